/*
 * Supplies the Japanese wording in the shape of the English table, which it imports as a type
 * only. It needs no `pluralForm`, since Japanese nouns keep one form whatever the count, so this
 * module has no runtime import.
 */
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Japanese table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_JA: typeof TRANSCRIBE_SETUP_EN = {
  title: "文字起こしの設定",
  language: "言語",
  model: "音声モデル",
  manageModels: "音声モデルを管理",
  modelsLoading: "音声モデルを読み込み中…",
  // The name leads the sentence here; null omits the middle segment, and 0 shows as "· 0%".
  downloadThenSelect: (name: string, pct: number | null) => `${name} をダウンロード中${pct === null ? "" : ` · ${pct}%`} · 完了すると自動で選択されます`,
  noDefault: "既定の音声モデルはまだありません",
  hint: "認識のヒント",
  glossary: "用語集",
  manageGlossary: "用語集を管理",
  glossaryLoading: "用語集を読み込み中…",
  glossaryEmpty: "文字起こし用の用語集はまだありません。設定 › 用語集 で作成し、名前や用語の正しい表記を登録できます。",
  glossaryFailed: (message: string) => `この動画の用語集を読み込めませんでした：${message}`,
  glossaryNote: "チェックした用語集はこの動画と以降の文字起こしすべてに使われます。元に戻せます。",
  glossaryReadOnly: "この動画は現在編集できないため、用語集を変更できません。",
  // The counter 件 serves all numbers, so 1 and 5 differ only in the digit.
  glossaryLimit: (n: number) => `1 つの動画で有効にできる用語集は最大 ${n} 件です`,
  glossaryOn: (name: string) => `この動画で「${name}」を有効にしました`,
  glossaryOff: (name: string) => `「${name}」を無効にしました`,
  glossaryWriteFailed: (message: string) => `用語集を変更できませんでした：${message}`,
  undo: "元に戻す",
  prompt: "カスタムプロンプト",
  promptPlaceholder: "任意。例：気候テックについての日本語ポッドキャスト。司会はマラ・リンド、ゲストは伊藤健",
  how: "プロンプトとチェックした用語集の表記は一緒に音声モデルへ渡され、名前や用語の認識を助けます。上限を超えると末尾の用語は省かれます。",
  reuse: "文字起こし済みの素材はそれを再利用します。この設定はまだ文字起こししていない素材にだけ適用されます。",
};
