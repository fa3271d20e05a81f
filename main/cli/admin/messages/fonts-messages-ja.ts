/*
 * Provides the Japanese texts of the fonts command. Shared builders produce the help and usage
 * strings at load time from the Japanese words, while the other entries are constants or pure
 * functions that fill in a sentence. No plural helper is imported, since Japanese nouns keep one
 * form whatever the count.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The ja table of the fonts command's texts. */
export const FONTS_JA: FontsTable = {
  help: fontsHelp("使い方：", {"downloaded": ["ダウンロード済みのフォント（Google Fonts、必要時に取得）:", "ファミリー、ウェイト、サイズ、ライセンス、合計サイズ"], "search": ["フォント選択の一覧：同梱、このコンピューター、カタログのファミリーと状態。", "カテゴリ：sans-serif, serif, display, handwriting, monospace;", "文字体系：chinese, japanese, korean, latin…"], "download": ["ファミリーをダウンロード（既定は標準と太字）。進行状況は stderr、Ctrl-C で中止。", "送信するのはファミリー名とウェイトのみ。ミラーは設定", "fonts.cssEndpoint と fonts.fileEndpoint。厳格なオフラインモードでは拒否"], "remove": ["このファミリーのダウンロード済みフォントを削除（未完了の書き出しが使用中なら拒否）"], "clear": ["ダウンロード済みフォントを消去（未完了の書き出しが使うものは残す）"]}),
  usage: fontsUsage("使い方："),
  alreadyDownloaded: (family = "") => `「${family}」はダウンロード済みです`,
  downloadDone: "ダウンロードが完了しました",
  remedy: (text = "") => `対処：${text}`,
  listSep: ", ",
  categoryChoices: (choices: readonly string[] = []) => `--category は ${choices.join(", ")} のいずれかです`,
  scriptChoices: (choices: readonly string[] = []) => `--script は ${choices.join(", ")} のいずれかです`,
  limitRange: "--limit は 1〜500 の整数です",
  italicNeedsWeights: "--italic は --weights と一緒に使います",
  weightsFormat: "--weights はカンマ区切りの 1〜1000 のウェイトです",
  stateLabels: {"built-in": "内蔵", "installed": "このコンピューター", "downloaded": "ダウンロード済み", "downloadable": "ダウンロード可", "downloading": "ダウンロード中", "failed": "失敗", "unavailable": "利用不可"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " イタリック" : ""}`,
  noDownloads: "ダウンロード済みのフォントはまだありません",
  // The inner templates stand where other locales call pluralForm; 1 and 3 simply give "1 ファミリー、3
  // ウェイト".
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`${families} ファミリー`}、${`${faces} ウェイト`}、合計 ${size}`,
  noMatches: "一致するフォントはありません",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  // Total comes first, then the number shown. Both are numbers, so the compiler would not notice a
  // swap.
  truncated: (total = 0, shown = 0) => `（全 ${total} 件、最初の ${shown} 件を表示）`,
  removed: (n = 0, freed = "") => `${`${n} ウェイト`} を削除、${freed} を解放`,
  nothingToRemove: "削除するフォントはありません",
  // The names are joined with a comma and space, although the sentence around them uses full-width
  // punctuation.
  kept: (n = 0, faces: readonly string[] = []) => `${n} 件を保持（未完了の書き出しで使用中）：${faces.join(", ")}`,
};
