/*
 * Frames the queue tab with its header, exit button and bottom navigation, and ties it to the
 * app's state. On mounting it schedules a refresh of the stand queue and listens for the HQ's
 * mode; both are undone when the page goes. The exit button ends the session's hold on the vehicle
 * first and navigates second. The queue content itself reads its own state in the body.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { useMounted } from '@halvek/core/common/screens/auth/use_mounted';
import { useRead } from '@halvek/core/state/service_hooks';
import { TextButtonSize, TextButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { TextButton } from '@halvek/core/ui/widgets/buttons/text_button';
import { useEffect } from 'react';
import { HQCubit } from '../../core/state/hq_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { StationQueueCubit } from '../../core/state/station_queue_cubit';
import { MatchMode } from '../../model/match_mode';
import { bottomNavItems } from '../../ui/components/bottom_nav_items';
import { Layout } from '../../ui/components/layout';
import { PageHeader, PageHeaderVariant } from '../../ui/components/page_header';
import { UnreadBottomNavBar } from '../../ui/components/unread_bottom_nav_bar';
import { useHq } from '../../util/extensions/context_accessors';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { QueueBody } from './queue_body';

/** The queue tab: the driver's place and the HQ's stands; an HQ without queues leaves for home. */
export function QueuePage() {
  const l10n = useLocalization();
  const router = useRouter();
  const mounted = useMounted();
  const sessionCubit = useRead(SessionCubit);
  const stationQueueCubit = useRead(StationQueueCubit);
  const hqCubit = useRead(HQCubit);
  const hq = useHq();
  // Depends on the HQ, so the queue tab's index is looked up by route below and not fixed.
  const items = bottomNavItems(l10n, hq);

  // Waits for an animation frame so that the first drawing is not held up. A page left before that
  // frame cancels it and no refresh is made.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void stationQueueCubit.refresh());
    return () => cancelAnimationFrame(frame);
  }, [stationQueueCubit]);

  // Reacts to the stream rather than to the rendered value, so navigation happens in an effect and
  // not while rendering. The subscription must be cancelled, or a page already left could still
  // send the driver home.
  useEffect(() => {
    const subscription = hqCubit.stream.listen((next) => {
      if (next?.matchMode === MatchMode.taxi) void router.go('/home');
    });
    return () => subscription.cancel();
  }, [hqCubit, router]);

  // The order matters: vehicle selection opens only after the exit has finished, and a failing
  // exit throws before the navigation.
  const exitVehicle = async () => {
    await sessionCubit.exit();
    // The driver may have left the page during the wait; he is then not pulled away from where he
    // went.
    if (mounted.current) await router.go('/select/taxi');
  };

  return (
    <Layout
      header={
        <PageHeader
          title={l10n.queue}
          variant={PageHeaderVariant.flat}
          horizontalPadding={24}
          trailing={[
            <TextButton
              key="exit"
              label={l10n.exitVehicle}
              size={TextButtonSize.defaultSize}
              variant={TextButtonVariant.negative}
              onTap={() => void exitVehicle()}
            />,
          ]}
        />
      }
      bottom={
        <UnreadBottomNavBar
          items={items}
          selectedIndex={items.findIndex((item) => item.route === '/queue')}
          onTap={(index) => {
            // An index without an item gives no path, and the tap is ignored.
            const path = items[index]?.route;
            if (path) void router.go(path);
          }}
          joined={false}
        />
      }
      screen="QueuePage"
      body={<QueueBody />}
    />
  );
}
