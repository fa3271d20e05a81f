/*
 * Supplies the Japanese wording for the same set of checks, as fixed strings or as functions that
 * fill values into a sentence. The catalog's "ja" entry loads this module on demand and picks the
 * table by its exported name.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Japanese table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_JA: Table = {
  amountInvalidValue: ({ amount }) => `有効な金額ではありません:「${amount}」`,
  pathEmpty: "パスが空です",
  pathTooLong: "パスが 200 文字を超えています",
  pathBadChars: "パスにバックスラッシュまたは制御文字が含まれています",
  templatePathRelative: "パスはテンプレートフォルダーからの相対パスにしてください",
  pathBadSegments: "パスに空、「.」または「..」の要素が含まれています",
  // Here the label names a slot; in the next message the same parameter names a field.
  templateSlotUndeclared: ({ label }) => `スロット「${label}」がフィールドで宣言されていません`,
  templateFieldUnused: ({ label }) => `フィールド「${label}」はどのスロットでも使われていません`,
  templateSlotUnclosed: "閉じる「}}」がないスロットがあります",
  sceneTemplateRequired: "シーンテンプレートの翻訳には依頼文が必要です",
  exampleTemplateNoBrief: "依頼文を持てるのはシーンテンプレートの翻訳だけです",
  // Japanese needs no plural form, so the sentence reads the same for 1 and for 5.
  translationFieldsCount: ({ count }) => `フィールドの数はテンプレートと同じ ${count} にしてください`,
  translationBeatsCount: ({ count }) => `プレビューのビート数はテンプレートと同じ ${count} にしてください`,
  translationAssetUnknown: ({ path }) => `素材「${path}」はテンプレートに登録されていません`,
  unknownSchema: ({ schema }) => `対応していないテンプレート形式です：${schema}`,
  idFolderMismatch: ({ id, dir }) => `テンプレート ID「${id}」がフォルダー名「${dir}」と異なります`,
  rangeOrRanges: "範囲は 1 つか範囲のリストのどちらかだけを指定してください",
  wavNoBitrate: "WAV の書き出しにはビットレートを指定できません",
  crfOrBitrate: "品質係数（crf）とビットレートはどちらか一方だけを指定してください",
  codecFormat: "VP9 は WebM でのみ、WebM は VP9 でのみ書き出せます",
  fpsMax: "フレームレートは 240 以下にしてください",
  fileNameNoFolder: "ファイル名にフォルダーを含めることはできず、「.」や「..」にもできません",
};
