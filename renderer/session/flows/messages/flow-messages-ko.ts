/*
 * Supplies the Korean wording as strings and sentence-building functions, under the same keys as
 * the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Korean. */
export const FLOW_KO: FlowTexts = {
  undo: "실행 취소",
  noDownload: "다운로드가 끝났지만 미디어 파일이 없습니다",
  transcribeUnfinished: "받아쓰기가 끝나지 않았습니다",
  noSpeech: "받아쓰기에서 번역할 음성을 찾지 못했습니다",
  // The particle "에는" has one form after vowels and consonants alike, so any name fits before it.
  noSpeechToast: (name: string): string => `“${name}”에는 번역할 음성이 없습니다`,
  openVideo: "동영상 열기",
  // Blank parts are dropped before the join: `["A", " ", "B"]` gives "A: B", and no argument gives
  // "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `“${name}”의 번역을 배치하지 못했습니다: ${reason}`,
  video: "동영상",
  translateCancelled: "번역이 결과 없이 끝났습니다",
  translateBusy: "이 동영상의 다른 번역이 진행 중입니다",
  translateFailed: (message: string): string => `번역을 시작하지 못했습니다: ${message}`,
  openAndTranslate: "열고 번역",
  notOpened: "동영상이 제시간에 열리지 않았습니다",
  noFile: "이 가져오기에는 다운로드한 파일이 없습니다",
  noProject: "이 가져오기에는 동영상을 만들 프로젝트가 없습니다",
  createFailedShort: "동영상을 만들지 못했습니다",
  doneToast: (language: string): string => `${language} 번역 자막을 타임라인에 배치했습니다`,
};
