import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Korean table of the video selection refusals. */
export const VIDEO_SELECTION_KO: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "사용 중인 라이브러리 항목 변경",
  documentName: "사용 중인 라이브러리 항목",
  glossaryTwice: f("용어집 {id}이(가) 두 번 지정되었습니다"),
  glossaryLimit: f("한 단계에서 최대 {max}개의 용어집을 사용할 수 있습니다"),
  glossaryUnknown: f("라이브러리에 용어집 {id}이(가) 없습니다"),
  glossaryWrongKind: f("용어집 {id}은(는) 이 단계용이 아닙니다"),
  speakerTwice: f("화자 {speakerId}에 음성이 두 번 지정되었습니다"),
  documentUnknown: f("이 동영상에는 문서 {id}이(가) 없습니다"),
  notTranscript: f("문서 {id}은(는) 대본이 아닙니다"),
  speakerUnknown: f("대본에 화자 {speakerId}이(가) 없습니다"),
  libraryVoiceProvider: f("음성 {voice}은(는) 음성 라이브러리의 음성이라 제공자 ID를 받지 않습니다"),
};
