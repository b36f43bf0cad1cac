/*
 * Pins the exact text of the two navigation links, including whole degrees, which must be written
 * with one decimal, as 41.0.
 */
import { navigationAppLink, webDirectionsLink } from './navigation_links';

describe('navigation hand-off links', () => {
  it.each([
    [{ latitude: 41.01384, longitude: 28.94966 }, 'google.navigation:q=41.01384,28.94966&mode=d'],
    [{ latitude: 41, longitude: -29 }, 'google.navigation:q=41.0,-29.0&mode=d'],
  ])('the app link for %o', (point, link) => {
    expect(navigationAppLink(point)).toBe(link);
  });

  // A public host gets https, while the loopback hosts get http and keep their port. A trailing
  // slash on the host must not double the one before the path.
  it.each([
    ['maps.example.com', 'https://maps.example.com/maps/dir/?api=1&destination=41.5,29.0&travelmode=driving'],
    ['127.0.0.1:54321', 'http://127.0.0.1:54321/maps/dir/?api=1&destination=41.5,29.0&travelmode=driving'],
    ['localhost:5203/', 'http://localhost:5203/maps/dir/?api=1&destination=41.5,29.0&travelmode=driving'],
  ])('the web link on %s', (host, link) => {
    expect(webDirectionsLink(host, { latitude: 41.5, longitude: 29 })).toBe(link);
  });
});
