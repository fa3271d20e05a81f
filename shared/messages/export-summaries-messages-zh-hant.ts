/*
 * Supplies the Traditional Chinese wording for the export and link-import summaries. It has its
 * own vocabulary, not just other characters, so it can't be derived by converting the Simplified
 * table. The fragments include their full-width punctuation and are joined as they stand.
 */
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "字幕", transcript: "逐字稿", audio: "音訊", video: "影片檔", portable: "可攜式套件", project: "專案檔" },
  // Must be paired with the full-width close, giving "匯出音訊（mp3，3 段）".
  head: (kind, format) => `匯出${kind}（${format}`,
  close: "）",
  sep: "，",
  range: (start, end) => `${start}–${end} 秒`,
  // No plural choice is needed; 3 gives "3 段" and 1 gives "1 段".
  count: (_n, shown) => `${shown} 段`,
  width: (v) => `寬 ${v}`,
  height: (v) => `高 ${v}`,
  original: "僅原始音訊",
  dub: (id) => `僅配音 ${id}`,
  file: (name) => `為 ${name}`,
  overwrite: "，覆寫現有檔案",
};

const linkWords: LinkWords = {
  language: (v) => `，語言 ${v}`,
  provider: (p, m) => `（${p}${m ? ` ${m}` : ""}）`,
  // The verb "並加入時間軸" follows either the quoted name or the page-title note, which is used when
  // name is empty.
  create: (name) => `，建立影片${name ? `「${name}」` : "（以頁面標題命名）"}並加入時間軸`,
  thenTranscribe: "，然後轉寫",
  captions: "並建立字幕層",
  video: "，匯入到影片",
  videoTranscribe: "並轉寫",
  project: "，儲存到專案的 downloads/",
  download: "，儲存到下載資料夾",
  folder: (dir) => `，儲存到 ${dir}`,
  saveTranscribe: "並轉寫為 TXT 與 SRT",
  kept: (dir) => `，下載的檔案保留在 ${dir}`,
  cookies: (c) => `；讀取 ${c} 的網站登入資訊（Cookie）`,
};

/** The Traditional Chinese table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_ZH_HANT = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `下載 ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
