/** The core's own texts: the sign-in screens and the standard dialogs. */
export interface L10n {
  readonly cancel: string;
  readonly codeSendFailed: string;
  readonly confirm: string;
  readonly connectionError: string;
  readonly continueText: string;
  readonly errorOccurred: string;
  readonly invalidOtp: string;
  readonly loginTitle: string;
  readonly nameHint: string;
  readonly ok: string;
  readonly otpScreenTitle: string;
  readonly phoneHint: string;
  readonly privacyNotice: string;
  readonly profileScreenTitle: string;
  readonly requestCode: string;
  readonly termsLink: string;
  readonly termsPrefix: string;
  readonly termsSuffix: string;
  /** Built from the phone number as the user entered it. */
  otpDescription(phone: string): string;
  /** The resend label while the countdown runs. */
  requestCodeCountdown(seconds: number): string;
}

/** Turkish, the fallback, comes with the start; the other languages are fetched when shown (`l10nDelegate`). */
export const L10nTr: L10n = Object.freeze({
  cancel: 'İptal',
  codeSendFailed: 'Kod gönderilemedi',
  confirm: 'Onayla',
  connectionError: 'Bağlantı hatası. Lütfen tekrar deneyin.',
  continueText: 'İlerle',
  errorOccurred: 'Bir hata oluştu',
  invalidOtp: 'Doğrulama kodu hatalı',
  loginTitle: 'Giriş yap veya\nkaydol',
  nameHint: 'İsim Soyisim',
  ok: 'Tamam',
  otpScreenTitle: 'Telefonunu Doğrula',
  phoneHint: 'Telefon numarası',
  privacyNotice: 'Soyisim ve telefon numarası bilgileriniz taksiciler ile paylaşılmayacaktır.',
  profileScreenTitle: 'Bilgilerini Onayla',
  requestCode: 'Kod İste',
  termsLink: 'Kullanım Koşulları',
  termsPrefix: 'Giriş yaparak ',
  termsSuffix: "'nı kabul etmiş olursunuz.",
  otpDescription: (phone: string) => `${phone} numarasına gönderilen doğrulama kodunu gir`,
  requestCodeCountdown: (seconds: number) => `Kod İste(${seconds})`,
});
