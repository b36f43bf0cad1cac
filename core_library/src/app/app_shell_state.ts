/*
 * Creates the services that live as long as the application, offers them to the component tree
 * through one container, and shuts them down. The constructor builds the query client and the auth
 * bloc on the same backend client and starts the first sign-in check at once. The user interface
 * reads the services through the container, while overlay and initialLoading are used directly
 * from this object. Call dispose after the screens are unmounted, since it closes the holders they
 * watch.
 */
import { AuthBloc } from '../auth/bloc/auth_bloc';
import { AuthCheckRequested } from '../auth/bloc/auth_event';
import { QueryClient } from '../query/query_client';
import { type BackendClient, backendClient } from '../state/backend_client';
import { BackendClientKey } from '../state/backend_client_key';
import { BrandCubit } from '../state/brand_cubit';
import { LocaleCubit } from '../state/locale_cubit';
import { NotificationCubit } from '../state/notification_cubit';
import { ServiceContainer, type ServiceProvider } from '../state/service_container';
import { ThemeCubit } from '../state/theme_cubit';
import { OverlayController } from '../ui/widgets/overlays/overlay_controller';
import { AppConfig } from './app_config';

/** The shell's long-lived services, created once in a fixed order and closed in a fixed order. */
export class AppShellState {
  readonly client: BackendClient;
  readonly queryClient: QueryClient;
  readonly authBloc: AuthBloc;
  readonly themeCubit: ThemeCubit;
  readonly brandCubit: BrandCubit;
  readonly localeCubit: LocaleCubit;
  readonly notificationCubit: NotificationCubit;
  readonly container: ServiceContainer;
  /** Dialogs and sheets above every page. */
  readonly overlay = new OverlayController();
  /** Set until the first settled sign-in state; never set again. */
  initialLoading = true;

  constructor(
    readonly config: AppConfig,
    providers: readonly ServiceProvider<unknown>[],
    client: BackendClient = backendClient(),
    createAuthBloc: (client: BackendClient) => AuthBloc = (c) => new AuthBloc(c),
  ) {
    this.client = client;
    this.queryClient = new QueryClient(client);
    this.authBloc = createAuthBloc(client);
    // Not awaited, so construction stays synchronous; the outcome reaches the screens later as a
    // state of the auth bloc.
    void this.authBloc.add(new AuthCheckRequested(false));
    this.themeCubit = new ThemeCubit(config.themeMode);
    this.brandCubit = new BrandCubit(config.brandMode);
    this.localeCubit = new LocaleCubit();
    this.notificationCubit = new NotificationCubit();

    this.container = new ServiceContainer()
      .value(AppConfig, config)
      .value(BackendClientKey, client)
      .value(QueryClient, this.queryClient)
      .value(AuthBloc, this.authBloc)
      .value(ThemeCubit, this.themeCubit)
      .value(BrandCubit, this.brandCubit)
      .value(LocaleCubit, this.localeCubit)
      .value(NotificationCubit, this.notificationCubit);
    // Registered after the core's values and in list order, so the application's providers stand
    // below the core's services.
    for (const provider of providers) this.container.provide(provider);
  }

  /** The application's providers go first, as they stand below the shell's. */
  async dispose(): Promise<void> {
    // Each step is awaited before the next begins. The application's providers and the realtime
    // channels are finished while the auth bloc and the cubits are still open.
    this.overlay.dispose();
    await this.container.dispose();
    await this.queryClient.removeAllChannels();
    await this.authBloc.close();
    await this.themeCubit.close();
    await this.brandCubit.close();
    await this.localeCubit.close();
    await this.notificationCubit.close();
  }
}
