import { AppThemeMode } from '../models/brand_mode';
import { HydratedCubit } from './hydrated_cubit';

function fromJson(json: unknown): AppThemeMode {
  const name =
    typeof json === 'object' && json !== null ? (json as { themeMode?: unknown }).themeMode : undefined;
  if (name === 'light') return AppThemeMode.light;
  if (name === 'dark') return AppThemeMode.dark;
  return AppThemeMode.system;
}

/** The theme mode, kept across restarts; the shell rebuilds the whole app when it changes. */
export class ThemeCubit extends HydratedCubit<AppThemeMode> {
  constructor(initialState: AppThemeMode = AppThemeMode.light) {
    super(initialState, {
      key: 'ThemeCubit',
      fromJson,
      toJson: (mode) => ({ themeMode: AppThemeMode[mode] }),
    });
  }
}
