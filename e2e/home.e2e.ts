import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { customerAddress, HomePage, hqStations, plate } from './home_page';
import { routePage } from './sign_in_page';
import { standIn } from './stand_in';

interface SessionRow {
  plate: string;
  breakOverAt: string | null;
  driverId: number | null;
}

/**
 * Finds the driver's session by plate and gives undefined when there is none, so callers decide
 * whether a missing row counts as null.
 */
async function sessionRow(): Promise<SessionRow | undefined> {
  const rows = await standIn.control<SessionRow[]>('GET', '/rows/taximeter/sessions');
  return rows.find((row) => row.plate === plate);
}

async function callWrites(id: number): Promise<string[]> {
  const requests = await standIn.requests();
  return requests
    .filter(
      (r) => r.method === 'PATCH' && r.path.startsWith('/rest/v1/calls') && r.path.includes(`id=eq.${id}`),
    )
    .map((r) => JSON.parse(r.body ?? '{}').state as string);
}

/**
 * Matches the whole hostname, so `mt1.localhost` passes while a longer name that merely contains
 * `localhost` does not. The IPv6 form keeps its brackets because `URL.hostname` returns it that
 * way.
 */
const loopback = /^(localhost|127\.0\.0\.1|\[::1\]|[a-z0-9-]+\.localhost)$/;

test.beforeEach(async () => {
  await standIn.reset();
});

test('the map shows the driver, the HQ stands with their counts, and follows his position; no tile comes from outside', async ({
  page,
}) => {
  // The listener has to be in place before the page opens, or the hosts of the first requests
  // would be missed.
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const home = await HomePage.open(page, 'en');
  await expect(home.sessionMarker).toBeVisible();
  for (const id of hqStations) await expect(home.pill(id)).toBeVisible();
  await expect(home.pill(11)).toHaveText('2');
  await expect(home.pill(12)).toHaveText('1');
  await expect(home.pill(13)).toHaveText('0');
  await expect(home.statusCard).toContainText('You are not at the taxi stand');
  await home.shot('home-map-en');

  // Following moves the map under the driver: the stands shift on screen by the distance driven.
  const before = await home.pill(11).boundingBox();
  // This is 0.001° north of where `open` left him, roughly 111 m. With the driver held in the
  // middle, the stand's pill has to slide vertically instead; the poll gives the camera time to
  // get there.
  await HomePage.moveTo(40.9915, 29.0285, 180);
  await expect
    .poll(async () => Math.abs(((await home.pill(11).boundingBox())?.y ?? 0) - (before?.y ?? 0)), {
      timeout: 10_000,
    })
    .toBeGreaterThan(20);
  // Following keeps the driver in the middle of the map once the camera has moved.
  await home.expectCentred();

  // More than one `mt0` to `mt3` host shows that tiles were really requested and spread over
  // several hosts, so the loopback check below has tile traffic to judge.
  const tileHosts = [...hosts].filter((host) => /^mt[0-3]\./.test(host));
  expect(tileHosts.length).toBeGreaterThan(1);
  for (const host of hosts) expect(host).toMatch(loopback);
});

test('on a narrow phone the zoom and follow buttons stay on screen beside the long German "I picked up the passenger"', async ({
  page,
}) => {
  for (const width of [320, 360]) {
    // The size is set before the page opens, so the app lays itself out at this width from the
    // start.
    await page.setViewportSize({ width, height: 640 });
    const home = await HomePage.open(page, 'de');
    const pickedUp = (await home.button('Ich habe den Fahrgast abgeholt').boundingBox())!;
    for (const key of ['zoom_in_button', 'zoom_out_button', 'focus_current_location_button']) {
      // While the map follows the driver these controls are transparent, but they still have a
      // box, so they can be measured without dragging the map first.
      const control = (await page.getByTestId(key).getByRole('button').boundingBox())!;
      expect(control.x + control.width, `${key} at ${width}`).toBeLessThanOrEqual(width);
      expect(control.x, `${key} at ${width}`).toBeGreaterThanOrEqual(pickedUp.x + pickedUp.width);
    }
  }
});

