/*
 * Shows a driver an offered call, counts down the time left to answer it and turns the passenger's
 * position into an address. One interval redraws the card each second and reports the time-out,
 * while a separate effect starts an address lookup when the point changes. Both outlive single
 * renders, so refs carry what they must see fresh: the newest call and callback for the timer, the
 * last requested point for the lookup. The seconds are never stored; each render works them out
 * from the call and the server clock.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { useRead } from '@halvek/core/state/service_hooks';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { useEffect, useRef, useState } from 'react';
import { textStyles } from '../../config/theme/text_styles';
import { GeoRepository } from '../../core/repository/geo_repository';
import { offerSecondsLeft } from '../../core/state/offer_countdown';
import type { Call } from '../../model/call';
import type { Geo } from '../../model/geo';
import { Info } from '../../ui/components/info';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useServerClock } from '../../util/extensions/context_accessors';
import { useMounted, useReloadState } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import type { LatLng } from '../../util/geometry/lat_lng';
import styles from './call_widget.module.css';

/**
 * Outside these three, a null lookup means there is no point to look up.
 */
type Lookup =
  { readonly kind: 'pending' } | { readonly kind: 'done'; readonly geo: Geo } | { readonly kind: 'failed' };

export interface CallWidgetProps {
  call: Call;
  onAccept: () => void;
  onDecline: () => void;
  /** Called once, when the offer's time is up. */
  onTimeOut: () => void;
}

/**
 * Compares by value, since a new version of a call can bring a new object for the same place. Two
 * nulls count as equal, a null and a point do not.
 */
function samePoint(a: LatLng | null, b: LatLng | null): boolean {
  return a === b || (a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude);
}

/**
 * The offer card: where the passenger waits, the call's note, and "Reject" beside "Confirm" with
 * the seconds left. The seconds are counted on the backend's clock as this device estimates it
 * from the change feed's commit times, so a phone whose clock runs off still gets the offer's
 * full time. The call's own update time is no such sample: a fetched offer may be minutes old.
 */
export function CallWidget({ call, onAccept, onDecline, onTimeOut }: CallWidgetProps) {
  const texts = useLocalization();
  const clock = useServerClock();
  const authBloc = useRead(AuthBloc);
  const reload = useReloadState();
  const [lookup, setLookup] = useState<Lookup | null>(null);
  // Refreshed on every render so that the interval reads the current call and callback without
  // being restarted; a restart on each update would push the next tick back.
  const latest = useRef({ call, onTimeOut });
  latest.current = { call, onTimeOut };
  // The point last asked for. It prevents a repeated request for the same place and also tells a
  // late answer whether it is still wanted.
  const geocoded = useRef<LatLng | null>(null);
  const mounted = useMounted();

  // One timer for the card's life; a newer version of the call counts from its own update.
  useEffect(() => {
    // The first check comes a second after mount, so an offer that is already over times out on
    // the first tick and not while the card is being mounted.
    const timer = setInterval(() => {
      if (offerSecondsLeft(latest.current.call, clock.now()) > 0) {
        // Nothing in the state changes with time, so a render has to be forced for the label to
        // count down.
        reload();
        return;
      }
      // Stopped before the callback runs, which is what keeps the time-out to a single call.
      clearInterval(timer);
      latest.current.onTimeOut();
    }, 1000);
    return () => clearInterval(timer);
  }, [clock, reload]);

  useEffect(() => {
    const log = Logger.get('_CallWidgetState');
    const location = call.location;
    if (location === null) {
      // The location was taken away: forgetting the point makes an answer still on its way
      // unwanted, and lets the same point be looked up again if it returns.
      if (geocoded.current !== null) {
        log.info(`_initGeoFuture: call.id=${call.id} has no location, skipping geocode`);
        geocoded.current = null;
        setLookup(null);
      }
      return;
    }
    // A new version of the call at the same point keeps its lookup.
    if (samePoint(geocoded.current, location)) return;
    // Recorded before the request starts, so a render during the lookup does not send another.
    geocoded.current = location;
    log.info(`_initGeoFuture: call.id=${call.id} location=${location.latitude},${location.longitude}`);
    setLookup({ kind: 'pending' });
    // If the call moves from point A to point B while A is being looked up, A's answer no longer
    // matches and is dropped, so it cannot overwrite B's address.
    const stillWanted = () => mounted.current && samePoint(geocoded.current, location);
    new GeoRepository(authBloc, Logger.get('GeoRepository'))
      .geocode(location)
      .then((geo) => {
        log.info(`_initGeoFuture: resolved address='${geo.address}'`);
        if (stillWanted()) setLookup({ kind: 'done', geo });
      })
      .catch((error: unknown) => {
        log.warning(`_initGeoFuture: geocode failed: ${errorText(error)}`, error);
        // The same test guards a failure: an old point's error must not replace the newer point's
        // result.
        if (stillWanted()) setLookup({ kind: 'failed' });
      });
  }, [call.id, call.location, authBloc, mounted]);

  // May be zero or negative once the time is up; the label clamps it, so 25 s too late still reads
  // 0.
  const seconds = offerSecondsLeft(call, clock.now());
  const note = call.note;
  // The address gets null as soon as the call has no location, because the effect that clears the
  // lookup runs only after this render. An empty note is treated like a missing one and leaves
  // just a gap.
  return (
    <section
      className={styles.card}
      style={{ backgroundColor: cssColor('background.page') }}
      data-testid="call-widget"
    >
      <span style={textStyleCss({ ...textStyles.smallSemiBold })}>{texts.passengerLocation}</span>
      <div className={styles.gap4} />
      <Address lookup={call.location === null ? null : lookup} unavailable={texts.addressUnavailable} />
      {note ? (
        <div className={styles.note}>
          <Info icon={QuimborIcon.note} text={note} />
        </div>
      ) : (
        <div className={styles.gap16} />
      )}
      <div className={styles.buttons}>
        <div className={styles.reject}>
          <Button
            label={texts.reject}
            type={ButtonType.negative}
            variant={ButtonVariant.primary}
            width={Number.POSITIVE_INFINITY}
            onPressed={onDecline}
          />
        </div>
        <div className={styles.confirm}>
          <Button
            label={texts.confirmSeconds(Math.max(0, seconds))}
            type={ButtonType.main}
            variant={ButtonVariant.primary}
            width={Number.POSITIVE_INFINITY}
            onPressed={onAccept}
          />
        </div>
      </div>
    </section>
  );
}

function Address({ lookup, unavailable }: { lookup: Lookup | null; unavailable: string }) {
  if (lookup === null) return null;
  if (lookup.kind === 'pending') {
    return (
      <div className={styles.placeholders} data-testid="address-loading">
        <div className={styles.placeholder} />
        <div className={styles.placeholder} style={{ width: 'calc(100% - 100px)' }} />
      </div>
    );
  }
  // Only a finished or failed lookup gets this far, so whatever is not done shows the
  // "unavailable" text.
  return (
    <span className={styles.address} style={textStyleCss(textStyles.mediumMedium)}>
      {lookup.kind === 'done' ? lookup.geo.address : unavailable}
    </span>
  );
}
