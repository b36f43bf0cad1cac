/*
 * Puts a finished trip on screen in layers: the route map, the duration box, the header and the
 * detail sheet. The trip arrives as the route's extra and is drawn at once, while its driven route
 * is loaded from the archive and added when it comes. Distance and display values are worked out
 * from both during rendering, and the map and the sheet draw on the same set of values, so they
 * agree on the start and end. Without a trip in the route, the not-found page takes its place.
 */
import type { RouteLocation } from '@halvek/core/app/router/route_location';
import { useRouteLocation, useRouter } from '@halvek/core/app/router/router_view';
import { Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { TripData } from '@halvek/core/models/trip_data';
import { useRead } from '@halvek/core/state/service_hooks';
import { IconButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { IconButton } from '@halvek/core/ui/widgets/buttons/icon_button';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { closeIcon } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { useEffect, useMemo, useState } from 'react';
import { ArchiveRepository } from '../../../core/repository/archive_repository';
import type { ArchivedTripRoute } from '../../../model/archived_trip_route';
import { PageHeader, PageHeaderVariant } from '../../../ui/components/page_header';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { systemZone } from '../../../util/time/local_zone';
import styles from './call_detail.module.css';
import { DurationBox } from './duration_box';
import { TripDetailSheet } from './trip_detail_sheet';
import { routeDistanceMetres, tripDetailValues } from './trip_detail_values';
import { TripNotFound } from './trip_not_found';
import { loadTripRoute } from './trip_route_loading';
import { TripRouteMap } from './trip_route_map';
import { durationText, tripDateText } from './trip_texts';

const log = Logger.get('_CallDetailPageState');
/**
 * One shared empty list, so the map gets the same array in each render while there is no route. A
 * new [] each time would look like a changed prop.
 */
const noPoints: readonly LatLng[] = [];

/**
 * One finished trip over the map of the route the vehicle drove, replayed from the movement
 * archive, with its duration, distance, speeds and fares.
 */
export function CallDetailPage({ trip }: { trip: TripData }) {
  const texts = useLocalization();
  const router = useRouter();
  const archive = useRead(ArchiveRepository);
  // Stays null while the route is loading and also when none could be loaded, so both cases are
  // drawn the same way, from the trip's own data.
  const [route, setRoute] = useState<ArchivedTripRoute | null>(null);

  useEffect(() => {
    let shown = true;
    void loadTripRoute(trip, archive, log).then((loaded) => {
      // A route that arrives after the page was closed changes nothing.
      if (shown && loaded) setRoute(loaded);
    });
    // Runs when the trip or the archive changes as well as on closing, so a slow answer for an
    // earlier trip cannot replace the route of the current one.
    return () => {
      shown = false;
    };
  }, [trip, archive]);

  // Walks the route's points again only when a new route is set, not in each render. Without a
  // route it measures an empty list.
  const routeDistance = useMemo(() => routeDistanceMetres(route?.points ?? []), [route]);
  // Takes the trip and the route together, because the route may be missing: a trip without one
  // still shows its own distance, with dashes for the speeds.
  const values = tripDetailValues(trip, route, routeDistance);
  const units = { hour: texts.hourUnit, minute: texts.minuteUnit };

  return (
    <div className={styles.screen}>
      <Scaffold
        body={
          <div className={styles.page}>
            <TripRouteMap points={route?.points ?? noPoints} start={values.start} end={values.end} />
            <DurationBox text={durationText(trip.tripSeconds, units)} />
            <div className={styles.headerLayer}>
              <PageHeader
                title={texts.tripDetails}
                variant={PageHeaderVariant.subtleSheet}
                horizontalPadding={24}
                leading={
                  <IconButton
                    icon={<Icon icon={closeIcon} size={24} />}
                    variant={IconButtonVariant.tertiary}
                    label={texts.close}
                    onTap={() => (router.canPop() ? router.pop() : void router.go('/calls'))}
                  />
                }
              />
            </div>
            <TripDetailSheet
              trip={trip}
              values={values}
              dateText={tripDateText(values.start, ServerTime.now(), systemZone, texts.today)}
            />
          </div>
        }
      />
    </div>
  );
}

/** The route's page: the trip handed over as the route's extra, or a note that there is none. */
CallDetailPage.router = (location: RouteLocation) =>
  location.extra instanceof TripData ? <CallDetailPage trip={location.extra} /> : <TripNotFound />;

/** The page of route "/call-detail", built from the route it is shown for. */
export function CallDetailRoute() {
  // The hook has to run inside a component, so the location is read here and passed on to
  // `router`, which is a plain function.
  return CallDetailPage.router(useRouteLocation());
}
