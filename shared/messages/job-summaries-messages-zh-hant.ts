/*
 * Builds the Traditional Chinese job summaries by filling table sentences with phrases chosen from
 * the parameters. It has its own vocabulary, such as "逐字稿" for the transcript and "檔案" for files,
 * so its wording can't be produced by converting the Simplified table character by character.
 */
import { on, text, when, folder } from "./summary-format";

/**
 * The whole record may be undefined, which is why direct reads such as p?.action use optional
 * chaining. Values are unknown, so they are compared strictly or passed to the formatting helpers.
 */
type P = Record<string, unknown> | undefined;

const DOWNLOADS = "下載資料夾";
const CAPTIONS = "，並加入字幕層";

function providerNote(p: P): string {
  return when(p, "provider", (v) => `（透過 ${v}）`);
}

function originalAction(original: unknown): string {
  if (original === "mute") return "靜音";
  if (original === "keep") return "保留";
  return "壓低";
}

/**
 * The measure word "個" fits any number, so no plural choice is needed. Unlisted actions end in the
 * compression wording.
 */
function transcodeAction(action: unknown, count: unknown): string {
  const n = text({ count }, "count");
  if (action === "merge") return `依序合併 ${n} 個檔案`;
  if (action === "extract-audio") return `擷取 ${n} 個檔案的音訊`;
  return `壓縮 ${n} 個檔案`;
}

/** The Traditional Chinese table of the job plan summaries. */
export const JOB_SUMMARIES_ZH_HANT = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `轉寫素材 ${v}`) || "轉寫主軌道上的素材"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `重新轉寫素材 ${v}`) || "重新轉寫主軌道上的素材"}${providerNote(p)}，並取代影片目前的逐字稿，保留翻譯、字幕與配音（一次可復原的操作）`,
  transcribeFileSummary: (p: P) =>
    `轉寫 ${text(p, "file")}${providerNote(p)}，並將 TXT 與 SRT 逐字稿寫入${folder(p, "outDir", DOWNLOADS, " ")}`,
  transcribeCreateSummary: (p: P) =>
    `建立影片${when(p, "name", (v) => `「${v}」`)}，匯入 ${text(p, "file")} 並加入時間軸，然後轉寫${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  // Captions picks whether a layer is mentioned, and bilingual then replaces CAPTIONS with its own
  // phrase, so the two never appear together.
  translateVideoSummary: (p: P) =>
    `用文字模型將逐字稿翻譯為 ${text(p, "to")}${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? "，並加入雙語字幕層" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `用文字模型將字幕檔 ${text(p, "input")} 翻譯為 ${text(p, "to")}${providerNote(p)}，並將新檔案寫入${folder(p, "outDir", DOWNLOADS, " ")}`,
  dubSummary: (p: P) =>
    `翻譯配音${when(p, "to", (v) => `（${v}）`)}：${when(p, "translation", (v) => `使用譯文 ${v}`) || "先用文字模型翻譯"}，逐句合成${providerNote(p)}${when(p, "voice", (v) => `，使用聲音 ${v}`)}，加入新的配音軌道，並${originalAction(p?.original)}原始音訊`,
  // The ellipsis sits inside the brackets right after the names. A merge of 3 with files "a, b",
  // truncated true and outDir null gives "依序合併 3 個檔案（a, b…）並儲存到下載資料夾".
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)}（${text(p, "files")}${on(p, "truncated") ? "…" : ""}）並儲存到${folder(p, "outDir", DOWNLOADS, " ")}`,
};
