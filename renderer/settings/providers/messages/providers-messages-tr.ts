/*
 * Supplies the Turkish strings for the catalog's "tr" entry, which loads this module on demand and
 * reads PROVIDERS_COPY_TR by name.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Turkish. */
export const PROVIDERS_COPY_TR: ProvidersCopyTable = {
  state: {
    none: "Eklenmedi",
    off: "Kapalı",
    noAccount: "Henüz hesap yok",
    accountsOff: "Tüm hesaplar kapalı",
    ok: "Hazır",
  },
  account: {
    disabled: "Hesap kapalı",
    invalidKey: "Anahtar reddedildi",
    quota: "Kota doldu",
    rateLimited: "Hız sınırında",
    // The case ending sits on "saatine" and not on the time, so the inserted text needs no suffix
    // that would have to match its last vowel.
    rateLimitedUntil: (time: string) => `${time} saatine kadar hız sınırında`,
    ok: "Çalışıyor",
    unverified: "Henüz doğrulanmadı",
  },
  list: {
    // Turkish keeps the noun singular after a number, so 1 and 3 both take "hesap".
    accounts: (count: number) => `${count} hesap`,
    noKey: "Anahtar yok",
  },
  sheet: {
    failed: "Sağlayıcı eklenemedi",
  },
  tag: {
    relay: "Aracı",
    custom: "Özel",
  },
  endpoint: {
    // The caller supplies the limit; 200 reads "en fazla 200 karakter".
    endpointTooLong: (max: number) => `Adres çok uzun (en fazla ${max} karakter)`,
    endpointNotUrl: "https:// veya http:// ile başlayan tam bir adres girin",
    endpointScheme: "Yalnızca https:// ve http:// adreslerine izin verilir",
    endpointCredentials: "Adrese kullanıcı adı ve parola koymayın; anahtarı hesap olarak ekleyin",
    endpointQuery: "Adresten sorgu kısmını (“?” sonrası) kaldırın",
    endpointHash: "Adresten “#” sonrasını kaldırın",
  },
};
