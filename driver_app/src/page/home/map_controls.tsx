/*
 * Draws the three round map buttons and passes each tap to a callback. It keeps no state: the
 * parent owns the follow flag and the zoom, and the flag passed in sets only the opacity of the
 * whole stack.
 */
import { CircleButtonSize, CircleButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { CircleButton } from '@halvek/core/ui/widgets/buttons/circle_button';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './home_overlays.module.css';

export interface MapControlsProps {
  /** While following, the buttons fade out (and still answer taps). */
  following: boolean;
  onZoomIn: () => void;
  onZoomOut: () => void;
  onToggleFollow: () => void;
}

/** Zoom in, zoom out and the follow toggle, stacked at the right of the map. */
export function MapControls({ following, onZoomIn, onZoomOut, onToggleFollow }: MapControlsProps) {
  const texts = useLocalization();
  // Each entry holds a key, an icon, a label and a handler. The key serves as both React key and
  // test id, so renaming it affects tests too. The const assertion keeps the entries as tuples, so
  // destructuring gives each part its own type.
  const buttons = [
    ['zoom_in_button', QuimborIcon.zoomIn, texts.zoomIn, onZoomIn],
    ['zoom_out_button', QuimborIcon.zoomOut, texts.zoomOut, onZoomOut],
    ['focus_current_location_button', QuimborIcon.follow, texts.followPosition, onToggleFollow],
  ] as const;
  return (
    <div className={styles.controls} style={{ opacity: following ? 0 : 1 }} data-testid="map-controls">
      {buttons.map(([key, icon, label, onTap]) => (
        <div key={key} data-testid={key}>
          <CircleButton
            icon={<Icon icon={icon} />}
            label={label}
            onTap={onTap}
            variant={CircleButtonVariant.primary}
            size={CircleButtonSize.medium}
          />
        </div>
      ))}
    </div>
  );
}
