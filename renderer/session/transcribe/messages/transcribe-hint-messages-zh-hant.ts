/*
 * Supplies the Traditional Chinese wording of the hint texts. It is a table of its own, not a
 * conversion of the Simplified one, and differs in terms as well as characters, such as 辨識 and 預設.
 * A change of meaning therefore has to be made in both.
 */
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Traditional Chinese table of the transcription hint texts. */
export const TRANSCRIBE_HINT_ZH_HANT: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "節點無法使用",
  unavailable: "此模型無法使用",
  autoDetect: "自動偵測",
  hintNoModel: "尚未確定使用哪個語音模型；在上方選擇後即可看到它是否接受辨識提示。",
  // A null or empty alt drops the second sentence together with its leading space.
  hintUnsupported: (model: string, alt: string | null) => `${model} 不接受辨識提示，因此術語表和提示詞在這一步不起作用，轉錄時會略過。` + (alt ? ` 如需使用，請選擇 ${alt}。` : ""),
  budget: budgetLine({ lead: (model) => `傳送給 ${model}：`, prompt: (chars) => `${chars} 字的提示詞`, noPrompt: "無提示詞", terms: (count) => `${count} 個術語`, about: (chars, max) => `約 ${chars} / ${max} 字`, tail: (dropped) => `另有 ${dropped} 個術語放不下；較前面的術語表優先` }),
  glossaryGone: "已不在術語表庫中 · 本次不使用",
  glossaryTranslation: "翻譯術語表，不用於轉錄 · 本次不使用",
  anyLanguage: "任意語言",
  termCount: (count: number) => `${count} 個術語`,
  noDefaultModel: "無預設模型",
  defaultModel: (label: string) => `${label}（預設）`,
  autoDetectLanguage: "自動偵測語言",
  // Counts whole glossaries (術語表), whereas termCount counts the terms (術語) in one.
  glossaries: (count: number) => `${count} 個術語表`,
  hasPrompt: "含提示詞",
  noDefaultFacts: "尚無預設語音模型：請選擇一個，或在模型頁設定預設值；未選擇就開始會提示缺少什麼。",
  modelUnusable: "此模型目前無法使用",
  acceptsHint: "接受辨識提示",
  noHint: "不接受辨識提示",
  followDefault: (facts: string) => `跟隨預設 · ${facts}`,
};
