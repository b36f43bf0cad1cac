/*
 * Checks how a configured name is turned into a backend environment, and that the current
 * environment follows the settings without being cached.
 */
import { overrideCoreSettings } from './core_settings';
import { HalvekFlavor } from './halvek_flavor';

describe('HalvekFlavor', () => {
  // The overrides are module state, so they are reset after each test to keep them out of the
  // next.
  afterEach(() => overrideCoreSettings());

  it.each([
    ['next', HalvekFlavor.next],
    ['NEXT', HalvekFlavor.next],
    ['  NeXt \t', HalvekFlavor.next],
    ['', HalvekFlavor.next],
    ['live', HalvekFlavor.live],
    ['Main', HalvekFlavor.live],
    ['PROD', HalvekFlavor.live],
    [' Production ', HalvekFlavor.live],
  ])('fromName(%j) gives %s', (name, flavor) => {
    expect(HalvekFlavor.fromName(name)).toBe(flavor);
  });

  // Names are compared whole, so "live2" is refused although it begins with "live".
  it.each(['staging', 'dev', 'live2'])('refuses %j with "Unsupported Halvek flavor"', (name) => {
    expect(() => HalvekFlavor.fromName(name)).toThrow(/^Unsupported Halvek flavor/);
  });

  it('works current out from the settings on every read, with the text form of its member', () => {
    overrideCoreSettings({
      flavorName: 'next',
      baseUrlNext: 'https://next.example',
      baseUrlLive: 'https://live.example',
    });
    expect(HalvekFlavor.current.toString()).toBe('HalvekFlavor.next');
    expect(HalvekFlavor.current.baseUrl).toBe('https://next.example');
    // This replaces the earlier overrides as a whole and does not merge with them; "prod" then
    // selects the live address.
    overrideCoreSettings({ flavorName: 'prod', baseUrlLive: 'https://live.example' });
    expect(HalvekFlavor.current).toBe(HalvekFlavor.live);
    expect(HalvekFlavor.current.baseUrl).toBe('https://live.example');
    expect(HalvekFlavor.live.index).toBe(1);
  });
});
