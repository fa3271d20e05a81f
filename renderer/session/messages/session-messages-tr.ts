/** Texts of failed image uploads in Turkish. */
export const sessionTr = { httpFailed: (s: number) => `Görsel yüklenemedi (HTTP ${s})`, network: "Velmox Runtime bağlantısı başarısız olduğu için görsel yüklenemedi", uploadFailed: (message: string) => `Yükleme başarısız oldu: ${message}`, openAttachment: "Eki aç", tooLarge: "Dosya çok büyük", };
