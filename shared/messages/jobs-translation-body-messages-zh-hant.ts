import { f } from "./format";

/** The Traditional Chinese table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_ZH_HANT = {
  notSpeech: "來源文件不是 velmox.speech/1 逐字稿",
  unreadable: "讀取逐字稿失敗",
  notObject: "內文不是物件",
  schemaShouldBe: f("schema 必須為 {schema}"),
  missingLanguage: "缺少 language",
  basisMismatch: "sourceBasis 與凍結的來源不一致",
  basisDerivationMismatch: "sourceBasis 中的 sequence 或 editViewHash 與凍結的來源不一致（句子是依其他規則得出的）",
  missingUnits: "缺少 units",
  unitCountMismatch: f("有 {units} 個翻譯單元，但來源中有 {sentences} 個句子"),
  unitDuplicate: f("翻譯單元 {id} 出現了不只一次"),
  unitSentenceMismatch: f("第 {n} 個翻譯單元與其來源句子不一致"),
  unitMissingSource: f("第 {n} 個翻譯單元缺少來源句子或指紋"),
  unitNoText: f("翻譯單元 {id} 沒有譯文"),
  unitBadStatus: f("翻譯單元 {id} 的狀態無效"),
  unitBadAlignment: f("翻譯單元 {id} 的 alignment 無效"),
  unitBadReuse: f("翻譯單元 {id} 的 reuse 無效（必須有 fromVideoId 和 unitId）"),
  unitAlignmentFields: f("翻譯單元 {id} 的 alignment 缺少欄位"),
  unitHashMismatch: f("翻譯單元 {id} 的 textHash 與其譯文不一致"),
  unitExtraFields: f("翻譯單元 {id} 含有 §5.3 以外的欄位：{fields}"),
  bodyExtraFields: f("內文含有 §5.3 以外的欄位：{fields}"),
};
