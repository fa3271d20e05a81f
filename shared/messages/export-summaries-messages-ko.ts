/*
 * Gives the export and link-import summaries their Korean wording. Particles are written straight
 * after the inserted values, so the spacing inside each fragment matters and must survive edits.
 * The formatters pick the fragments; the link template puts the address first and the verb after
 * it.
 */
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "자막", transcript: "전사본", audio: "오디오", video: "영상 파일", portable: "휴대용 패키지", project: "프로젝트 파일" },
  head: (kind, format) => `${kind} 내보내기(${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end}초`,
  // The counter follows the number and never changes form, so n is unused: 3 gives "구간 3개".
  count: (_n, shown) => `구간 ${shown}개`,
  width: (v) => `너비 ${v}`,
  height: (v) => `높이 ${v}`,
  original: "원본 오디오만",
  dub: (id) => `보이스오버 ${id}만`,
  file: (name) => `, 파일 이름 ${name}`,
  overwrite: ", 기존 파일 덮어쓰기",
};

const linkWords: LinkWords = {
  language: (v) => `, 언어 ${v}`,
  provider: (p, m) => `(${p}${m ? ` ${m}` : ""})`,
  // The object particle depends on the final sound of the word before it, which is unknown for a
  // free name, so both forms are written as "을(를)". Only the named branch starts with a space; the
  // bracketed fallback attaches directly.
  create: (name) => `, 영상${name ? ` “${name}”` : "(페이지 제목으로 이름 지정)"}을(를) 만들어 타임라인에 추가`,
  thenTranscribe: ", 이어서 전사",
  captions: " 및 자막 레이어 만들기",
  video: ", 영상으로 가져오기",
  videoTranscribe: " 및 전사",
  project: ", 프로젝트의 downloads/에 저장",
  download: ", 다운로드 폴더에 저장",
  folder: (dir) => `, ${dir}에 저장`,
  saveTranscribe: " 및 TXT와 SRT로 전사",
  kept: (dir) => ` (다운로드한 파일은 ${dir}에 저장)`,
  cookies: (c) => `; ${c}의 로그인 쿠키 사용`,
};

/** The Korean table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_KO = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `${text(p, "url")} 다운로드${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
