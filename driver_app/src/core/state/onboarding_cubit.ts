import { HydratedCubit } from '@halvek/core/state/hydrated_cubit';
import { readFlag } from './persisted_flag';

/** Whether the welcome and introduction pages were seen; kept across restarts. */
export class OnboardingCubit extends HydratedCubit<boolean> {
  constructor() {
    super(false, {
      key: 'OnboardingCubit',
      fromJson: (json) => readFlag(json, 'hasSeenOnboarding', false),
      toJson: (seen) => ({ hasSeenOnboarding: seen }),
    });
  }

  change(): void {
    this.emit(true);
  }
}
