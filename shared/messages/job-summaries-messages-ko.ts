/*
 * Assembles Korean job descriptions from a parameter record, mostly as short clauses separated by
 * commas. Entries insert values read by key and add the provider note, the subtitle clause or a
 * voice when these apply. Local functions map the audio setting and the transcode action to fixed
 * phrases.
 */
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "다운로드 폴더";
const CAPTIONS = ", 자막 레이어 추가";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` (${v} 사용)`);
}

/**
 * The phrase follows "원본 오디오" with no particle between them, so a new one must read well right
 * after that noun.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "음소거";
  if (original === "keep") return "그대로 유지";
  return "작게 줄이기";
}

function transcodeAction(action: unknown, count: unknown): string {
  // Just the number is needed, since "개" follows it unchanged: "파일 1개 압축", "파일 4개 압축".
  const n = text({ count }, "count");
  if (action === "merge") return `파일 ${n}개를 순서대로 병합`;
  if (action === "extract-audio") return `파일 ${n}개의 오디오 추출`;
  return `파일 ${n}개 압축`;
}

/** The Korean table of the job plan summaries. */
export const JOB_SUMMARIES_KO = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `에셋 ${v} 전사`) || "메인 트랙의 에셋 전사"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `에셋 ${v} 다시 전사`) || "메인 트랙의 에셋 다시 전사"}${providerNote(p)}, 영상의 현재 전사본을 교체하고 번역, 자막, 더빙을 이어받기(실행 취소할 수 있는 하나의 작업)`,
  transcribeFileSummary: (p: P) =>
    `${text(p, "file")} 전사${providerNote(p)}, TXT 및 SRT 전사본을 ${folder(p, "outDir", DOWNLOADS)}에 저장`,
  transcribeCreateSummary: (p: P) =>
    `영상 만들기${when(p, "name", (v) => ` “${v}”`)}, ${text(p, "file")}을(를) 가져와 타임라인에 추가한 뒤 전사${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `텍스트 모델로 전사본을 ${text(p, "to")}(으)로 번역${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? ", 이중 언어 자막 레이어 추가" : CAPTIONS) : ""}`,
  // Korean particles depend on the last sound of the word before them. The inserted values are
  // unknown, so both forms are written, as "을(를)" and "(으)로".
  translateFileSummary: (p: P) =>
    `텍스트 모델로 자막 파일 ${text(p, "input")}을(를) ${text(p, "to")}(으)로 번역${providerNote(p)}, 새 파일을 ${folder(p, "outDir", DOWNLOADS)}에 저장`,
  dubSummary: (p: P) =>
    `번역 보이스오버${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `번역 ${v} 사용`) || "먼저 텍스트 모델로 번역"}, 문장별로 합성${providerNote(p)}${when(p, "voice", (v) => `, 음성 ${v} 사용`)}, 새 보이스오버 트랙 추가, 원본 오디오 ${originalAction(p?.original)}`,
  // The folder takes "에", which has a single form, so it fits DOWNLOADS and a path alike.
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}), ${folder(p, "outDir", DOWNLOADS)}에 저장`,
};
