/*
 * Checks the one-time code sent to a phone number and lets the user ask for another. A code
 * reaches the cells by typing or from the SMS listener; once it has the full length it goes to
 * config.verifyOtp, and a success is handed on through onVerified. Verifying and resending both go
 * through run, which owns the loading flag and the error, so the two can't overlap. A rejected
 * code empties the cells but leaves its message on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { smsCodeSource } from '../../../core/platform/sms_code_source';
import { useL10n } from '../../../l10n/localizations';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Button } from '../../../ui/widgets/buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '../../../ui/widgets/buttons/button_style';
import { Alert, AlertStatus } from '../../../ui/widgets/display/alert';
import { CodeInput, type CodeInputState } from '../../../ui/widgets/inputs/code_input';
import styles from './auth.module.css';
import type { AuthFlowConfig } from './auth_flow_config';
import { formattedPhone, leftToRight } from './formatted_phone';
import { ResendPill } from './resend_pill';
import { errorText, type ScreenError, screenError } from './screen_error';
import { TitledStep } from './titled_step';
import { useMounted } from './use_mounted';
import { useResendCountdown } from './use_resend_countdown';

/** The accessibility identifier of the code cells. */
export const otpInputId = 'auth.otpInput';

export interface OtpVerificationScreenProps {
  config: AuthFlowConfig;
  /** The full number the code was sent to. */
  phone: string;
  /**
   * Called after a successful verification, and only while the screen is still mounted.
   */
  onVerified: (needsProfile: boolean, userMetadata: Readonly<Record<string, unknown>> | undefined) => void;
  onBack: () => void;
  /** Shown inside `AuthWideLayout`: no background or safe area of its own. */
  embedded: boolean;
}

/** The second sign-in step: the code sent by SMS, typed or filled in from the SMS, and a resend. */
export function OtpVerificationScreen({
  config,
  phone,
  onVerified,
  onBack,
  embedded,
}: OtpVerificationScreenProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  const codeInput = useRef<CodeInputState>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors isLoading but changes at once, while the state value changes only with the next
  // render. The guards in verify and resend read this one, so a second call before that render is
  // stopped.
  const loading = useRef(false);
  const [error, setError] = useState<ScreenError | undefined>();
  const [code, setCode] = useState('');
  const { secondsLeft, restart } = useResendCountdown(config.resendSeconds);
  // With otpLength 6, '123456' passes while '12345' and '12a456' don't. \d takes ASCII digits
  // only.
  const complete = (entered: string) => entered.length === config.otpLength && /^\d+$/.test(entered);

  // Subscribes once per mount. The listener goes through the ref, so it needs nothing from a
  // particular render, and a code that arrives while no cells are attached is dropped. Cancelling
  // on unmount ends the subscription.
  useEffect(() => {
    const subscription = smsCodeSource.current().listen((received) => codeInput.current?.setValue(received));
    return () => subscription.cancel();
  }, []);

  /** Runs one call of the screen's: loading and no error meanwhile, the connection error if it throws. */
  const run = async (call: () => Promise<void>) => {
    loading.current = true;
    setIsLoading(true);
    setError(undefined);
    try {
      await call();
    } catch {
      if (mounted.current) setError({ text: 'connectionError' });
    } finally {
      // Reset even after unmounting or an early return in call; otherwise every later verify or
      // resend would be refused.
      loading.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  // Takes the code as an argument because onCompleted calls it in the same tick as setCode, when
  // the code state still holds the previous value.
  const verify = (entered: string) => {
    if (!complete(entered) || loading.current) return;
    void run(async () => {
      const result = await config.verifyOtp(phone, entered);
      if (!mounted.current) return;
      if (result.success) {
        onVerified(result.needsProfile, result.userMetadata);
        return;
      }
      setError(screenError(result.errorMessage, 'invalidOtp'));
      setCode('');
      codeInput.current?.clear();
    });
  };

  const resend = () => {
    if (secondsLeft > 0 || loading.current) return;
    // The tap took the focus from the cells; the new code is typed there, without another tap.
    codeInput.current?.focus();
    void run(async () => {
      // The throw lands in run's catch, so a config without resendOtp ends in the connection error
      // text.
      if (!config.resendOtp) throw new Error('This sign-in cannot send a code again');
      const result = await config.resendOtp(phone);
      if (!mounted.current) return;
      // The wait starts again only after a successful send; a failed one shows its message and
      // starts no new countdown.
      if (result.success) restart();
      else setError(screenError(result.errorMessage, 'codeSendFailed'));
    });
  };

  // The error is turned into text on each render, so it follows the current language.
  const shownError = errorText(error, l10n);
  const description = l10n.otpDescription(leftToRight(formattedPhone(phone)));
  const content = (
    <>
      <TitledStep title={l10n.otpScreenTitle} onBack={onBack}>
        <div className={styles.stepColumn}>
          {shownError !== undefined && (
            <div className={styles.alertSlot}>
              <Alert status={AlertStatus.error} message={shownError} />
            </div>
          )}
          <p
            className={styles.description}
            style={textStyleCss({ ...theme.textStyles.bodyLRegular, color: 'textIcon.primary' })}
          >
            {description}
          </p>
          <div className={styles.codeSlot} data-testid={otpInputId}>
            <CodeInput
              ref={codeInput}
              length={config.otpLength}
              label={description}
              onChanged={(next) => {
                setCode(next);
                // An empty value keeps the error. verify sets its message and then clears the
                // cells, and a change to '' must not wipe that message.
                if (next !== '') setError(undefined);
              }}
              onCompleted={(next) => {
                setCode(next);
                verify(next);
              }}
            />
          </div>
          <div className={styles.actionRow}>
            <ResendPill
              secondsLeft={secondsLeft}
              requestCode={l10n.requestCode}
              countdown={l10n.requestCodeCountdown}
              onResend={resend}
            />
            <Button
              label={l10n.confirm}
              type={ButtonType.main}
              variant={ButtonVariant.primary}
              size={ButtonSize.defaultSize}
              width={Number.POSITIVE_INFINITY}
              isLoading={isLoading}
              onPressed={complete(code) ? () => verify(code) : undefined}
            />
          </div>
        </div>
      </TitledStep>
    </>
  );
  return embedded ? (
    <div className={styles.embeddedStep}>{content}</div>
  ) : (
    <div className={styles.stepPage}>{content}</div>
  );
}
