/*
 * Supplies Turkish wording for the Runtime's refusals and failures. The table holds strings and
 * small pure functions, and runtime-protocol-messages.ts loads it through a dynamic import that
 * selects the export by name. The type imports leave no trace at run time, so this module depends
 * on no other when it loads.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Turkish table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_TR: Partial<Table> = {
  // Each version stands before the word for version, so the Runtime's "3" and the client's "2" are
  // placed by field name, not by position.
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Bu Velmox Runtime ${runtime} protokol sürümünü kullanıyor, ancak istemci ${client} sürümünü kullanıyor.`,
  invalidToken: "Velmox Runtime erişim belirtecini kabul etmedi.",
  invalidHello: "Bağlantı geçerli bir hello ile başlamalıdır.",
  helloTimeout: "Zamanında hello gelmedi.",
  invalidFrame: "Mesaj geçerli bir istek değil.",
  invalidParams: ({ method }: Method) => `“${method}” parametreleri geçersiz.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime'da “${method}” yöntemi yok.`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime'da “${topic}” konusu yok.`,
  methodFailed: ({ method }: Method) => `Velmox Runtime “${method}” işlenirken başarısız oldu.`,
  shuttingDown: "Velmox Runtime kapatılıyor.",
  storeWriteFailed: "Velmox Runtime değişikliği kaydedemedi, bu yüzden hiçbir şey değişmedi.",
  // The case suffix sits on “klasörünün”, not on the inserted path, whose last vowel is unknown.
  storeDiskFull: ({ folder }: Folder) => `${folder} klasörünün bulunduğu disk dolu, bu yüzden Velmox Runtime değişikliği kaydedemedi ve hiçbir şey değişmedi. Biraz yer açıp yeniden dene.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} salt okunur bir diskte, bu yüzden Velmox Runtime değişikliği kaydedemedi ve hiçbir şey değişmedi.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime'ın ${folder} klasörüne yazma izni yok, bu yüzden değişiklik kaydedilemedi ve hiçbir şey değişmedi. Klasörün izinlerini denetle.`,
  // A clause without a capital or final period.
  valueTooDeep: ({ max }: Max) => `değer ${max} düzeyden daha derin iç içe`,
  valueTooLarge: ({ max }: Max) => `değer ${max} bayttan büyük`,
  // The suffix after the apostrophe belongs to the unit MiB, so it stays right for any number.
  requestTooLarge: ({ max }: Max) => `İstek ${max} MiB'tan büyük; bu, Velmox Runtime'ın tek istekte kabul ettiğinden fazla.`,
  slowClient: "İstemci, Velmox Runtime'ın gönderdiklerini okumadı.",
};
