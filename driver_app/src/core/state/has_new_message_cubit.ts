import { Cubit } from '@halvek/core/state/cubit';

/** The chat's unread mark: set by a message from someone else, cleared by the chat screen. */
export class HasNewMessageCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  change(): void {
    this.emit(true);
  }

  reset(): void {
    this.emit(false);
  }
}
