/*
 * Exercises the component gallery in a real browser: theme colours, layout geometry, overlays, and
 * pointer and keyboard input. Tests open the page in a mode through the `gallery` fixture, act on
 * it, then compare computed colours, bounding boxes or the text the page shows as an overlay's
 * result. An overlay is left to settle before it is measured or used. Its result and its removal
 * from the DOM are awaited separately, because the result can appear while the overlay is still
 * leaving.
 */
import type { Page } from '@playwright/test';
import { argbOf, expect, gallerySections, luminance, type SheetDrag, test } from './gallery_page';

/**
 * Alpha comes first: 0xb2 is 178, and 178 / 255 is about 70 % opacity, over rgb(7, 7, 8).
 * Comparing the whole value makes a change of opacity alone fail too.
 */
const scrimColor = 0xb2070708;

test.describe('theme', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`renders every section in ${mode} with Urbanist loaded and no console error`, async ({
      gallery,
      page,
    }) => {
      await gallery.open(mode);
      await expect(gallery.themedRoot).toHaveAttribute('data-dark', String(mode === 'dark'));
      for (const id of gallerySections) await expect(gallery.section(id)).toBeVisible();
      expect(await gallery.loadedFontFamilies()).toContain('Urbanist');
      // Exactly one entry is expected: none would mean the page never marked its rendering, two
      // that it did so twice.
      expect(await page.evaluate(() => performance.getEntriesByName('gallery-rendered').length)).toBe(1);

      const { background, title } = await gallery.section('buttons').evaluate((section) => {
        let element: Element | null = section;
        // An element without its own background computes to this transparent value, so the walk
        // climbs to the nearest ancestor that paints one. Past the root element `parentElement` is
        // null, which ends the loop and yields 'none'.
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
          element = element.parentElement;
        }
        return {
          background: element ? getComputedStyle(element).backgroundColor : 'none',
          title: getComputedStyle(section.querySelector('h2')!).color,
        };
      });
      if (mode === 'light') {
        // Broad limits instead of exact colours let the palette shift a little while still telling
        // a light theme from a dark one and the title from its background.
        expect(luminance(argbOf(background))).toBeGreaterThan(0.8);
        expect(luminance(argbOf(title))).toBeLessThan(0.1);
      } else {
        expect(luminance(argbOf(background))).toBeLessThan(0.05);
        expect(luminance(argbOf(title))).toBeGreaterThan(0.6);
      }
    });
  }

  test('in mode system a change of the platform brightness reaches the components', async ({
    gallery,
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await gallery.open('system');
    await expect(gallery.themedRoot).toHaveAttribute('data-dark', 'false');
    const title = page.locator('#title-buttons');
    const before = await title.evaluate((h) => getComputedStyle(h).color);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(gallery.themedRoot).toHaveAttribute('data-dark', 'true');
    // `data-dark` only shows that the root took the new mode. This retrying check waits until the
    // title's computed colour has really left its light value.
    await expect(title).not.toHaveCSS('color', before);
    expect(luminance(argbOf(await title.evaluate((h) => getComputedStyle(h).color)))).toBeGreaterThan(0.6);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`screenshots in ${mode}`, async ({ gallery, page }) => {
      await gallery.open(mode);
      const shot = (name: string) => test.info().outputPath(`gallery-${mode}-${name}.png`);
      await page.screenshot({ path: shot('top'), animations: 'disabled' });
      await page.screenshot({ path: shot('page'), fullPage: true, animations: 'disabled' });
      for (const id of gallerySections) {
        await gallery.section(id).screenshot({ path: shot(id), animations: 'disabled' });
      }
      for (const [opener, kind] of [
        ['Confirm dialog', 'modal'],
        ['Bottom sheet', 'sheet'],
      ] as const) {
        await gallery.button(opener).click();
        await gallery.settled(gallery.openOverlay(kind));
        // The pointer still rests where the opener was; off the overlay's buttons it shows them idle.
        await page.mouse.move(1, 1);
        await page.screenshot({ path: shot(kind), animations: 'disabled' });
        await page.keyboard.press('Escape');
        // The next opener is clicked only after this overlay has left the DOM, since a leaving one
        // could still lie over the button.
        await expect(page.locator(`[data-overlay=${kind}]`)).toHaveCount(0);
      }
    });
  }
});

