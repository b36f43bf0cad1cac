/*
 * Checks the paging decision against a table of scroll positions and loading states, on both sides
 * of the threshold.
 */
import { wantsNextPage } from './trips_paging';

describe('wantsNextPage', () => {
  // Allows a request, so rows using it depend on the scroll position alone.
  const idle = { isLoadingMore: false, hasMore: true };

  it.each([
    ['at 90 % of the extent', idle, 900, 1000, true],
    ['at the very bottom', idle, 1000, 1000, true],
    ['just above 90 %', idle, 899, 1000, false],
    ['while a page is loading', { isLoadingMore: true, hasMore: true }, 1000, 1000, false],
    ['once no page is left', { isLoadingMore: false, hasMore: false }, 1000, 1000, false],
    ['for a list too short to scroll', idle, 0, 0, false],
  ])('%s: %s', (_, state, scrollTop, maxScroll, wanted) => {
    expect(wantsNextPage(state, scrollTop, maxScroll)).toBe(wanted);
  });
});
