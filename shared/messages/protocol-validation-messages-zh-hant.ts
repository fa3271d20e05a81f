/*
 * Supplies the Traditional Chinese wording for the shared checks, under the catalog key "zh-Hant".
 * It is a full table with its own vocabulary and corner quotes, not a conversion of the Simplified
 * one, so both need editing when a message changes.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Traditional Chinese table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_ZH_HANT: Table = {
  amountInvalidValue: ({ amount }) => `不是有效的金額：「${amount}」`,
  pathEmpty: "路徑為空",
  pathTooLong: "路徑超過 200 個字元",
  pathBadChars: "路徑包含反斜線或控制字元",
  templatePathRelative: "路徑必須是相對於範本資料夾的路徑",
  pathBadSegments: "路徑包含空的、「.」或「..」區段",
  // The label is a slot name here and a field name in the next message.
  templateSlotUndeclared: ({ label }) => `欄位中未宣告插槽「${label}」`,
  templateFieldUnused: ({ label }) => `欄位「${label}」未被任何插槽使用`,
  templateSlotUnclosed: "有插槽缺少結尾的「}}」",
  sceneTemplateRequired: "場景範本的翻譯需要提供需求說明",
  exampleTemplateNoBrief: "只有場景範本的翻譯才有需求說明",
  // A count of 3 asks for exactly 3 fields, matching the template.
  translationFieldsCount: ({ count }) => `欄位數量必須為 ${count}，與範本一致`,
  translationBeatsCount: ({ count }) => `預覽節拍數量必須為 ${count}，與範本一致`,
  translationAssetUnknown: ({ path }) => `素材「${path}」未在範本中登記`,
  unknownSchema: ({ schema }) => `不支援的範本格式版本：${schema}`,
  idFolderMismatch: ({ id, dir }) => `範本 ID「${id}」與其資料夾名稱「${dir}」不一致`,
  rangeOrRanges: "請只提供一個範圍或一組範圍，不能同時提供",
  wavNoBitrate: "WAV 匯出不能設定位元率",
  crfOrBitrate: "請只設定品質因子（crf）或位元率，不能同時設定",
  codecFormat: "VP9 只能匯出為 WebM，WebM 也只能使用 VP9",
  fpsMax: "影格率不能超過 240",
  fileNameNoFolder: "檔案名稱不能包含資料夾，也不能是「.」或「..」",
};
