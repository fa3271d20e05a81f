/*
 * Supplies the Simplified Chinese wording for the shared checks, as strings or value-inserting
 * functions. The catalog registers it under "zh-Hans", apart from the Traditional table, so a
 * wording change here does not reach that one.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Simplified Chinese table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_ZH_HANS: Table = {
  amountInvalidValue: ({ amount }) => `不是有效的金额：“${amount}”`,
  pathEmpty: "路径为空",
  pathTooLong: "路径超过 200 个字符",
  pathBadChars: "路径包含反斜杠或控制字符",
  templatePathRelative: "路径必须是相对于模板文件夹的路径",
  pathBadSegments: "路径包含空的、“.” 或 “..” 段",
  // Curly quotes mark where the inserted label begins and ends, since Chinese text has no spaces
  // between words.
  templateSlotUndeclared: ({ label }) => `插槽“${label}”未在字段中声明`,
  templateFieldUnused: ({ label }) => `字段“${label}”未被任何插槽使用`,
  templateSlotUnclosed: "有插槽缺少结尾的“}}”",
  sceneTemplateRequired: "场景模板的翻译需要提供需求说明",
  exampleTemplateNoBrief: "只有场景模板的翻译才有需求说明",
  // The count is the template's own total.
  translationFieldsCount: ({ count }) => `字段数量必须为 ${count}，与模板一致`,
  translationBeatsCount: ({ count }) => `预览节拍数量必须为 ${count}，与模板一致`,
  translationAssetUnknown: ({ path }) => `素材“${path}”未在模板中登记`,
  unknownSchema: ({ schema }) => `不支持的模板格式版本：${schema}`,
  idFolderMismatch: ({ id, dir }) => `模板 ID“${id}”与其文件夹名“${dir}”不一致`,
  rangeOrRanges: "请只提供一个范围或一组范围，不能同时提供",
  wavNoBitrate: "WAV 导出不能设置码率",
  crfOrBitrate: "请只设置质量因子（crf）或码率，不能同时设置",
  codecFormat: "VP9 只能导出为 WebM，WebM 也只能使用 VP9",
  fpsMax: "帧率不能超过 240",
  fileNameNoFolder: "文件名不能包含文件夹，也不能是“.”或“..”",
};
