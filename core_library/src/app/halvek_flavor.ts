import { ArgumentError } from '../core/utils/errors';
import { coreSettings } from './core_settings';

/** The backend environment the build talks to. */
export class HalvekFlavor {
  static readonly next = new HalvekFlavor('next', 0);
  static readonly live = new HalvekFlavor('live', 1);
  static readonly values: readonly HalvekFlavor[] = [HalvekFlavor.next, HalvekFlavor.live];

  private constructor(
    readonly name: 'next' | 'live',
    readonly index: number,
  ) {}

  /** The backend gateway's base address (scheme and host), a build setting per environment. */
  get baseUrl(): string {
    const settings = coreSettings();
    return this === HalvekFlavor.live ? settings.baseUrlLive : settings.baseUrlNext;
  }

  toString(): string {
    return `HalvekFlavor.${this.name}`;
  }

  static fromName(name: string): HalvekFlavor {
    const normalised = name.toLowerCase().trim();
    if (normalised === '' || normalised === 'next') return HalvekFlavor.next;
    if (['live', 'main', 'prod', 'production'].includes(normalised)) return HalvekFlavor.live;
    throw new ArgumentError('name', `Unsupported Halvek flavor: ${JSON.stringify(name)}`, name);
  }

  /** Worked out anew on every read, from the build's flavor name. */
  static get current(): HalvekFlavor {
    return HalvekFlavor.fromName(coreSettings().flavorName);
  }
}
