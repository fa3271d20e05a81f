/*
 * Builds the Vietnamese job summaries from a parameter record. Small helpers turn the provider,
 * the treatment of the original audio and the transcoding action into phrases, and the table
 * entries join these with names, languages and folders. Optional phrases carry their own leading
 * space or comma, so leaving one out keeps the spacing right.
 */
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "thư mục Tải xuống";
/**
 * Starts with a space because entries append it straight after the provider note.
 */
const CAPTIONS = " và thêm một lớp phụ đề";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` qua ${v}`);
}

/**
 * The phrase stands before "âm thanh gốc", so it must be a verb that takes that object. Undefined
 * falls through to lowering the volume.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "tắt tiếng";
  if (original === "keep") return "giữ nguyên";
  return "giảm nhỏ";
}

/**
 * Any action besides "merge" and "extract-audio" reads as compression. The noun "tệp" does not
 * change with the number, so one wording fits every count.
 */
function transcodeAction(action: unknown, count: unknown): string {
  const n = text({ count }, "count");
  if (action === "merge") return `Ghép ${n} tệp theo thứ tự`;
  if (action === "extract-audio") return `Trích âm thanh của ${n} tệp`;
  return `Nén ${n} tệp`;
}

/** The Vietnamese table of the job plan summaries. */
export const JOB_SUMMARIES_VI = {
  listSeparator: ", ",
  // An empty result from when is falsy, so the || switches to the main track wording when no asset
  // is named.
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Chép lời tài nguyên ${v}`) || "Chép lời tài nguyên trên track chính"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Chép lời lại tài nguyên ${v}`) || "Chép lời lại tài nguyên trên track chính"}${providerNote(p)} và thay bản chép lời hiện tại của video, giữ lại bản dịch, phụ đề và lồng tiếng (một giao dịch có thể hoàn tác)`,
  transcribeFileSummary: (p: P) =>
    `Chép lời ${text(p, "file")}${providerNote(p)} và ghi bản chép lời TXT và SRT vào ${folder(p, "outDir", DOWNLOADS)}`,
  transcribeCreateSummary: (p: P) =>
    `Tạo video${when(p, "name", (v) => ` “${v}”`)}, nhập ${text(p, "file")} và thêm vào dòng thời gian, rồi chép lời${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `Dịch bản chép lời sang ${text(p, "to")} bằng mô hình văn bản${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " và thêm một lớp phụ đề song ngữ" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Dịch tệp phụ đề ${text(p, "input")} sang ${text(p, "to")} bằng mô hình văn bản${providerNote(p)} và ghi tệp mới vào ${folder(p, "outDir", DOWNLOADS)}`,
  dubSummary: (p: P) =>
    `Lồng tiếng bản dịch${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `dùng bản dịch ${v}`) || "dịch bằng mô hình văn bản trước"}, tổng hợp từng câu${providerNote(p)}${when(p, "voice", (v) => ` bằng giọng ${v}`)}, thêm một track lồng tiếng mới và ${originalAction(p?.original)} âm thanh gốc`,
  // With action "shrink", count 1, files "a" and outDir "/out" this gives "Nén 1 tệp (a) và lưu
  // vào /out".
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) và lưu vào ${folder(p, "outDir", DOWNLOADS)}`,
};
