import { HydratedCubit } from '@halvek/core/state/hydrated_cubit';
import { readFlag } from './persisted_flag';

/** Whether incoming chat messages are read aloud; kept across restarts. */
export class NotificationSettingsCubit extends HydratedCubit<boolean> {
  constructor() {
    super(false, {
      key: 'NotificationSettingsCubit',
      fromJson: (json) => readFlag(json, 'readVoiceForMessages', false),
      toJson: (enabled) => ({ readVoiceForMessages: enabled }),
    });
  }

  set(enabled: boolean): void {
    this.emit(enabled);
  }
}
