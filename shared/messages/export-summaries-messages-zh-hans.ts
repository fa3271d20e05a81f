/*
 * Supplies the Simplified Chinese wording for the export and link-import summaries. Commas,
 * brackets and semicolons are full-width and belong to the fragments, so the pieces join without
 * extra spaces. The formatters decide which fragments a summary uses.
 */
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "字幕", transcript: "文稿", audio: "音频", video: "成片", portable: "便携包", project: "工程" },
  // The bracket remains open for the details and is ended by close, as in "导出音频（mp3，3 段）".
  head: (kind, format) => `导出${kind}（${format}`,
  close: "）",
  sep: "，",
  range: (start, end) => `${start}–${end} 秒`,
  // The measure word is the same for any number, so n goes unused.
  count: (_n, shown) => `${shown} 段`,
  width: (v) => `宽 ${v}`,
  height: (v) => `高 ${v}`,
  original: "仅原始音频",
  dub: (id) => `仅配音 ${id}`,
  file: (name) => `为 ${name}`,
  overwrite: "，覆盖已有文件",
};

const linkWords: LinkWords = {
  language: (v) => `，语言 ${v}`,
  provider: (p, m) => `（${p}${m ? ` ${m}` : ""}）`,
  // An empty name takes the page-title note instead of empty corner quotes.
  create: (name) => `，新建视频${name ? `「${name}」` : "（以页面标题命名）"}并添加到时间线`,
  thenTranscribe: "，然后转写",
  captions: "、创建字幕层",
  video: "，导入到视频",
  videoTranscribe: "并转写",
  project: "，保存到项目的 downloads/",
  download: "，保存到下载文件夹",
  folder: (dir) => `，保存到 ${dir}`,
  saveTranscribe: "并转写为 TXT 和 SRT",
  kept: (dir) => `，下载的文件保留在 ${dir}`,
  cookies: (c) => `；读取 ${c} 的网站登录信息（Cookie）`,
};

/** The Simplified Chinese table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_ZH_HANS = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `下载 ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