test.describe('app layout', () => {
  const headerHeight = 64;
  // Both sizes are written out here rather than read from the page, so a layout change must be
  // repeated here on purpose.
  const reach = 32;

  test('on a phone the body covers the slot between header and bottom, reaching 32 px under each', async ({
    gallery,
    page,
  }) => {
    await gallery.open('light');
    const frame = (await page.getByTestId('app-layout-frame').boundingBox())!;
    const slot = (await page.getByTestId('app-layout-slot').boundingBox())!;
    const body = page.getByTestId('app-layout-body');
    const placed = (await body.boundingBox())!;

    // One digit of precision accepts differences below 0.05 px, enough for fractional layout noise
    // but not for half a pixel.
    expect(slot.x).toBeCloseTo(frame.x, 1);
    expect(slot.width).toBeCloseTo(frame.width, 1);
    expect(slot.y - frame.y).toBeCloseTo(headerHeight, 1);
    expect(slot.y + slot.height).toBeCloseTo(frame.y + frame.height, 1);

    expect(placed.x).toBeCloseTo(slot.x, 1);
    expect(placed.width).toBeCloseTo(slot.width, 1);
    // With a frame at y 100 and 700 px high, the slot runs from 164 to 800 and the body from 132
    // to 832, so it extends past the frame's lower edge.
    expect(placed.y).toBeCloseTo(slot.y - reach, 1);
    expect(placed.y + placed.height).toBeCloseTo(slot.y + slot.height + reach, 1);
    // The padding gives back what the overlap takes: in that example content starts at 132 + 32 =
    // 164, the top of the slot.
    await expect(body).toHaveCSS('padding-top', `${reach}px`);
    await expect(body).toHaveCSS('padding-bottom', `${reach}px`);
    // The content starts where the slot does; the header floats over the reach above it.
    const firstCard = (await body.getByText('Stand Kadıköy').boundingBox())!;
    expect(firstCard.y).toBeGreaterThanOrEqual(slot.y - 1);
  });

  test('on a phone the banner sits 64 px below the top over the layout, and its close clears it', async ({
    gallery,
    page,
  }) => {
    await gallery.open('light');
    const frame = page.getByTestId('app-layout-frame');
    await gallery.button('Warning banner').click();
    const banner = frame.getByRole('status');
    await expect(banner).toContainText('Pick an end date after the start date.');
    // `elementFromPoint` finds nothing outside the viewport, so the frame has to be scrolled in
    // before the hit test. Boxes are relative to the viewport too, and are therefore read after
    // scrolling.
    await frame.scrollIntoViewIfNeeded();
    const frameBox = (await frame.boundingBox())!;
    // Placement is checked on the banner's parent, which has to span the frame; the banner's own
    // box only supplies the point for the hit test.
    const layer = (await banner.locator('..').boundingBox())!;
    expect(layer.y - frameBox.y).toBeCloseTo(headerHeight, 1);
    expect(layer.x).toBeCloseTo(frameBox.x, 1);
    expect(layer.width).toBeCloseTo(frameBox.width, 1);
    const box = (await banner.boundingBox())!;
    // Asks the browser what lies topmost at the banner's centre. `contains` also accepts a child
    // such as the text, while anything covering the banner gives false.
    const onTop = await banner.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);

    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(frame.getByRole('status')).toHaveCount(0);
  });

  test('on a desktop width the body fills the layout alone, with the banner at the very top', async ({
    gallery,
    page,
  }) => {
    await gallery.open('light');
    // Seeing the slot before the resize shows that the layout switches while open, and that the
    // later count of 0 is not just a page still rendering.
    await expect(page.getByTestId('app-layout-slot')).toHaveCount(1);
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(page.getByTestId('app-layout-slot')).toHaveCount(0);

    const frame = page.getByTestId('app-layout-frame');
    const body = page.getByTestId('app-layout-body');
    const frameBox = (await frame.boundingBox())!;
    const bodyBox = (await body.boundingBox())!;
    expect(bodyBox.x).toBeCloseTo(frameBox.x, 1);
    expect(bodyBox.y).toBeCloseTo(frameBox.y, 1);
    expect(bodyBox.width).toBeCloseTo(frameBox.width, 1);
    expect(bodyBox.height).toBeCloseTo(frameBox.height, 1);
    await expect(body).toHaveCSS('padding-top', `${reach}px`);
    await expect(frame.getByText('Queue', { exact: true })).toHaveCount(0);

    await gallery.button('Warning banner').click();
    const banner = frame.getByRole('status');
    await expect(banner).toBeVisible();
    const layer = (await banner.locator('..').boundingBox())!;
    // The frame is measured anew because clicking the button may have scrolled the page and made
    // `frameBox` stale.
    expect(layer.y).toBeCloseTo((await frame.boundingBox())!.y, 1);
  });
});

