/*
 * Supplies the Simplified Chinese wording of the hint texts. Counts use the measure word 个 and one
 * noun form, so no plural selection is needed. The budget lead ends in a full-width colon, after
 * which budgetLine still adds its ordinary space.
 */
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Simplified Chinese table of the transcription hint texts. */
export const TRANSCRIBE_HINT_ZH_HANS: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "节点不可用",
  unavailable: "此模型不可用",
  autoDetect: "自动检测",
  hintNoModel: "尚未确定使用哪个语音模型；在上方选择后即可看到它是否接受识别提示。",
  // The advice sentence is left out when alt is null or empty.
  hintUnsupported: (model: string, alt: string | null) => `${model} 不接受识别提示，因此术语表和提示词在这一步不起作用，转录时会跳过。` + (alt ? ` 如需使用，请选择 ${alt}。` : ""),
  budget: budgetLine({ lead: (model) => `发送给 ${model}：`, prompt: (chars) => `${chars} 字的提示词`, noPrompt: "无提示词", terms: (count) => `${count} 个术语`, about: (chars, max) => `约 ${chars} / ${max} 字`, tail: (dropped) => `另有 ${dropped} 个术语放不下；靠前的术语表优先` }),
  glossaryGone: "已不在术语表库中 · 本次不使用",
  glossaryTranslation: "翻译术语表，不用于转录 · 本次不使用",
  anyLanguage: "任意语言",
  termCount: (count: number) => `${count} 个术语`,
  noDefaultModel: "无默认模型",
  // The full-width brackets take no space before them, unlike the Latin-script tables.
  defaultModel: (label: string) => `${label}（默认）`,
  autoDetectLanguage: "自动检测语言",
  glossaries: (count: number) => `${count} 个术语表`,
  hasPrompt: "含提示词",
  noDefaultFacts: "尚无默认语音模型：请选择一个，或在模型页设置默认值；未选择就开始会提示缺少什么。",
  modelUnusable: "此模型当前无法使用",
  acceptsHint: "接受识别提示",
  noHint: "不接受识别提示",
  followDefault: (facts: string) => `跟随默认 · ${facts}`,
};
