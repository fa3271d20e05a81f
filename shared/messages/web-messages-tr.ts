/*
 * Holds Turkish wording for the same keys as the English table, with type-only imports that leave
 * no dependency at run time.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Turkish table of the web messages. */
export const WEB_TR: Partial<typeof WEB_EN> = {
  notRunning: "Web erişimi çalışmıyor; önce Yerel hizmetler’den başlatın",
  serviceUnavailable: "Bu hizmet, Velmox Runtime’ın bu sürümünde yok",
  // The name stands bare, with no case suffix after the quote, so the sentence need not follow the
  // last vowel of whatever name is inserted: “edits.apply” kullanamaz.
  methodNotAllowed: ({ method }: Method) => `Tarayıcı “${method}” kullanamaz; bunu masaüstü uygulamasında yapın`,
  readOnly: ({ method }: Method) => `Web erişimi salt okunur olduğundan “${method}” izinli değil`,
  accessInvalid: "Bu erişim bağlantısı artık geçerli değil. Velmox masaüstü uygulamasından yenisini isteyin.",
  pathOutsideProjects: "Bir tarayıcı yalnızca bu Velmox’un projeleri ve Space klasörleri içindeki dosyaları belirtebilir; diğer dosyalar için masaüstü uygulamasını aç",
  linkAddressLocal: "Tarayıcı bu bilgisayardan veya yerel bağlantı adreslerinden indiremez; bu bağlantı için masaüstü uygulamasını aç",
};
