import type { BrandPictures } from '@halvek/core/app/app_config';
import logo from '../../../assets/images/pelvanor.png?url';
import illustration from '../../../assets/images/taxi_illustration.svg?url';

/** The brand's pictures that the core's sign-in screens show. */
export const brandPictures: BrandPictures = { logo, logoLabel: 'pelvanor', illustration };
