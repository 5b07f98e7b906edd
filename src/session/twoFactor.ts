// Six "*" and the visible end of the number; "" when the answer names no number.
export function maskedPhone(mobilePart: unknown): string {
  return typeof mobilePart === 'string' && mobilePart !== '' ? `******${mobilePart}` : '';
}

// The code's lifetime in whole seconds; null (no countdown, no expiry) for a missing or
// non-positive value.
export function codeLifetime(twoFATime: unknown): number | null {
  const value = typeof twoFATime === 'string' && twoFATime.trim() !== '' ? Number(twoFATime) : twoFATime;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return Math.ceil(value);
}

export const twoFactorTexts = Object.freeze({
  title: 'SMS Doğrulama İşlemi',
  willSend: (phone: string) =>
    `Giriş işlemini tamamlamak için ${phone} numaralı cep telefonunuza doğrulama kodu gönderilecektir.`,
  noPhone: 'Hesabınıza bağlı bir telefon numarası bulunamadı. Lütfen yöneticiniz ile iletişime geçiniz.',
  send: 'Doğrulama Kodu Gönder',
  sending: 'Doğrulama kodu gönderiliyor...',
  enterCode: 'Lütfen cep telefonunuza gelen doğrulama kodunu aşağıdaki kutuya giriniz.',
  remaining: (seconds: number) => `Kalan Süre: ${seconds} saniye`,
  trust: 'Bu cihaza güven',
  verify: 'Doğrula',
  checking: 'Doğrulama kodu kontrol ediliyor...',
  cancel: 'Vazgeç',
  expired: 'Doğrulama kodu süresi doldu. Lütfen tekrar giriş yapınız.',
  // A refusal without its own text.
  notSent: 'Doğrulama kodu gönderilemedi.',
  wrongCode: 'Doğrulama kodu hatalı.',
});
