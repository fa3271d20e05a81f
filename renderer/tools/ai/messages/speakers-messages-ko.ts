import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (ko). */
export const SPEAKERS_KO: SpeakersTexts = {
  submitFailed: "화자 찾기를 시작할 수 없습니다",
  failed: "화자 찾기에 실패했습니다",
  interrupted: "화자 찾기가 중단되었습니다",
  cancelled: "화자 찾기가 취소되었습니다",
  badResult: "제안을 읽을 수 없습니다.",
  applyFailed: "화자 이름을 적용할 수 없습니다",
  applyStale: "제안이 더 이상 동영상과 맞지 않습니다. 다시 실행하세요.",
  undoFailed: "화자 이름을 실행 취소할 수 없습니다",
  redoFailed: "화자 이름을 다시 실행할 수 없습니다",
};
