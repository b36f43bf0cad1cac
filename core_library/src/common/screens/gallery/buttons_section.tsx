/*
 * Lays out the button widgets in their variants, sizes and states as one section of the gallery,
 * for comparing them by eye. The full-width buttons at the top share a press counter, which makes
 * a working press visible; the rest do nothing when pressed. Some buttons are given no handler at
 * all, to show how they look when they cannot be used. The icon and circle rows are built from
 * handwritten lists of variants, so a new variant appears here only once it is added to its list.
 */
import { useState } from 'react';
import { Button } from '../../../ui/widgets/buttons/button';
import {
  ButtonSize,
  ButtonType,
  ButtonVariant,
  CircleButtonSize,
  CircleButtonVariant,
  IconButtonVariant,
  TextButtonSize,
  TextButtonVariant,
} from '../../../ui/widgets/buttons/button_style';
import { CircleButton } from '../../../ui/widgets/buttons/circle_button';
import { IconButton } from '../../../ui/widgets/buttons/icon_button';
import { TextButton } from '../../../ui/widgets/buttons/text_button';
import { Icon } from '../../../ui/widgets/icons/icon';
import { closeIcon, QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import styles from './gallery.module.css';
import { GallerySection } from './gallery_section';

/**
 * Stands in where a press needs no effect. Leaving the handler out would not be the same, because
 * a `Button` without `onPressed` is shown as disabled.
 */
const noop = () => {};

/**
 * Takes no props and needs no services of its own; the counter is its only state, and it starts
 * again at 0 whenever the section is mounted anew.
 */
export function ButtonsSection() {
  // Shown in the first button's label but raised by others too: pressing "Select vehicle" once
  // turns "Continue (0)" into "Continue (1)".
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so presses that arrive before the next render
  // are each counted.
  const press = () => setPresses((n) => n + 1);
  return (
    <GallerySection title="Buttons" id="buttons">
      <div className={styles.column}>
        <Button label={`Continue (${presses})`} onPressed={press} width={Number.POSITIVE_INFINITY} />
        <Button
          label="Select vehicle"
          variant={ButtonVariant.secondary}
          onPressed={press}
          width={Number.POSITIVE_INFINITY}
        />
        <Button label="Sending" isLoading onPressed={press} width={Number.POSITIVE_INFINITY} />
        <Button label="Not yet" width={Number.POSITIVE_INFINITY} />
      </div>
      <div className={styles.row}>
        <Button label="Delete" type={ButtonType.negative} onPressed={noop} size={ButtonSize.small} />
        <Button
          label="Leave"
          type={ButtonType.negative}
          variant={ButtonVariant.secondary}
          onPressed={noop}
          size={ButtonSize.small}
        />
        <Button label="Google" type={ButtonType.socials} onPressed={noop} size={ButtonSize.small} />
        <Button label="Small" variant={ButtonVariant.secondary} size={ButtonSize.small} onPressed={noop} />
        <Button label="Off" size={ButtonSize.small} />
      </div>
      <div className={styles.row}>
        {[
          IconButtonVariant.primary,
          IconButtonVariant.secondary,
          IconButtonVariant.tertiary,
          IconButtonVariant.negative,
        ].map((variant) => (
          <IconButton
            key={variant}
            label={`Icon ${IconButtonVariant[variant]}`}
            variant={variant}
            icon={<Icon icon={variant === IconButtonVariant.negative ? closeIcon : QuimborIcons.back} />}
            onTap={noop}
          />
        ))}
      </div>
      <div className={styles.row}>
        {[
          CircleButtonVariant.primary,
          CircleButtonVariant.secondary,
          CircleButtonVariant.negative,
          CircleButtonVariant.neutral,
          CircleButtonVariant.muted,
        ].map((variant) => (
          <CircleButton
            key={variant}
            label={`Circle ${CircleButtonVariant[variant]}`}
            variant={variant}
            icon={<Icon icon={QuimborIcons.search} />}
            onTap={noop}
          />
        ))}
        <CircleButton
          label="Circle small"
          size={CircleButtonSize.small}
          icon={<Icon icon={QuimborIcons.check} />}
        />
        <CircleButton
          label="Circle large"
          size={CircleButtonSize.large}
          icon={<Icon icon={QuimborIcons.announcement} />}
        />
      </div>
      <div className={styles.row}>
        <TextButton label="Leave the vehicle" onTap={noop} />
        <TextButton
          label="Delete account"
          variant={TextButtonVariant.negative}
          size={TextButtonSize.small}
          onTap={noop}
        />
      </div>
    </GallerySection>
  );
}