test.describe('bottom sheet', () => {
  test('a tap on a row closes the sheet with its value, a tap on the scrim with none', async ({
    gallery,
    page,
  }) => {
    await gallery.open('light');
    await gallery.button('Bottom sheet').click();
    await gallery.settled(gallery.openOverlay('sheet'));
    await page
      .getByTestId('sheet')
      .getByRole('button', { name: /Deutschland/ })
      .click();
    await expect(gallery.overlayResult).toHaveText('sheet: +49');

    // The first sheet must be gone before the second opens; with two in the DOM the test ids would
    // match twice, which Playwright rejects for actions on a single element.
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await gallery.button('Bottom sheet').click();
    await gallery.settled(gallery.openOverlay('sheet'));
    const scrim = page.getByTestId('sheet-scrim');
    expect(argbOf(await scrim.evaluate((e) => getComputedStyle(e).backgroundColor))).toBe(scrimColor);
    // A click goes to the centre by default, where the sheet may cover the scrim, so a point near
    // the corner is given.
    await scrim.click({ position: { x: 20, y: 20 } });
    await expect(gallery.overlayResult).toHaveText('sheet: none');
  });
});

test.describe('bottom sheet drag', () => {
  test.beforeEach(async ({ page }) => {
    // The page's clock stands still during a drag, so each move's time, and the release speed, is exact.
    await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
  });

  // Distance is steps × stepPx and speed is stepPx / stepMs × 1000; the boolean says whether the
  // sheet closes. The cases bracket two separate grounds for closing: 120 px at 250 px/s closes by
  // distance while 81 px at 450 px/s does not, and 60 px at 600 px/s or 40 px at 2000 px/s closes
  // by speed. Moving either limit within those gaps goes unnoticed here.
  const drags: Array<[string, SheetDrag, boolean]> = [
    ['a slow 80 px drag springs back', { steps: 16, stepPx: 5, stepMs: 20 }, false],
    ['an 81 px drag at 450 px/s springs back', { steps: 9, stepPx: 9, stepMs: 20 }, false],
    ['a slow 120 px drag closes', { steps: 24, stepPx: 5, stepMs: 20 }, true],
    ['a 60 px drag at 600 px/s closes', { steps: 5, stepPx: 12, stepMs: 20 }, true],
    ['a fast 40 px fling closes', { steps: 4, stepPx: 10, stepMs: 5 }, true],
    ['a drag upward leaves the sheet at rest', { steps: 12, stepPx: -5, stepMs: 20 }, false],
  ];

  for (const [name, drag, closes] of drags) {
    test(name, async ({ gallery, page }) => {
      await gallery.open('light');
      await gallery.button('Bottom sheet').click();
      await gallery.settled(gallery.openOverlay('sheet'));
      // An installed clock keeps running, so timers can still fire while the sheet opens.
      // `pauseAt` only moves forward, hence an hour later than the start.
      await page.clock.pauseAt(new Date('2026-03-02T09:00:00Z'));

      const { restY, heldY } = await gallery.dragSheet(drag);
      // The sheet follows the pointer one to one downward but not upward: 12 steps of -5 px make
      // -60, which is clamped to 0.
      expect(heldY - restY).toBeCloseTo(Math.max(0, drag.steps * drag.stepPx), 1);

      if (closes) {
        await expect(gallery.overlayResult).toHaveText('sheet: none');
        // The result above has to appear while the clock stands still. Removal gets 250 ms of page
        // time here, because real waiting would not advance the paused timers.
        await page.clock.runFor(250);
        await expect(page.getByTestId('sheet')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('sheet')).toHaveAttribute('data-dragging', 'false');
        expect((await page.getByTestId('sheet').boundingBox())!.y).toBeCloseTo(restY, 1);
        await expect(gallery.openOverlay('sheet')).toBeVisible();
        await expect(gallery.overlayResult).toHaveText('');
      }
    });
  }
});

