import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { appUrl } from './stand_in';

export type GalleryMode = 'light' | 'dark' | 'system';

/** Every section the gallery shows, by its test id suffix. */
export const gallerySections = [
  'brand',
  'colours',
  'type',
  'buttons',
  'titlebar',
  'cards',
  'tiles',
  'chips',
  'avatars',
  'alerts',
  'indicators',
  'inputs',
  'overlays',
  'app-layout',
  'scaffold',
] as const;

export interface SheetDrag {
  steps: number;
  /** Downward; negative drags up. */
  stepPx: number;
  stepMs: number;
}

/** The gallery page with its console watched: errors and uncaught exceptions are collected. */
export class GalleryPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(`${message.text()} ${message.location().url}`);
    });
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  url(mode: GalleryMode, brand = 'vemo'): string {
    return `${appUrl()}/gallery.html?mode=${mode}&brand=${brand}`;
  }

  /** Opens the gallery and waits until it has rendered and its fonts have settled. */
  async open(mode: GalleryMode, brand = 'vemo'): Promise<void> {
    await this.page.goto(this.url(mode, brand));
    await expect(this.section('scaffold')).toBeVisible();
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  section(id: string): Locator {
    return this.page.getByTestId(`section-${id}`);
  }

  get themedRoot(): Locator {
    return this.page.locator('[data-dark]').first();
  }

  get overlayResult(): Locator {
    return this.page.getByTestId('overlay-result');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The overlay layer (`modal` or `sheet`) that is still open. */
  openOverlay(kind: 'modal' | 'sheet'): Locator {
    return this.page.locator(`[data-overlay=${kind}][data-phase=open]`);
  }

  /** Waits until the overlay's entry animations have run, so its geometry is at rest. */
  async settled(overlay: Locator): Promise<void> {
    await expect(overlay).toBeVisible();
    await overlay.evaluate((layer) =>
      Promise.all(layer.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => undefined),
    );
  }

  /**
   * Drags the sheet by its handle: a 2 px start past the slop, then `steps` moves of `stepPx`,
   * `stepMs` apart on the page's paused clock, so the release speed is exact. Gives the sheet's
   * top at rest and just before release.
   */
  async dragSheet({ steps, stepPx, stepMs }: SheetDrag): Promise<{ restY: number; heldY: number }> {
    const sheet = this.page.getByTestId('sheet');
    const restY = (await sheet.boundingBox())!.y;
    const handle = (await this.page.getByTestId('drag-handle').boundingBox())!;
    const x = handle.x + handle.width / 2;
    let y = handle.y + handle.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    y += 2;
    await this.page.mouse.move(x, y);
    for (let i = 0; i < steps; i++) {
      await this.page.clock.runFor(stepMs);
      y += stepPx;
      await this.page.mouse.move(x, y);
    }
    const heldY = (await sheet.boundingBox())!.y;
    await this.page.mouse.up();
    return { restY, heldY };
  }

  /** Families of the font faces the page has loaded. */
  loadedFontFamilies(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/^["']|["']$/g, '')),
    );
  }
}

export const test = base.extend<{ gallery: GalleryPage }>({
  gallery: async ({ page }, use) => {
    const gallery = new GalleryPage(page);
    await use(gallery);
    expect(gallery.errors, 'console errors on the gallery page').toEqual([]);
  },
});

export { expect };

/** Parses a computed `rgb()`/`rgba()` colour to 0xAARRGGBB. */
export function argbOf(css: string): number {
  const parts = css
    .match(/rgba?\(([^)]+)\)/)?.[1]
    ?.split(/[,\s/]+/)
    .filter(Boolean);
  if (!parts || parts.length < 3) throw new Error(`not an rgb colour: ${css}`);
  const [r, g, b] = parts.slice(0, 3).map(Number) as [number, number, number];
  const a = parts[3] === undefined ? 255 : Math.round(Number(parts[3]) * 255);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** Relative luminance (0 black … 1 white) of an 0xAARRGGBB colour, ignoring alpha. */
export function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
