/*
 * Takes a phone number for a chosen country and asks the config to send a one-time code to it. The
 * text lives in a controller outside React; the screen subscribes to it and works out validity and
 * the missing-digit count on every render. The button and the keyboard's action key both lead to
 * submit, which lets one request run at a time and hands the full number to onOtpSent on success.
 * Choosing another country empties the field, because length and grouping depend on the country.
 * The same form and bottom block serve both the embedded and the full-page layout.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { useL10n } from '../../../l10n/localizations';
import { useKeyboardInset } from '../../../ui/responsive/screen_insets';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { FixedColors } from '../../../ui/theme/color';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Button } from '../../../ui/widgets/buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '../../../ui/widgets/buttons/button_style';
import { Icon } from '../../../ui/widgets/icons/icon';
import { QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import { useFocusNode } from '../../../ui/widgets/inputs/focus_node';
import { useTextEditingController } from '../../../ui/widgets/inputs/text_editing_controller';
import { TextInputField } from '../../../ui/widgets/inputs/text_input_field';
import buttonReset from '../../../ui/widgets/interaction/button_reset.module.css';
import { usePressable } from '../../../ui/widgets/interaction/use_pressable';
import { showBottomSheet } from '../../../ui/widgets/overlays/bottom_sheet';
import { useOverlay } from '../../../ui/widgets/overlays/overlay_host';
import styles from './auth.module.css';
import type { AuthFlowConfig } from './auth_flow_config';
import { type CountryCode, turkiye } from './country_code';
import { CountryPickerSheet } from './country_picker_sheet';
import { LanguageSelector } from './language_selector';
import { fullPhone, isPhoneValid, phoneInputRules, rawPhone } from './national_number';
import { errorText, type ScreenError, screenError } from './screen_error';
import { useBrandPictures } from './use_brand_pictures';
import { useMounted } from './use_mounted';

/** The accessibility identifier of the continue button. */
export const phoneSubmitId = 'auth.phoneSubmit';

export interface PhoneLoginScreenProps {
  config: AuthFlowConfig;
  /** Called with the full number once a code was sent to it. */
  onOtpSent: (phone: string) => void;
  /** Shown inside `AuthWideLayout`: no background, logo or illustration of its own. */
  embedded: boolean;
}

/**
 * The button is fixed to left-to-right so that the plus stays in front of the calling code in a
 * right-to-left language. Its label joins name and code, as in 'Türkiye +90', since the flag alone
 * tells a screen reader little.
 */
function CountryChip({ country, onTap }: { country: CountryCode; onTap: () => void }) {
  const theme = useAppTheme();
  const { handlers } = usePressable({ onActivate: onTap });
  return (
    <button
      type="button"
      dir="ltr"
      aria-label={`${country.name} +${country.dialCode}`}
      className={`${buttonReset.button} ${styles.countryChip}`}
      {...handlers}
    >
      <span className={styles.chipFlag}>{country.flag}</span>
      <span style={textStyleCss({ ...theme.textStyles.bodyMMedium, color: 'textIcon.primary' })}>
        +{country.dialCode}
      </span>
      <Icon icon={QuimborIcons.chevronDown} size={16} color={FixedColors.grey} />
    </button>
  );
}

function Logo() {
  const theme = useAppTheme();
  const pictures = useBrandPictures();
  // Set when the image fails to load; the label then takes the picture's place as text, so the
  // brand name still shows.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span style={textStyleCss({ ...theme.textStyles.headingM, color: 'textIcon.primary' })}>
        {pictures.logoLabel}
      </span>
    );
  }
  return (
    <img
      src={pictures.logo}
      alt={pictures.logoLabel}
      width={128}
      height={64}
      className={styles.logo}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Prefix, link text and suffix are separate texts, so each language can place the link where its
 * sentence needs it.
 */
function TermsLine() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const ladder = theme.textStyles;
  const plain = textStyleCss({ ...ladder.bodySRegular, color: FixedColors.grey });
  return (
    <p className={styles.terms} style={plain}>
      {l10n.termsPrefix}
      <span style={textStyleCss({ ...ladder.bodySMedium, color: 'textIcon.link' })}>{l10n.termsLink}</span>
      {l10n.termsSuffix !== '' && l10n.termsSuffix}
    </p>
  );
}

