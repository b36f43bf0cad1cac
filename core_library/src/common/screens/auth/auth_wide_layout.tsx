import { type ReactNode, useState } from 'react';
import { cssColor } from '../../../ui/theme/color_ref';
import styles from './auth.module.css';
import { useBrandPictures } from './use_brand_pictures';

/** Screens at least this wide show the sign-in beside the logo and the illustration. */
export const authWideMinWidth = 768;

function WideLogo() {
  const pictures = useBrandPictures();
  const [failed, setFailed] = useState(false);
  if (failed) return <div className={styles.wideLogo} />;
  return (
    <img
      src={pictures.logo}
      alt={pictures.logoLabel}
      width={128}
      height={64}
      className={styles.wideLogo}
      onError={() => setFailed(true)}
    />
  );
}

/** The sign-in on wide screens: the logo on top, the illustration left, the step's screen right. */
export function AuthWideLayout({ children }: { children: ReactNode }) {
  const { illustration } = useBrandPictures();
  return (
    <div className={styles.widePage} style={{ backgroundColor: cssColor('background.page') }}>
      <div className={styles.wideLogoRow}>
        <WideLogo />
      </div>
      <div className={styles.wideRow}>
        <div className={styles.wideHalf}>
          <img src={illustration} alt="" width={300} height={300} className={styles.wideIllustration} />
        </div>
        <div className={styles.wideLine} style={{ backgroundColor: cssColor('border.subtle') }} />
        <div className={styles.wideHalf}>
          <div className={styles.wideBox}>{children}</div>
        </div>
      </div>
    </div>
  );
}