test('dragging the map stops following and shows the zoom and follow buttons; the follow button centres again', async ({
  page,
}) => {
  const home = await HomePage.open(page, 'en');
  const controls = page.getByTestId('map-controls');
  await expect(controls).toHaveCSS('opacity', '0');
  const map = (await home.map.boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 - 120, map.y + map.height / 2 - 80, { steps: 8 });
  await page.mouse.up();
  await expect(controls).toHaveCSS('opacity', '1');
  // The map gets time to come to rest before the marker is measured.
  await page.waitForTimeout(600);
  const off = await home.sessionMarker.boundingBox();
  // The drag went 120 px to the left, so the marker must now be well off the middle; more than 60
  // px cannot be confused with the 4 px that `expectCentred` tolerates.
  expect(Math.abs((off?.x ?? 0) + 20 - (map.x + map.width / 2))).toBeGreaterThan(60);
  await home.shot('not-following-en');

  await page.getByTestId('zoom_out_button').getByRole('button').click();
  await page.getByTestId('focus_current_location_button').getByRole('button').click();
  await home.expectCentred();
  await expect(controls).toHaveCSS('opacity', '0');
});

test('an offer is confirmed and the trip runs through its states, each written once', async ({ page }) => {
  const home = await HomePage.open(page, 'en');
  const offered = await home.offerCall({ note: 'At the blue door' });
  await expect(home.offer).toBeVisible();
  await expect(home.offer).toContainText(customerAddress);
  await expect(home.offer).toContainText('At the blue door');
  await expect(home.callStatus).toHaveText('Call Pending');
  // The label carries the remaining seconds and keeps changing. The pattern accepts any number,
  // and the locator is looked up afresh at each use, so it stays valid while the countdown runs.
  const confirm = home.button(/^Confirm \(\d+\)$/);
  const first = Number((await confirm.textContent())?.match(/\d+/)?.[0]);
  // Out of 20 seconds, up to two may pass before the label is read. The next check then needs the
  // number to change, which shows that the countdown is running.
  expect(first).toBeGreaterThanOrEqual(18);
  await expect(confirm).not.toHaveText(`Confirm (${first})`, { timeout: 3000 });
  await home.shot('offer-en');

  await confirm.click();
  await expect(home.callStatus).toHaveText('Heading to Passenger');
  await expect(home.button('Open in Navigation')).toBeVisible();
  await home.shot('heading-en');
  await home.button('I picked up the passenger').click();
  await expect(home.callStatus).toHaveText('Trip Started');
  await home.shot('trip-started-en');
  await home.button('Trip Completed').click();
  await expect(home.statusCard).toBeVisible();
  await expect(home.callStatus).toHaveCount(0);

  // Comparing the full list checks order and count together: a repeated `active`, for example,
  // would give four entries and fail.
  await expect.poll(() => callWrites(offered.id)).toEqual(['sent', 'active', 'done']);
  expect((await HomePage.call(offered.id))?.state).toBe('done');
});

test('a rejected offer goes back to the stand with a 10-minute break; one that runs out is only dropped here', async ({
  page,
}) => {
  // The second offer is left to run out, which alone may take up to 25 seconds on top of opening
  // the page and the first rejection.
  test.setTimeout(90_000);
  const home = await HomePage.open(page, 'en');
  const second = await home.offerCall();
  await expect(home.offer).toBeVisible();
  const rejectedAt = Date.now();
  await home.button('Reject').click();
  await expect(home.offer).toHaveCount(0);
  await expect.poll(async () => (await HomePage.call(second.id))?.rejectedPlates ?? []).toContain(plate);
  // Read only after the rejection has reached the call's row. Ten minutes are 600,000 ms, and the
  // bounds below allow 10 seconds either way for the time between the click and the write.
  const breakEnd = Date.parse((await sessionRow())?.breakOverAt ?? '');
  expect(breakEnd - rejectedAt).toBeGreaterThan(590_000);
  expect(breakEnd - rejectedAt).toBeLessThan(610_000);
  await expect(home.page.getByTestId('break-countdown')).toHaveText(/^(10:00|09:5\d)$/);

  const third = await home.offerCall();
  await expect(home.offer).toBeVisible();
  // From here on only requests made while the offer runs out are recorded. The app must send no
  // state for it, and the call stays `negotiating`.
  await standIn.clearRequests();
  await expect(home.offer).toHaveCount(0, { timeout: 25_000 });
  await expect(home.statusCard).toBeVisible();
  expect(await callWrites(third.id)).toEqual([]);
  expect((await HomePage.call(third.id))?.state).toBe('negotiating');
});

