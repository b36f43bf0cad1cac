/*
 * Draws the button that requests a new code and shows the remaining wait inside it. The caller
 * owns the clock and passes the seconds in; a positive number disables pressing and greys the
 * pill, anything else enables it. While counting, the localized label is cut in two so that only
 * its words can be shortened.
 */
import { useAppTheme } from '../../../ui/theme/app_theme';
import type { ColorRef } from '../../../ui/theme/color_ref';
import { cssColor } from '../../../ui/theme/color_ref';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Icon } from '../../../ui/widgets/icons/icon';
import { QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import buttonReset from '../../../ui/widgets/interaction/button_reset.module.css';
import { usePressable } from '../../../ui/widgets/interaction/use_pressable';
import styles from './auth.module.css';

export interface ResendPillProps {
  secondsLeft: number;
  requestCode: string;
  /**
   * Must write the number in the digits `String(seconds)` gives; otherwise the split does not find
   * it and the whole label counts as words.
   */
  countdown: (seconds: number) => string;
  onResend: () => void;
}

/**
 * The countdown label split where its seconds begin ("Code anfordern" and "(59)"), so that a
 * label too long for the pill loses letters of its words and never the seconds.
 */
export function splitCountdown(label: string, seconds: number): [string, string] {
  // Searching from the end skips the same digits earlier in the label. For "Code anfordern (59)"
  // and 59 the match is at 16; the loop steps back over "(" to 15 and stops at the space, giving
  // "Code anfordern " and "(59)".
  let at = label.lastIndexOf(String(seconds));
  if (at < 0) return [label, ''];
  while (at > 0 && /[^\p{L}\s]/u.test(label[at - 1] as string)) at--;
  return [label.slice(0, at), label.slice(at)];
}

/** "Request code", inactive with the seconds left while the wait runs. */
export function ResendPill({ secondsLeft, requestCode, countdown, onResend }: ResendPillProps) {
  const theme = useAppTheme();
  // Zero and negative values both mean the wait is over.
  const counting = secondsLeft > 0;
  const { handlers } = usePressable({ onActivate: onResend, enabled: !counting });
  const glyph: ColorRef = counting ? 'textIcon.disabled' : 'textIcon.link';
  const label: ColorRef = counting ? 'textIcon.disabled' : 'textIcon.secondary';
  const [words, seconds] = counting ? splitCountdown(countdown(secondsLeft), secondsLeft) : [requestCode, ''];
  return (
    <button
      type="button"
      tabIndex={counting ? -1 : undefined}
      aria-disabled={counting}
      className={`${buttonReset.button} ${styles.resendPill}`}
      style={{ backgroundColor: cssColor('background.surface'), borderColor: cssColor('border.line') }}
      {...handlers}
    >
      <Icon icon={QuimborIcons.info} size={20} color={glyph} />
      <span
        className={styles.resendLabel}
        style={textStyleCss({ ...theme.textStyles.bodyMBold, color: label })}
      >
        <span className={styles.resendWords}>{words}</span>
        {seconds}
      </span>
      {counting && <Icon icon={QuimborIcons.chevronRight} size={16} color={glyph} />}
    </button>
  );
}
