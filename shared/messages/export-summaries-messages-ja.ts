/*
 * Gives the export and link-import summaries their Japanese wording. Punctuation is full-width and
 * sits inside the fragments, so the formatters can join them without adding spaces. Word order
 * differs from the European tables: the object comes before the verb both in the export head and
 * in the link summary.
 */
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "字幕", transcript: "文字起こし", audio: "音声", video: "動画ファイル", portable: "ポータブルパッケージ", project: "プロジェクトファイル" },
  // The full-width bracket opened here is ended by close, giving "音声を書き出し（mp3、3 区間）".
  head: (kind, format) => `${kind}を書き出し（${format}`,
  close: "）",
  sep: "、",
  range: (start, end) => `${start}–${end} 秒`,
  // Japanese nouns don't change with number, so the count itself is ignored and only its printed
  // form is used.
  count: (_n, shown) => `${shown} 区間`,
  width: (v) => `幅 ${v}`,
  height: (v) => `高さ ${v}`,
  original: "元の音声のみ",
  dub: (id) => `吹き替え ${id} のみ`,
  file: (name) => `、ファイル名 ${name}`,
  overwrite: "、既存のファイルを上書き",
};

const linkWords: LinkWords = {
  language: (v) => `、言語 ${v}`,
  provider: (p, m) => `（${p}${m ? ` ${m}` : ""}）`,
  // A missing or empty name switches to the note that the page title is used.
  create: (name) => `、動画${name ? `「${name}」` : "（ページのタイトルで命名）"}を作成してタイムラインに追加`,
  thenTranscribe: "、続けて文字起こし",
  captions: "、字幕レイヤーを作成",
  video: "、動画に読み込み",
  videoTranscribe: "、文字起こし",
  project: "、プロジェクトの downloads/ に保存",
  download: "、ダウンロードフォルダーに保存",
  folder: (dir) => `、${dir} に保存`,
  saveTranscribe: "、TXT と SRT に文字起こし",
  kept: (dir) => `（ダウンロードしたファイルは ${dir} に保存）`,
  cookies: (c) => `；${c} のログイン Cookie を使用`,
};

/** The Japanese table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_JA = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `${text(p, "url")} をダウンロード${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