/** The first sign-in step: a country, a phone number, and the request for a one-time code. */
export function PhoneLoginScreen({ config, onOtpSent, embedded }: PhoneLoginScreenProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const overlay = useOverlay();
  // Used as bottom padding of the scroll area, so that the content can be scrolled clear of the
  // on-screen keyboard.
  const keyboard = useKeyboardInset();
  const { illustration } = useBrandPictures();
  const controller = useTextEditingController();
  const focusNode = useFocusNode();
  const mounted = useMounted();
  const [country, setCountry] = useState<CountryCode>(turkiye);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<ScreenError | undefined>();
  // Changes at once, unlike isLoading, so a second submit before the next render is already
  // refused.
  const loading = useRef(false);
  // Re-renders the screen whenever the controller's text changes, also when code changes it, as
  // chooseCountry does. The snapshot is a string and is compared by value, so an unchanged text
  // causes no render.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  const valid = isPhoneValid(country, text);
  // For a country with 10 digits, nine typed ones give 10 - 9 = 1. A negative result hides the
  // counter.
  const missing = country.digits - rawPhone(country, text).length;

  const submit = async () => {
    // The action key calls submit even for an incomplete number, so validity is checked here as
    // well as on the button. It reads the controller directly to judge the text as it is now, not
    // as it was at the last render.
    if (!isPhoneValid(country, controller.text) || loading.current) return;
    loading.current = true;
    setIsLoading(true);
    setError(undefined);
    // Fixed before the request starts, so onOtpSent gets the very number the code was requested
    // for, even if the field is edited while waiting.
    const phone = fullPhone(country, controller.text);
    try {
      const result = await config.requestOtp(phone);
      // Once unmounted, neither the callback nor the error is wanted; the finally block still
      // runs.
      if (!mounted.current) return;
      if (result.success) onOtpSent(phone);
      else setError(screenError(result.errorMessage, 'errorOccurred'));
    } catch {
      if (mounted.current) setError({ text: 'connectionError' });
    } finally {
      // Released on every way out, success included, because the screen may stay in place and be
      // submitted again.
      loading.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  // The error goes together with the number, since it was about the number just removed.
  const chooseCountry = (next: CountryCode) => {
    setCountry(next);
    controller.clear();
    setError(undefined);
  };

  const openCountryPicker = () => {
    // Nothing waits for the sheet: a choice comes back through onSelected, which applies the
    // country and then closes the sheet. Closing it without a choice leaves country and number as
    // they are.
    void showBottomSheet(overlay, (entry) => (
      <CountryPickerSheet
        current={country}
        onSelected={(picked) => {
          chooseCountry(picked);
          entry.close();
        }}
      />
    ));
  };

  // An invalid number leaves the button without a handler, which disables it. The input rules are
  // built from the current country, so they change along with it.
  const form = (
    <div className={styles.form}>
      <h1
        className={styles.title}
        style={textStyleCss({ ...theme.textStyles.hero, color: 'textIcon.primary' })}
      >
        {l10n.loginTitle}
      </h1>
      <div className={styles.phoneField}>
        <TextInputField
          controller={controller}
          focusNode={focusNode}
          hint={l10n.phoneHint}
          label={l10n.phoneHint}
          errorText={errorText(error, l10n)}
          prefix={<CountryChip country={country} onTap={openCountryPicker} />}
          suffix={
            missing >= 0 ? (
              <span
                data-testid="auth.phoneCounter"
                style={textStyleCss({ ...theme.textStyles.bodyMMedium, color: FixedColors.grey })}
              >
                {missing}
              </span>
            ) : undefined
          }
          keyboardType="phone"
          inputFormatters={phoneInputRules(country)}
          onChanged={() => {
            // The first edit after a failure removes its message; with no error there is nothing
            // to set.
            if (error !== undefined) setError(undefined);
          }}
          onSubmitted={() => void submit()}
        />
      </div>
      <div data-testid={phoneSubmitId} className={styles.fullWidth}>
        <Button
          label={l10n.continueText}
          type={ButtonType.main}
          variant={ButtonVariant.primary}
          size={ButtonSize.defaultSize}
          width={Number.POSITIVE_INFINITY}
          isLoading={isLoading}
          onPressed={valid ? () => void submit() : undefined}
        />
      </div>
    </div>
  );

  const bottom = (
    <div className={styles.bottomBlock}>
      <TermsLine />
      <LanguageSelector />
    </div>
  );

  // Form and bottom block share one scroll area in both layouts, so the terms and languages stay
  // reachable on a short screen.
  if (embedded) {
    return (
      <div className={styles.scroll} style={{ paddingBottom: keyboard }}>
        <div className={styles.embeddedColumn}>
          {form}
          {bottom}
        </div>
      </div>
    );
  }
  // The logo row sits outside the scroll area and stays put while the rest scrolls. The
  // illustration has an empty alt text, so screen readers skip it as decoration.
  return (
    <div className={styles.page}>
      <div className={styles.logoRow}>
        <Logo />
      </div>
      <div className={styles.scroll} style={{ paddingBottom: keyboard }}>
        <div className={styles.phoneColumn}>
          <img src={illustration} alt="" width={200} height={200} className={styles.illustration} />
          {form}
          {bottom}
        </div>
      </div>
    </div>
  );
}
