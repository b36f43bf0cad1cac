/*
 * Checks that only web addresses are opened, with the answer of `launch` matching that of
 * `canLaunch`. The injected `open` stands for `window.open`, so no real tab appears.
 */
import { WebUrlLauncher } from './web_url_launcher';

describe('WebUrlLauncher', () => {
  it('cannot open an application link; opens a web page in a new tab', async () => {
    const open = vi.fn();
    const launcher = new WebUrlLauncher(open);
    expect(await launcher.canLaunch('google.navigation:q=41.0,29.0&mode=d')).toBe(false);
    expect(await launcher.launch('google.navigation:q=41.0,29.0&mode=d')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    const web = 'https://maps.example.com/maps/dir/?api=1&destination=41.0,29.0&travelmode=driving';
    expect(await launcher.canLaunch(web)).toBe(true);
    expect(await launcher.launch(web)).toBe(true);
    // These features keep the new page from reaching its opener and from receiving the referrer.
    expect(open).toHaveBeenCalledWith(web, '_blank', 'noopener,noreferrer');
  });
});