test.describe('dialog', () => {
  test('lies on a 0xB2070708 scrim over the whole screen; the card absorbs taps, the scrim dismisses', async ({
    gallery,
    page,
  }) => {
    await gallery.open('light');
    await gallery.button('Info dialog').click();
    const modal = gallery.openOverlay('modal');
    await gallery.settled(modal);
    const scrim = page.getByTestId('modal-scrim');
    expect(argbOf(await scrim.evaluate((e) => getComputedStyle(e).backgroundColor))).toBe(scrimColor);
    const viewport = page.viewportSize()!;
    expect(await scrim.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });

    // The card lies above the scrim, so this tap must not count as one on the scrim and dismiss
    // the dialog.
    await page.getByRole('heading', { name: 'Trip cancelled' }).click();
    await expect(modal).toBeVisible();
    await expect(gallery.overlayResult).toHaveText('');

    // A raw mouse click hits whatever is topmost at that point, here a corner of the screen
    // outside the card.
    await page.mouse.click(8, 8);
    await expect(gallery.overlayResult).toHaveText('info: closed');
    await expect(scrim).toHaveCount(0);
  });

  // `goBack` takes a real step through the browser history, so the URL check in the test catches
  // an overlay that lets this step leave the gallery.
  const closers: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the back action', (page) => page.goBack()],
  ];
  // The last entry is the text shown when nothing was chosen: the confirm dialog reports false,
  // the sheet none. `as const` keeps the kinds as literal types.
  const overlays = [
    ['Confirm dialog', 'modal', 'confirm: false'],
    ['Bottom sheet', 'sheet', 'sheet: none'],
  ] as const;

  for (const [closer, close] of closers) {
    for (const [opener, kind, result] of overlays) {
      test(`${closer} closes the top ${kind} with no result and the page stays`, async ({
        gallery,
        page,
      }) => {
        await gallery.open('light');
        await gallery.button(opener).click();
        await gallery.settled(gallery.openOverlay(kind));

        await close(page);
        await expect(gallery.overlayResult).toHaveText(result);
        await expect(page).toHaveURL(gallery.url('light'));
        await expect(page.locator(`[data-overlay=${kind}]`)).toHaveCount(0);
        // `inert` blocks clicks and focus for everything inside an element. If one were left
        // behind, the page would look normal but not respond, which the visibility check below
        // cannot notice.
        await expect(page.locator('[inert]')).toHaveCount(0);
        await expect(gallery.section('overlays')).toBeVisible();
      });
    }
  }
});

test.describe('taps and keys on the native controls', () => {
  test('a held Enter flips the tile once, Space flips it on key-down, and its switch takes its own tap', async ({
    gallery,
    page,
  }) => {
    await gallery.open('light');
    const tile = page.getByRole('button', { name: /^Dark mode/ });
    const toggle = page.getByRole('switch', { name: 'Dark mode' });
    // The starting state is read rather than assumed, so the test holds whichever way the switch
    // begins.
    const before = await toggle.getAttribute('aria-checked');
    const flipped = before === 'true' ? 'false' : 'true';
    await tile.focus();
    // A held key sends repeated key-downs; the button must not click on each.
    for (let i = 0; i < 4; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    // The even number of key-downs matters: four flips would end at the starting state and fail
    // here, whereas three would look just like a single flip.
    await expect(toggle).toHaveAttribute('aria-checked', flipped);
    await page.keyboard.down(' ');
    // Checked while Space is still held, because a native button would click only when the key is
    // released.
    await expect(toggle).toHaveAttribute('aria-checked', before!);
    await page.keyboard.up(' ');
    // The state is already the expected one, so a retrying check would pass at once. The pause
    // gives a second flip, caused by the key-up, time to show.
    await page.waitForTimeout(100);
    await expect(toggle).toHaveAttribute('aria-checked', before!);
    await toggle.click();
    // If the tap on the switch also reached the tile around it, two flips would cancel out and
    // this would fail.
    await expect(toggle).toHaveAttribute('aria-checked', flipped);
  });

  test("a tap on a field's padding or on its glyphs focuses its editor", async ({ gallery, page }) => {
    await gallery.open('light');
    const editor = page.getByRole('textbox', { name: 'Country' });
    await editor.scrollIntoViewIfNeeded();
    const box = await editor.locator('xpath=..').boundingBox();
    if (!box) throw new Error('the field has no box');
    // Each spot is an offset from the edges of the editor's parent. For a box at x 16 and 358 px
    // wide the clicks land at 22, 48 and 344.
    const spots: Array<[string, number]> = [
      ['the left padding', box.x + 6],
      ['the prefix glyph', box.x + 20 + 12],
      ['the suffix glyph', box.x + box.width - 20 - 10],
    ];
    for (const [, x] of spots) {
      // Focus is dropped before each click, so focus kept from the previous spot cannot pass for
      // success.
      await editor.blur();
      await expect(editor).not.toBeFocused();
      await page.mouse.click(x, box.y + box.height / 2);
      await expect(editor).toBeFocused();
    }
  });
});
