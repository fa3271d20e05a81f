/** Texts naming where work runs in Japanese. */
export const taskViewJa = {
  local: "このコンピューター",
  node: "ペアリングしたデバイス",
  cloud: "クラウド",
  kindExport: "書き出し",
  kindTranscribe: "文字起こし",
  kindTranslate: "翻訳",
  kindDub: "吹き替え",
  kindGenerate: "生成",
  kindImport: "読み込み",
  kindDownload: "ダウンロード",
  kindAgent: "エージェントのタスク",
  kindJob: "バックグラウンドジョブ",
  // The full-width colon brings its own spacing, so no blank stands before the message.
  cancelFailed: (message: string) => `ジョブをキャンセルできませんでした：${message}`,
  // Says タスク, as kindAgent does; cancelFailed says ジョブ, as kindJob does.
  stopFailed: (message: string) => `タスクを停止できませんでした：${message}`,
  remedyOpen: "設定を開く",
};
