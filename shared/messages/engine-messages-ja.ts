import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Japanese table of the engine messages. */
export const ENGINE_JA: Table = {
  staleRevision: "この編集のあとで動画が変わったため、適用されませんでした",
  unknownOperation: f("エンジンは操作「{type}」を知りません"),
  invalidOperation: f("操作「{type}」に足りない項目か、使えない値があります"),
  operationWithoutType: "操作に種類（type）がないため、エンジンは何をすればよいかわかりません",
  notFound: f("「{type}」が指す「{id}」はこの動画にありません"),
  locked: f("「{id}」はロックされているため、「{type}」では変更できません"),
  outOfRange: f("「{type}」に渡された時間がアイテムの外です"),
  notOnFrame: f("「{type}」に渡された時間がフレーム上にありません"),
  unknownRef: f("このバッチの前の操作は「{ref}」を作っていません"),
  fileNotFound: f("ファイル {path} が存在しないか、ファイルではありません"),
  trackMismatch: f("このトラックには「{type}」のアイテムを置けません"),
  undoUnavailable: "あとの変更がこれに依存しているため、今は取り消せません",
  alreadyUndone: "この変更はすでに取り消されています",
  transactionNotFound: "この変更は動画の履歴にありません",
  editLabel: "編集",
  undoLabel: f("取り消し：{label}"),
  redoLabel: f("やり直し：{label}"),
  restoreLabel: f("バージョン {version} を復元"),
  diskLabel: "ディスク上の変更",
  versionNotFound: f("バージョン {version} はありません"),
  versionUnreadable: f("バージョン {version} のファイルを読めないため、そこまで戻せません"),
  ffmpegMissing: "ffmpeg がインストールされていないため、波形とサムネイルを作れません",
  mediaUnreadable: "メディアファイルを読み込めませんでした",
  snapshotInvalid: "プロジェクトフォルダーのスナップショットは有効な動画ではないため、残せません",
  speakersRunNotFound: "この話者の解析はこの Runtime にありません",
};
