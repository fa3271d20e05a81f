/*
 * Builds the Simplified Chinese job summaries, with helper phrases for the provider, the original
 * audio and the transcoding action slotted into the table's sentences. Punctuation is full width
 * and belongs to the optional fragment it introduces, so a missing parameter removes both
 * together.
 */
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "下载文件夹";
const CAPTIONS = "，并添加字幕层";

function providerNote(p: P): string {
  return when(p, "provider", (v) => `（通过 ${v}）`);
}

/**
 * The result is followed directly by "原始音频", so it has to be a verb without trailing space or
 * punctuation.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "静音";
  if (original === "keep") return "保留";
  return "压低";
}

function transcodeAction(action: unknown, count: unknown): string {
  const n = text({ count }, "count");
  if (action === "merge") return `按顺序合并 ${n} 个文件`;
  if (action === "extract-audio") return `提取 ${n} 个文件的音频`;
  return `压缩 ${n} 个文件`;
}

/** The Simplified Chinese table of the job plan summaries. */
export const JOB_SUMMARIES_ZH_HANS = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `转写素材 ${v}`) || "转写主轨道上的素材"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `重新转写素材 ${v}`) || "重新转写主轨道上的素材"}${providerNote(p)}，并替换视频当前的文稿，保留翻译、字幕和配音（一次可撤销的操作）`,
  // The last argument to folder is a space put before a sent path only: "写入 /out" but "写入下载文件夹".
  // This is why the template has no space before the folder.
  transcribeFileSummary: (p: P) =>
    `转写 ${text(p, "file")}${providerNote(p)}，并将 TXT 和 SRT 文稿写入${folder(p, "outDir", DOWNLOADS, " ")}`,
  transcribeCreateSummary: (p: P) =>
    `新建视频${when(p, "name", (v) => `「${v}」`)}，导入 ${text(p, "file")} 并添加到时间线，然后转写${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `用文本模型将文稿翻译为 ${text(p, "to")}${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? "，并添加双语字幕层" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `用文本模型将字幕文件 ${text(p, "input")} 翻译为 ${text(p, "to")}${providerNote(p)}，并将新文件写入${folder(p, "outDir", DOWNLOADS, " ")}`,
  // Given only original "mute", the optional parts vanish and the line reads
  // "翻译配音：先用文本模型翻译，逐句合成，添加新的配音轨道，并静音原始音频".
  dubSummary: (p: P) =>
    `翻译配音${when(p, "to", (v) => `（${v}）`)}：${when(p, "translation", (v) => `使用译文 ${v}`) || "先用文本模型翻译"}，逐句合成${providerNote(p)}${when(p, "voice", (v) => `，使用音色 ${v}`)}，添加新的配音轨道，并${originalAction(p?.original)}原始音频`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)}（${text(p, "files")}${on(p, "truncated") ? "…" : ""}）并保存到${folder(p, "outDir", DOWNLOADS, " ")}`,
};
