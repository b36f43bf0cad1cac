import { BrandMode } from '../models/brand_mode';
import { Cubit } from './cubit';

/** The brand the application shows; nothing in this system changes it. */
export class BrandCubit extends Cubit<BrandMode> {
  constructor(initialState: BrandMode = BrandMode.vemo) {
    super(initialState);
  }
}
