/*
 * Holds the Korean wording, which the page catalog reaches through a dynamic import that names
 * this export.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Korean. */
export const TRANSCRIBE_PAGE_KO: TranscribePageTexts = {
  sourceVideo: "Space의 동영상",
  sourceFile: "파일",
  sourceLink: "링크",
  target: "결과",
  targetNone: "대본만",
  targetNoneNote: "자막 파일로 Space에 저장",
  targetCreate: "새 동영상",
  targetCreateNote: "미디어와 대본으로 동영상을 만듭니다",
  intoVideo: "대본이 이 동영상에 들어갑니다",
  needVideo: "받아쓸 동영상을 선택하세요",
  needFile: "오디오 또는 동영상 파일을 선택하세요",
  needProject: "새 동영상을 둘 프로젝트를 선택하세요",
  // The dot is left out when there is no detail: ready() is "준비됨", ready("talk.wav") is "준비됨 ·
  // talk.wav".
  ready: (what = ""): string => (what ? `준비됨 · ${what}` : "준비됨"),
  editedTitle: "이 동영상의 대본이 편집되었습니다",
  editedBody: "다시 받아쓰면 편집 내용이 바뀝니다. 번역은 유지됩니다",
  replace: "그래도 바꾸기",
  linkNote: "동영상을 먼저 다운로드한 뒤 받아씁니다",
};
