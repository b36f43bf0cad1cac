/*
 * Renders the trips tab and starts the loading behind it. The page keeps no trips of its own: it
 * asks TripsCubit to load for the window held in FilterCubit, and the state read back through
 * useTripsState decides between cards, a placeholder and a spinner. A new window, whether applied
 * on another page or reset from the chip row, reaches the list through the filter stream and not
 * through a prop. Scrolling asks for further pages, with wantsNextPage deciding when.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { useRead } from '@halvek/core/state/service_hooks';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import {
  ButtonSize,
  ButtonType,
  ButtonVariant,
  IconButtonVariant,
} from '@halvek/core/ui/widgets/buttons/button_style';
import { IconButton } from '@halvek/core/ui/widgets/buttons/icon_button';
import { ProgressIndicator } from '@halvek/core/ui/widgets/display/progress_indicator';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { useEffect } from 'react';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { FilterCubit } from '../../core/state/filter_cubit';
import { TripsCubit } from '../../core/state/trips_cubit';
import { bottomNavItems } from '../../ui/components/bottom_nav_items';
import { Layout } from '../../ui/components/layout';
import { PageHeader, PageHeaderVariant } from '../../ui/components/page_header';
import { UnreadBottomNavBar } from '../../ui/components/unread_bottom_nav_bar';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useFilter, useHq, useTripsState } from '../../util/extensions/context_accessors';
import { useTabPageBack } from '../../util/extensions/tab_page_back';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './calls.module.css';
import { FilterChipRow } from './filter_chip_row';
import { HistoryTripCard } from './history_trip_card';
import { TotalsCard } from './totals_card';
import { wantsNextPage } from './trips_paging';

const grey = colorStyles.grey.shade(500);

/** Shown once a window's first page has loaded without a trip. */
function EmptyTrips() {
  const texts = useLocalization();
  return (
    <div className={styles.centred} data-testid="trips-empty">
      <Icon icon={QuimborIcon.trips} size={48} color={grey} />
      <span style={textStyleCss({ ...textStyles.largeBold, color: colorStyles.grey.shade(700) })}>
        {texts.noTripsFound}
      </span>
      <span style={textStyleCss({ ...textStyles.mediumMedium, color: grey })}>{texts.noTripsHint}</span>
    </div>
  );
}

/** Shown instead of the empty list when the window's trips could not be read. */
function TripsUnavailable({ onRetry }: { onRetry: () => void }) {
  const texts = useLocalization();
  return (
    <div className={styles.centred} role="alert" data-testid="trips-error">
      <span style={textStyleCss({ ...textStyles.largeBold, color: colorStyles.grey.shade(700) })}>
        {texts.tripsUnavailable}
      </span>
      <Button
        label={texts.tryAgain}
        type={ButtonType.main}
        variant={ButtonVariant.secondary}
        size={ButtonSize.small}
        onPressed={onRetry}
      />
    </div>
  );
}

/**
 * The trips tab: the chosen window's totals and finished trips, newest first, a page at a time
 * as the driver scrolls. Every new window loads the first page again.
 */
export function Calls() {
  const texts = useLocalization();
  const router = useRouter();
  const trips = useRead(TripsCubit);
  const filterCubit = useRead(FilterCubit);
  const state = useTripsState();
  const filter = useFilter();
  const hq = useHq();
  // One array serves the selected index and the tap handler below, so an index reported by the bar
  // refers to the same item in both.
  const items = bottomNavItems(texts, hq);

  // Page one on entering the tab, and again for every window chosen while it is open.
  useEffect(() => {
    // The first load waits for an animation frame, so a page that is gone before that frame
    // requests nothing. The filter is read when the frame runs, not when the effect does; a window
    // chosen in between is therefore not replaced by the older one.
    const frame = requestAnimationFrame(() => void trips.fetchTrips(filterCubit.state));
    const subscription = filterCubit.stream.listen((next) => void trips.fetchTrips(next));
    return () => {
      // Both halves have to be undone. A frame left pending would fetch for a page already closed,
      // and a subscription left open would add one more fetch per filter change for every earlier
      // visit to the tab.
      cancelAnimationFrame(frame);
      subscription.cancel();
    };
  }, [trips, filterCubit]);

  useTabPageBack();

  const onScroll = (list: HTMLDivElement) => {
    // Asks the cubit for its state instead of using the rendered copy, because scroll events can
    // arrive before React has rendered the latest change. The last argument is the furthest the
    // list can scroll: 2000 px of content in an 800 px box gives 1200.
    if (wantsNextPage(trips.state, list.scrollTop, list.scrollHeight - list.clientHeight)) {
      void trips.fetchMoreTrips();
    }
  };

  const empty = state.trips.length === 0;
  let placeholder = null;
  // While an empty list is still loading, neither placeholder appears, so "no trips" is not
  // claimed too early. An error takes the list's place only when there are no cards; with trips in
  // the state they stay on screen. Retry reads the filter at the tap, so it loads the window that
  // is current then.
  if (empty && !state.isLoading) {
    placeholder =
      state.error === null ? (
        <EmptyTrips />
      ) : (
        <TripsUnavailable onRetry={() => void trips.fetchTrips(filterCubit.state)} />
      );
  }

  // Totals and trips fail separately: a totals error marks only the totals card, and the cards
  // below are still listed. The spinner for further pages needs at least one card above it. A
  // tapped card hands its whole trip to the detail route, not just the id.
  return (
    <div className={styles.page}>
      <Layout
        header={
          <PageHeader
            title={texts.trips}
            variant={PageHeaderVariant.flat}
            horizontalPadding={24}
            trailing={[
              <IconButton
                key="filter"
                icon={<Icon icon={QuimborIcon.filter} size={24} />}
                variant={IconButtonVariant.tertiary}
                label={texts.filterTitle}
                onTap={() => void router.push('/filter')}
              />,
            ]}
          />
        }
        bottom={
          <UnreadBottomNavBar
            items={items}
            selectedIndex={items.findIndex((item) => item.route === '/calls')}
            onTap={(index) => {
              // An index outside the items or an item without a route gives undefined, and the tap
              // then does nothing.
              const path = items[index]?.route;
              if (path) void router.go(path);
            }}
            joined={false}
          />
        }
        body={
          <div className={styles.list} data-testid="trips-list" onScroll={(e) => onScroll(e.currentTarget)}>
            <TotalsCard totals={state.totals} unavailable={state.totalsError !== null} />
            <FilterChipRow
              filter={filter}
              onOpenFilter={() => void router.push('/filter')}
              onReset={() => filterCubit.resetDates()}
            />
            {placeholder}
            {state.trips.map((trip) => (
              <HistoryTripCard
                key={trip.id}
                trip={trip}
                onTap={() => void router.push('/call-detail', trip)}
              />
            ))}
            {state.isLoadingMore && !empty && (
              <div className={styles.more}>
                <ProgressIndicator size={32} />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
