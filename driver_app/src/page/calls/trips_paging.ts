import type { TripsState } from '../../core/state/trips_state';

/** How far down the list a further page is asked for, as a share of the scroll extent. */
const nearBottom = 0.9;

/** The list is scrolled to at least 90 % of how far it can scroll; a list that cannot scroll never is. */
export function isAtListBottom(scrollTop: number, maxScroll: number): boolean {
  return maxScroll > 0 && scrollTop >= nearBottom * maxScroll;
}

/** Asks for the next page at the bottom, unless one is loading or none is left. */
export function wantsNextPage(
  state: Pick<TripsState, 'isLoadingMore' | 'hasMore'>,
  scrollTop: number,
  maxScroll: number,
): boolean {
  return isAtListBottom(scrollTop, maxScroll) && !state.isLoadingMore && state.hasMore;
}
