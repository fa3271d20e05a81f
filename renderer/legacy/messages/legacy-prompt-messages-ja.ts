/*
 * Gives the Japanese texts for the import prompt, its outcomes and the settings report, with keys
 * checked against the English table. The noun does not change with the number, so the count
 * messages are plain templates and need no plural helper.
 */
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * Quoted in 「」 by the hint, so option and hint stay identical.
 */
const never = "今後通知しない";

/** The prompt message table in Japanese. */
export const legacyPromptJa: typeof legacyPromptEn = {
  title: "以前のバージョンのプロジェクトをインポートしますか？",
  // The counter 件 fits each count: 1 gives "1 件", 12 gives "12 件".
  lead: (n: number) => `このコンピューターに以前のバージョンの Velmox のプロジェクトが ${n} 件あります。インポートすると、このバージョンで編集を続けられます。以前のプロジェクトのファイルはそのまま元の場所に残ります。`,
  found: "見つかったプロジェクト",
  destination: "インポート先",
  resetDefault: "既定の場所に戻す",
  change: "変更…",
  pickTitle: "インポート先を選択",
  destinationNote: "このフォルダーはホームに 1 つのプロジェクトとして表示され、以前の各プロジェクトはその中の動画になります。",
  hint: `スキップすると、次に Velmox を起動したときにもう一度確認します。「${never}」にチェックすると、今後インポートしません。`,
  never,
  skip: "スキップ",
  import: "インポート",
  // Same counter as in the lead, again with one form.
  importing: (n: number) => `以前のプロジェクト ${n} 件をバックグラウンドでインポートしています`,
  neverDone: "以前のプロジェクトのインポートについて今後は通知しません。以前のプロジェクトのファイルはそのままです。",
  skipped: "スキップしました。次に Velmox を起動したときにもう一度確認します。",
  // A full-width colon joins the untranslated message, so no space follows it.
  failed: (message: string) => `インポートを開始できませんでした：${message}`,
  settingsTitle: "以前のバージョンからの設定の引き継ぎ",
  settingsLeadAdopted: "アップグレード時に以前のモデルフォルダーを引き継ぎました。インストール時に既存のファイルを現在のマニフェストと照合し、欠けているものや壊れているものだけをダウンロードします。",
  settingsLeadPreserved: "現在の設定とモデルフォルダーはそのまま残しました。以前の文字起こしの設定の一部は引き継がれていません。",
  settingsDirectory: "アップグレード時に引き継いだモデルフォルダー",
  settingsPreferences: "選び直す必要がある設定",
  settingsModel: "以前の既定の文字起こしモデルは引き継がれていません。必要なコンポーネントをそろえてから、音声認識の設定で既定のモデルを選んでください。",
  settingsLanguage: "以前の認識言語は引き継がれていません。このバージョンでは文字起こしのたびに言語を選びます。",
  settingsHint: "このレポートはいつでも「設定 › 音声認識」で確認できます。確認してもモデルのインストールや設定の変更は行われません。",
  settingsAcknowledge: "了解",
  settingsOpen: "音声認識の設定を開く",
  settingsNotice: "以前の文字起こしの設定を選び直す必要があります",
  settingsNoticeDetail: "既存のモデルファイルは検証して再利用できます。詳細と次の手順を確認してください。",
  settingsViewReport: "引き継ぎレポートを表示",
};
