/*
 * Gives the Korean wording for the link field and the download page, in the full English shape, so
 * a missing key fails type checking. Instructions use the polite "세요" ending.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Korean. */
export const LINK_TOOL_KO: LinkToolTexts = {
  link: {
    field: "링크",
    placeholder: "https://…",
    plan: "yt-dlp로 Space에 다운로드",
    planDirect: "Space에 직접 다운로드",
    planNeedsTool: "동영상 페이지에는 yt-dlp가 필요합니다. 미디어 파일 링크는 yt-dlp 없이 다운로드됩니다",
    usedTool: "yt-dlp로 다운로드함",
    usedDirect: "yt-dlp 없이 직접 다운로드함",
    waiting: "준비됨",
    invalid: "웹 링크가 아닙니다. https://로 시작해야 합니다",
    hint: "동영상 페이지나 미디어 파일의 주소를 붙여 넣으세요",
    // The folder follows the label "저장 위치" without a particle, so the text does not depend on the
    // final sound of the folder's name.
    downloadTo: (folder = ""): string => `저장 위치 ${folder}`,
    change: "변경…",
  },
  page: {
    then: "그다음",
    thenNone: "파일만 다운로드",
    thenSub: "자막 동영상 만들기",
    thenTrans: "번역 동영상 만들기",
    project: "만들 프로젝트",
    language: "번역할 언어",
    noProject: "링크로 동영상을 만들려면 먼저 프로젝트를 만드세요",
    note: "사용할 권리가 있는 것만 다운로드하세요",
    start: "다운로드",
    needLink: "먼저 링크를 붙여 넣으세요",
    // The title follows the dot: "Intro" gives "다운로드할 수 있음 · Intro".
    ready: (title = ""): string => `다운로드할 수 있음 · ${title}`,
    pickFolder: "다운로드 폴더 선택",
    defaultFolder: "다운로드 폴더",
  },
};
