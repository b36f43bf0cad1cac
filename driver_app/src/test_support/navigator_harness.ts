import type { StackRouter } from '@halvek/core/app/router/stack_router';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { appNavigation } from '../config/navigation';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { NavigationPort } from '../core/helper/navigation_port';
import type { VehicleSessionHolder } from '../core/state/vehicle_session_holder';
import type { Session } from '../model/session';

/** The application's navigation port over the navigator key, as the providers give it to holders. */
export const navigation: NavigationPort = appNavigation;

/** Mounts a navigator whose providers hold a language choice (none: the device's languages). */
export async function mountNavigator(languageCode: string | null = 'en') {
  await HydratedStorage.open(new MemoryHydratedBackend());
  const locale = new LocaleCubit();
  if (languageCode !== null) locale.setLanguageCode(languageCode);
  const container = new ServiceContainer().value(LocaleCubit, locale);
  const detach = globalNavigatorKey.attach({ container, router: {} as StackRouter });
  return { container, detach };
}

/** A vehicle session holder that records the breaks asked for and holds them at once. */
export class FakeSessionHolder implements VehicleSessionHolder {
  readonly breaks: number[] = [];

  constructor(public state: { session: Session | null }) {}

  async startBreak(durationMs: number): Promise<void> {
    this.breaks.push(durationMs);
    const session = this.state.session;
    if (session !== null) {
      this.state = { session: session.copyWith({ breakOverAt: new ServerTime(Date.now() + durationMs) }) };
    }
  }
}
