/** Texts of failed image uploads in Turkish. */
export const sessionTr = { httpFailed: (s: number) => `Görsel yüklenemedi (HTTP ${s})`, network: "Velmox Runtime bağlantısı başarısız olduğu için görsel yüklenemedi" };
