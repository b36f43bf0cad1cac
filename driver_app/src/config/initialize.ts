/*
 * Brings up the platform services one after another and ends by wiring the push messages. Each
 * step's line is printed before the step runs, so after a failure the last numbered line names the
 * step that broke. Push messaging is initialised in step 2 with the driver settings, and its
 * handlers are attached in step 6, once the storage box and the tile cache are open. A rejection
 * in `initMessaging` takes the same way out as one in any other step.
 */
import { initCore } from '@halvek/core/app/init_core';
import { generalBoxName, LocalBoxStore } from '../core/service/platform/local_box';
import { pushMessaging } from '../core/service/platform/push_messaging';
import { lockPortrait } from '../core/service/platform/screen_orientation';
import { openTileCacheStore } from '../core/service/platform/tile_cache_store';
import { SoundsHelper } from '../core/service/sounds_helper';
import { driverSettings } from '../util/driver_settings';
import { handleNotificationTap } from './handle_notification_tap';

/** Push handlers: foreground messages ring, tapped ones navigate. */
export async function initMessaging(): Promise<void> {
  const messaging = pushMessaging.current();
  await messaging.requestPermission();
  messaging.onBackgroundMessage((message) => {
    console.log(`Background notification received: ${JSON.stringify(message.data)}`);
  });
  messaging.onMessage.listen((message) => {
    void SoundsHelper.instance.playNotificationSound();
    console.log(`Foreground notification received: ${message.notification?.title ?? null}`);
  });
  messaging.onMessageOpenedApp.listen((message) => {
    console.log(`Notification opened app from background: ${JSON.stringify(message.data)}`);
    handleNotificationTap(message);
  });
  // The tap that launched the app does not come through the listeners above, so it is asked for
  // separately and given to the same handler; null means that no message launched the app.
  const initial = await messaging.getInitialMessage();
  if (initial) {
    console.log(`App opened from terminated state via notification: ${JSON.stringify(initial.data)}`);
    handleNotificationTap(initial);
  }
}

/** The platform start-up, step by step; any failure is printed and thrown on. */
export async function initialize(): Promise<void> {
  try {
    console.log('Starting initialization...');
    console.log('1. Initializing Halvek core (Supabase + storage)...');
    await initCore();
    console.log('2. Initializing Firebase...');
    await pushMessaging.current().initialize(driverSettings().push);
    console.log('3. Setting orientation...');
    await lockPortrait();
    console.log('4. Initializing local storage...');
    LocalBoxStore.init();
    // A box that is already open is left alone, so this step can be repeated in the same process.
    if (!LocalBoxStore.isBoxOpen(generalBoxName)) LocalBoxStore.openBox(generalBoxName);
    console.log('5. Initializing cache store...');
    openTileCacheStore('MapTiles');
    console.log('6. Initializing messaging...');
    await initMessaging();
    console.log('Initialization complete!');
  } catch (error) {
    console.log(`Initialization error: ${error}`);
    // Anything can be thrown, not just an Error; a value without a stack, null included, prints an
    // empty one.
    console.log(`Stack: ${(error as Error)?.stack ?? ''}`);
    throw error;
  }
}
