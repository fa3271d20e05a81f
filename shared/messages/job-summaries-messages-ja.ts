/*
 * Forms Japanese descriptions of media jobs by joining short clauses with "、" in the order in
 * which the work is listed. The table entries take the parameter record and call the local helpers
 * for the provider, the target folder, the original audio and the counted files. Blanks need care
 * here: Japanese words join without them, while inserted values are set off by blanks in most
 * templates.
 */
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "ダウンロードフォルダー";
const CAPTIONS = "、字幕レイヤーを追加";

function providerNote(p: P): string {
  // Full-width brackets need no blank before them, so the note follows the verb directly.
  return when(p, "provider", (v) => `（${v} を使用）`);
}

/** The target folder with its blanks, or the Downloads folder in words. */
function place(p: P): string {
  // The second folder call is a probe: its result is compared, not shown, and decides whether a
  // blank closes the name before the "に" in the templates.
  return folder(p, "outDir", DOWNLOADS, " ") + (folder(p, "outDir", "", " ") === "" ? "" : " ");
}

/**
 * Each phrase completes "元の音声を" at the very end of the dubbing sentence.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "ミュートする";
  if (original === "keep") return "そのまま残す";
  return "小さくする";
}

function transcodeAction(action: unknown, count: unknown): string {
  // The counter "個" serves every number, so no plural form is chosen.
  const n = text({ count }, "count");
  if (action === "merge") return `${n} 個のファイルを順に結合`;
  if (action === "extract-audio") return `${n} 個のファイルの音声を抽出`;
  return `${n} 個のファイルを圧縮`;
}

/** The Japanese table of the job plan summaries. */
export const JOB_SUMMARIES_JA = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `アセット ${v} を文字起こし`) || "メイントラックのアセットを文字起こし"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `アセット ${v} を再文字起こし`) || "メイントラックのアセットを再文字起こし"}${providerNote(p)}、動画の現在の文字起こしを置き換え、翻訳・字幕・吹き替えを引き継ぐ（元に戻せる 1 つの操作）`,
  transcribeFileSummary: (p: P) =>
    `${text(p, "file")} を文字起こし${providerNote(p)}、TXT と SRT の文字起こしを${place(p)}に書き出し`,
  transcribeCreateSummary: (p: P) =>
    `動画${when(p, "name", (v) => `「${v}」`)}を作成、${text(p, "file")} を読み込んでタイムラインに追加し、文字起こし${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `テキストモデルで文字起こしを ${text(p, "to")} に翻訳${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? "、2 言語の字幕レイヤーを追加" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `テキストモデルで字幕ファイル ${text(p, "input")} を ${text(p, "to")} に翻訳${providerNote(p)}、新しいファイルを${place(p)}に書き出し`,
  dubSummary: (p: P) =>
    `翻訳吹き替え${when(p, "to", (v) => `（${v}）`)}：${when(p, "translation", (v) => `翻訳 ${v} を使用`) || "まずテキストモデルで翻訳"}、1 文ずつ合成${providerNote(p)}${when(p, "voice", (v) => `、音声 ${v} を使用`)}、新しい吹き替えトラックを追加し、元の音声を${originalAction(p?.original)}`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)}（${text(p, "files")}${on(p, "truncated") ? "…" : ""}）、${place(p)}に保存`,
};