test('with the phone clock two minutes ahead, an offer still gets its 20 seconds', async ({ page }) => {
  // Init scripts apply to documents loaded later, so this comes before `open`. The 120 seconds are
  // six times the offer's life: an app that compared the deadline with the raw phone clock would
  // take the offer for expired at once.
  await page.addInitScript(() => {
    const real = Date.now.bind(Date);
    Date.now = () => real() + 120_000;
  });
  const home = await HomePage.open(page, 'en');
  await home.offerCall();
  const confirm = home.button(/^Confirm \(\d+\)$/);
  await expect(confirm).toBeVisible();
  expect(Number((await confirm.textContent())?.match(/\d+/)?.[0])).toBeGreaterThanOrEqual(17);
  await page.waitForTimeout(3000);
  await expect(home.offer).toBeVisible();
});

test('three quick taps on the logo raise one emergency', async ({ page }) => {
  const home = await HomePage.open(page, 'en');
  const logo = page.getByTestId('emergency-logo');
  // On the web the location service's indicator floats over the header, so the taps are sent to the logo itself.
  for (let tap = 0; tap < 3; tap++) await logo.dispatchEvent('click');
  // Waits for the emergency to be stored; the row is then read again to check whose it is.
  await expect
    .poll(
      async () => (await standIn.control<Array<{ plate: string }>>('GET', '/rows/vemo/emergencies')).length,
    )
    .toBe(1);
  const rows = await standIn.control<Array<{ plate: string; driverId: number; hqId: number }>>(
    'GET',
    '/rows/vemo/emergencies',
  );
  expect(rows[0]).toMatchObject({ plate, driverId: 101, hqId: 1 });
  await expect(home.statusCard).toBeVisible();
});

test('a 15-minute break starts and ends from the status card; "Exit Vehicle" leads to vehicle selection', async ({
  page,
}) => {
  const home = await HomePage.open(page, 'tr');
  await home.shot('status-card-closed-tr');
  await home.pressInStatusCard('Müsait');
  await expect(home.button('15 Dakika')).toBeVisible();
  await home.shot('status-card-open-tr');
  await home.pressInStatusCard('15 Dakika');
  await expect(home.page.getByTestId('break-countdown')).toHaveText(/^(15:00|14:5\d)$/);
  await expect.poll(async () => (await sessionRow())?.breakOverAt ?? null).not.toBeNull();
  await home.shot('break-tr');
  // Names match as substrings by default. `exact` leaves out buttons whose name merely contains
  // this word, and `last` takes the final one in document order.
  await home.pressInStatusCard('Müsait', { exact: true, last: true });
  // There is no fallback to null here, so a missing session row cannot pass for an ended break.
  await expect.poll(async () => (await sessionRow())?.breakOverAt).toBeNull();
  await expect(home.statusCard).toContainText('Durakta değilsin');

  await home.pressInStatusCard('Müsait');
  await home.pressInStatusCard('Araçtan Çık');
  await expect(routePage(page, 'SelectTaxi')).toBeVisible();
  // Leaving the vehicle clears the driver from its session; a session row that is gone altogether
  // counts as well.
  await expect.poll(async () => (await sessionRow())?.driverId ?? null).toBeNull();
});

test('a new message shows its card for 5 seconds; a tap on it opens the chat', async ({ page }) => {
  const home = await HomePage.open(page, 'tr');
  const card = page.getByTestId('last-message-card');
  // The message is posted only once the app's feed is listening, so that it arrives as a new one.
  await standIn.watching('vemo.messages');
  await standIn.control('POST', '/messages', { message: 'Merkezden duyuru: yol çalışması' });
  // The card stays in the document while hidden, so `aria-hidden` tells whether it is showing.
  await expect(card).toHaveAttribute('aria-hidden', 'false');
  await expect(card).toContainText('Kadıköy Taksi Duyuru');
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  const dot = await page.getByTestId('unread-dot').boundingBox();
  // Five tabs on the 390 px bar, chat the third: (390 − 48) / 5 · 2.5 + 29.5 = 200.5 px.
  expect(dot?.x).toBeCloseTo(200.5, 0);
  await home.shot('message-tr');
  await expect(card).toHaveAttribute('aria-hidden', 'true', { timeout: 7000 });

  // The first card has already gone, so a second message is needed to have one to tap.
  await standIn.control('POST', '/messages', { message: 'İkinci mesaj' });
  await expect(card).toHaveAttribute('aria-hidden', 'false');
  await card.click();
  await expect(routePage(page, 'Chat')).toBeVisible();
});

