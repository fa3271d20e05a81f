import { f } from "./format";

/** The Japanese table of the space messages. */
export const SPACE_JA = {
  entryNotFound: f("Space に項目 {entryId} はありません"),
  stillScanning: "Space はまだスキャン中です",
  rescanStarted: "Space がプロジェクトをもう一度スキャンしています",
  indexModelMissing: "セマンティックインデックスにはモデルが必要です。設定でインストールしてください",
  indexPaused: "セマンティックインデックスは一時停止中です",
  alreadyInTrash: "この項目はすでにゴミ箱にあります",
  notInTrash: "この項目はゴミ箱にありません",
  fileNotFound: "このファイルが見つかりません",
  pathOutsideFolder: f("パス {path} はフォルダーの外を指しています"),
  videoPurgeUnsupported: "ここでは動画はゴミ箱に残ります。この Runtime は動画を完全に削除できません",
  notAVideo: "この項目は動画ではありません",
  folderNotAbsolute: "フォルダーをフルパスで指定してください",
  folderNotFound: "このフォルダーが見つかりません",
  folderIsRoot: "ドライブ全体はインデックスに追加できません。その中のフォルダーを選んでください",
  folderIsHome: "Runtime 自身のデータフォルダーはインデックスに追加できません",
  importNotMedia: "読み込めるのは画像、音声、動画だけです",
  importCopyFailed: f("ファイルをプロジェクトにコピーできませんでした：{reason}"),
};
