import { BrandMode } from '../../models/brand_mode';
import type { BrandScale, ThemeTokens } from './theme_tokens';

/** Which scale of a token set each brand draws with; `orvik` shares `halvek`'s, `zandro` takes `orvik`'s. */
export const brandScaleOf: Record<BrandMode, (set: ThemeTokens) => BrandScale> = {
  [BrandMode.vemo]: (set) => set.vemo,
  [BrandMode.halvek]: (set) => set.halvek,
  [BrandMode.halvekAdmin]: (set) => set.halvek,
  [BrandMode.orvik]: (set) => set.halvek,
  [BrandMode.zandro]: (set) => set.orvik,
  [BrandMode.miraflet]: (set) => set.miraflet,
};
