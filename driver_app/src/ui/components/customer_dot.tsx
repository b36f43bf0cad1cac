import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { cardShadow2 } from '../../config/theme/card_shadow';
import { QuimborIcon } from '../elements/quimbor_icon';
import styles from './map_markers.module.css';

/** Where the customer waits: a yellow dot with a black border and a person in it. */
export function CustomerDot() {
  return (
    <div
      className={styles.customerDot}
      style={{ boxShadow: boxShadowCss([cardShadow2]) }}
      data-testid="customer-dot"
    >
      <Icon icon={QuimborIcon.customer} color={0xff000000} />
    </div>
  );
}