test('a shaky double tap on "Reject" declines the offer and starts no trip of its own', async ({ page }) => {
  const home = await HomePage.open(page, 'en');
  const offered = await home.offerCall();
  // The position is taken while the button exists. Raw mouse clicks then hit the same spot twice,
  // whereas a locator click would look for "Reject" again and miss whatever has replaced it.
  const reject = await home.button('Reject').boundingBox();
  if (!reject) throw new Error('no Reject button');
  await standIn.clearRequests();
  // The second tap lands where "I picked up the passenger" comes back once the offer is gone.
  const at = { x: reject.x + reject.width / 2, y: reject.y + reject.height / 2 };
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(150);
  await page.mouse.click(at.x, at.y);
  await expect.poll(async () => (await HomePage.call(offered.id))?.rejectedPlates ?? []).toContain(plate);
  await expect(home.statusCard).toBeVisible();
  await expect(home.callStatus).toHaveCount(0);
  // The request list was cleared after the offer was made, so a POST found here could only be a
  // trip begun by the second tap.
  const created = (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/rest/v1/calls'),
  );
  expect(created).toEqual([]);
});

test('a position or a customer off the globe is not drawn; the map stays and takes the next good position', async ({
  page,
}) => {
  const home = await HomePage.open(page, 'en');
  // Latitude ends at 90° either way, so both values lie off the globe, one beyond each pole.
  for (const latitude of [95, -120]) {
    await HomePage.moveTo(latitude, 29.0285);
    await expect(home.sessionMarker).toHaveCount(0);
    await expect(home.statusCard).toBeVisible();
  }
  await HomePage.moveTo(40.9905, 29.0285);
  await expect(home.sessionMarker).toBeVisible();
  await home.expectCentred();

  // The extra field replaces only the customer's latitude; the offer itself must still appear and
  // can be answered without a place on the map.
  await home.offerCall({ latitude: 95 });
  await expect(home.offer).toBeVisible();
  await expect(home.callStatus).toHaveText('Call Pending');
});

test('an offer with a very long address keeps "Reject" and "Confirm" on the screen', async ({ page }) => {
  // The seed is changed in memory and posted before the page opens; the file on disk stays as it
  // is.
  const fixture = JSON.parse(
    readFileSync(new URL('../local_backend/seed/seed.json', import.meta.url), 'utf8'),
  );
  const address = `Caferağa Mah., ${'İskele Cd. No:1 '.repeat(150)}34710 Kadıköy/İstanbul`;
  // Every place gets the long text, about 2,400 characters, so it appears whichever place the
  // customer's position resolves to.
  for (const place of fixture.places as { address: string }[]) place.address = address;
  await standIn.control('POST', '/seed', fixture);
  const home = await HomePage.open(page, 'en');
  await home.offerCall();
  await expect(home.offer).toContainText('İskele Cd. No:1 İskele Cd. No:1');
  const height = page.viewportSize()?.height ?? 0;
  for (const name of ['Reject', /^Confirm \(\d+\)$/]) {
    // Visibility alone would also hold for a button below the screen's edge, so the whole box is
    // compared with the viewport height. A missing box fails too.
    const box = await home.button(name).boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= height, String(name)).toBe(true);
  }
  await home.shot('offer-long-address-en');
  await home.button(/^Confirm/).click();
  await expect(home.callStatus).toHaveText('Heading to Passenger');
});

test.describe('screenshots of the trip states in Turkish', () => {
  // The pictures are saved to the test's output folder and not compared with anything; the checks
  // before them make sure that the intended state is on screen.
  test('offer, heading, trip', async ({ page }) => {
    const home = await HomePage.open(page, 'tr');
    await home.shot('home-map-tr');
    await home.offerCall();
    await expect(home.offer).toBeVisible();
    await expect(home.offer).toContainText(customerAddress);
    await home.shot('offer-tr');
    await home.button(/^Onayla \(\d+\)$/).click();
    await expect(home.callStatus).toHaveText('Yolcuya Gidiliyor');
    await home.shot('heading-tr');
    await home.button('Yolcu aldım').click();
    await expect(home.callStatus).toHaveText('Yolculuk Başladı');
    await home.shot('trip-started-tr');
  });
});
