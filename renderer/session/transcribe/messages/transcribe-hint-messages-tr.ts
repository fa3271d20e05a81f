/*
 * Supplies the Turkish wording of the hint texts. Turkish nouns stay singular after a number, so 1
 * and 5 both take "terim" and the counts need no plural selection. In the budget lead the case
 * ending sits on "modeline" rather than on the model's name, which spares the text from fitting a
 * suffix to an unknown name.
 */
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Turkish table of the transcription hint texts. */
export const TRANSCRIBE_HINT_TR: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "Düğüm kullanılamıyor",
  unavailable: "Bu model kullanılamıyor",
  autoDetect: "Otomatik algıla",
  hintNoModel: "Hangi konuşma modelinin çalışacağı henüz belli değil; ipucu alıp almadığını görmek için yukarıdan birini seçin.",
  // The second sentence needs a non-empty alt; it carries its own leading space because the two
  // parts are joined directly.
  hintUnsupported: (model: string, alt: string | null) => `${model} tanıma ipucu almaz; bu yüzden sözlükler ve istem bu adımda atlanır.` + (alt ? ` Kullanmak için ${alt} seçin.` : ""),
  budget: budgetLine({ lead: (model) => `${model} modeline:`, prompt: (chars) => `${chars} karakterlik istem`, noPrompt: "istem yok", terms: (count) => `${count} terim`, about: (chars, max) => `yaklaşık ${chars} / ${max} karakter`, tail: (dropped) => `${dropped} terim daha sığmıyor; üstteki sözlükler önce gelir` }),
  glossaryGone: "Artık sözlük kitaplığında değil · bu kez kullanılmıyor",
  glossaryTranslation: "Çeviri sözlüğü, döküm için değil · bu kez kullanılmıyor",
  anyLanguage: "Her dil",
  termCount: (count: number) => `${count} terim`,
  noDefaultModel: "Varsayılan model yok",
  // The setup summary uses this for a model taken from the default; an explicitly chosen one
  // appears by its bare label.
  defaultModel: (label: string) => `${label} (varsayılan)`,
  autoDetectLanguage: "Dil otomatik algılanır",
  glossaries: (count: number) => `${count} sözlük`,
  hasPrompt: "istemli",
  noDefaultFacts: "Henüz varsayılan konuşma modeli yok: birini seçin ya da Modeller sayfasında varsayılan belirleyin; seçmeden başlarsanız neyin eksik olduğu gösterilir.",
  modelUnusable: "Bu model şu an kullanılamaz",
  acceptsHint: "ipucu alır",
  noHint: "ipucu almaz",
  followDefault: (facts: string) => `Varsayılanı izler · ${facts}`,
};
