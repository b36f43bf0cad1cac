import { AppConfig, type BrandPictures } from '../../../app/app_config';
import { useRead } from '../../../state/service_hooks';

/** The application's brand pictures, as its `AppConfig` gives them to the shell. */
export function useBrandPictures(): BrandPictures {
  return useRead(AppConfig).brandPictures;
}
