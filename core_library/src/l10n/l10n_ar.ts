/*
 * Holds the Arabic texts of the core, which l10nDelegate fetches by dynamic import when that
 * language is prepared.
 */
import type { L10n } from './l10n';

/**
 * termsPrefix must keep its trailing space, because termsLink follows it directly.
 */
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
  // The number is inserted without locale formatting, so 42 appears in Western digits.
  requestCodeCountdown: (seconds: number) => `طلب الرمز(${seconds})`,
});
