/*
 * Supplies the Turkish wording for task facts, in the shape of the English table.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in tr. */
export const taskFactsTr: typeof taskFactsEn = {
  fact: {
    kind: "Tür",
    submitter: "Başlatan",
    status: "Durum",
    startedAt: "Başlangıç",
    runsOn: "Çalıştığı yer",
    language: "Dil",
    request: "İstek",
    phase: "Aşama",
    images: "Görseller",
    left: "Kalan süre",
    took: "Süre",
    cost: "İptal maliyeti",
  },
  submitter: {
    agent: "Ajan",
    connection: "Başka bir uygulama veya komut satırı",
    pipeline: "Bir araç çalıştırması",
    node: "Eşlenmiş bir cihaz",
    user: "Siz",
  },
  // A Turkish noun stays singular after a number, so 1 and 5 share one form: "5 görsel".
  imageCount: (n: number) => `${n} görsel`,
};
