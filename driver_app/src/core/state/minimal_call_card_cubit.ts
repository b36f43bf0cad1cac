import { ValueCubit } from './value_cubit';

/** The home map shows the call card in its minimal form. */
export class MinimalCallCardCubit extends ValueCubit<boolean> {
  constructor() {
    super(false);
  }
}
