import { ValueCubit } from './value_cubit';

/** The home map's camera follows the driver's own position. */
export class FocusCurrentLocationCubit extends ValueCubit<boolean> {
  constructor() {
    super(true);
  }
}
