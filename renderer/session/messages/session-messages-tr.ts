/** Texts of failed image uploads in Turkish. */
export const sessionTr = { httpFailed: (s: number) => `Görsel yüklenemedi (HTTP ${s})`, network: "Velmox Runtime bağlantısı başarısız olduğu için görsel yüklenemedi", tooLarge: "Bu dosya eklenemeyecek kadar büyük", badType: "Bu görsel okunamıyor veya dönüştürülemiyor", tooMany: "Bu mesaja daha fazla görsel eklenemez" };
