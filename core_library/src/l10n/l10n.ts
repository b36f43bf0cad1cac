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

export const L10nEn: L10n = Object.freeze({
  cancel: 'Cancel',
  codeSendFailed: 'Failed to send code',
  confirm: 'Confirm',
  connectionError: 'Connection error. Please try again.',
  continueText: 'Continue',
  errorOccurred: 'An error occurred',
  invalidOtp: 'Invalid verification code',
  loginTitle: 'Sign in or\nregister',
  nameHint: 'Full Name',
  ok: 'OK',
  otpScreenTitle: 'Verify Your Phone',
  phoneHint: 'Phone number',
  privacyNotice: 'Your last name and phone number will not be shared with drivers.',
  profileScreenTitle: 'Confirm Your Info',
  requestCode: 'Request Code',
  termsLink: 'Terms of Use',
  termsPrefix: 'By continuing, you agree to our ',
  termsSuffix: '',
  otpDescription: (phone: string) => `Enter the verification code sent to ${phone}`,
  requestCodeCountdown: (seconds: number) => `Request Code(${seconds})`,
});

export const L10nDe: L10n = Object.freeze({
  cancel: 'Abbrechen',
  codeSendFailed: 'Code konnte nicht gesendet werden',
  confirm: 'Bestätigen',
  connectionError: 'Verbindungsfehler. Bitte versuchen Sie es erneut.',
  continueText: 'Fortfahren',
  errorOccurred: 'Ein Fehler ist aufgetreten',
  invalidOtp: 'Ungültiger Bestätigungscode',
  loginTitle: 'Anmelden oder\nregistrieren',
  nameHint: 'Vor- und Nachname',
  ok: 'OK',
  otpScreenTitle: 'Telefonnummer bestätigen',
  phoneHint: 'Telefonnummer',
  privacyNotice: 'Ihr Nachname und Ihre Telefonnummer werden nicht mit Fahrern geteilt.',
  profileScreenTitle: 'Informationen bestätigen',
  requestCode: 'Code anfordern',
  termsLink: 'Nutzungsbedingungen',
  termsPrefix: 'Mit der Anmeldung akzeptieren Sie unsere ',
  termsSuffix: '',
  otpDescription: (phone: string) => `Geben Sie den an ${phone} gesendeten Bestätigungscode ein`,
  requestCodeCountdown: (seconds: number) => `Code anfordern(${seconds})`,
});

export const L10nAr: L10n = Object.freeze({
  cancel: 'إلغاء',
  codeSendFailed: 'فشل إرسال الرمز',
  confirm: 'تأكيد',
  connectionError: 'خطأ في الاتصال. يرجى المحاولة مرة أخرى.',
  continueText: 'متابعة',
  errorOccurred: 'حدث خطأ',
  invalidOtp: 'رمز التحقق غير صالح',
  loginTitle: 'تسجيل الدخول أو\nالتسجيل',
  nameHint: 'الاسم الكامل',
  ok: 'حسناً',
  otpScreenTitle: 'تأكيد رقم هاتفك',
  phoneHint: 'رقم الهاتف',
  privacyNotice: 'لن تتم مشاركة اسم العائلة ورقم هاتفك مع السائقين.',
  profileScreenTitle: 'تأكيد معلوماتك',
  requestCode: 'طلب الرمز',
  termsLink: 'شروط الاستخدام',
  termsPrefix: 'بالمتابعة، فإنك توافق على ',
  termsSuffix: '',
  otpDescription: (phone: string) => `أدخل رمز التحقق المرسل إلى ${phone}`,
  requestCodeCountdown: (seconds: number) => `طلب الرمز(${seconds})`,
});
