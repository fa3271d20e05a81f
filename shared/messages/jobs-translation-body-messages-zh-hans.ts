import { f } from "./format";

/** The Simplified Chinese table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_ZH_HANS = {
  notSpeech: "源文档不是 velmox.speech/1 转录稿",
  unreadable: "读取转录稿失败",
  notObject: "正文不是对象",
  schemaShouldBe: f("schema 必须为 {schema}"),
  missingLanguage: "缺少 language",
  basisMismatch: "sourceBasis 与冻结的源不一致",
  basisDerivationMismatch: "sourceBasis 中的 sequence 或 editViewHash 与冻结的源不一致（句子是按其他规则得出的）",
  missingUnits: "缺少 units",
  unitCountMismatch: f("有 {units} 个翻译单元，但源中有 {sentences} 个句子"),
  unitDuplicate: f("翻译单元 {id} 出现了不止一次"),
  unitSentenceMismatch: f("第 {n} 个翻译单元与其源句不一致"),
  unitMissingSource: f("第 {n} 个翻译单元缺少源句或指纹"),
  unitNoText: f("翻译单元 {id} 没有译文"),
  unitBadStatus: f("翻译单元 {id} 的状态无效"),
  unitBadAlignment: f("翻译单元 {id} 的 alignment 无效"),
  unitBadReuse: f("翻译单元 {id} 的 reuse 无效（必须有 fromVideoId 和 unitId）"),
  unitAlignmentFields: f("翻译单元 {id} 的 alignment 缺少字段"),
  unitHashMismatch: f("翻译单元 {id} 的 textHash 与其译文不一致"),
  unitExtraFields: f("翻译单元 {id} 含有 §5.3 之外的字段：{fields}"),
  bodyExtraFields: f("正文含有 §5.3 之外的字段：{fields}"),
};
