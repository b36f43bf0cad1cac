import { useRouter } from '@halvek/core/app/router/router_view';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { colorStyles } from '../../config/theme/color_styles';
import { QuimborIcon } from '../elements/quimbor_icon';
import styles from './app_bar.module.css';

/** The back arrow of the application's own title bar: it leaves the current page. */
export function CustomBackButton() {
  const router = useRouter();
  return (
    <button type="button" className={styles.back} aria-label="Back" onClick={() => router.pop()}>
      <Icon icon={QuimborIcon.back} size={28} color={colorStyles.grey.shade(900)} />
    </button>
  );
}
