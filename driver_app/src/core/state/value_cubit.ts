import { Cubit } from '@halvek/core/state/cubit';

/** A holder of one plain value that screens set directly. */
export abstract class ValueCubit<T> extends Cubit<T> {
  set(value: T): void {
    this.emit(value);
  }
}
