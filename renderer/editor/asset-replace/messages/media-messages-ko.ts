/*
 * Supplies the Korean wording that MEDIA_COPY loads on demand by export name. Media kinds go
 * through word and K before they enter a sentence, while names and errors are inserted as given.
 * That difference decides how the object particles are written.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * Returns the kind itself when it has no Korean noun, which keeps "undefined" out of the message.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Each noun ends in a vowel, which the fixed particle 를 in the replacement messages relies on; a
 * noun ending in a consonant would need 을.
 */
const K: Kinds = { video: "비디오", image: "이미지", audio: "오디오" };

/** The Korean table of the media messages. */
export const MEDIA_KO: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `${word(K, kind)}를 바꿨습니다`,
  replacedMany: (kind: string, n: number) => `클립 ${n}개에서 ${word(K, kind)}를 바꿨습니다`,
  undo: "실행 취소",
  // A name can end in a vowel or a consonant, so both particle forms are written as 을(를).
  copied: (name: string) => `“${name}”을(를) 복사했습니다`,
  copyFailed: "이름을 복사할 수 없습니다",
  collected: (name: string) => `“${name}”을(를) 프로젝트로 가져왔습니다`,
  previewLoading: "미리보기를 불러오는 중…",
  previewFailed: (message: string) => `미리보기를 불러올 수 없습니다: ${message}`,
  retry: "다시 시도",
  close: "닫기",
  menuLabel: "에셋 작업",
  preview: "미리보기",
  replace: "바꾸기…",
  copyName: "이름 복사",
  reveal: "파일 관리자에서 보기",
  collect: "프로젝트로 가져오기",
  uses: "타임라인에서 사용된 곳",
  mediaList: "이 동영상의 미디어",
  noVideo: "이 동영상에는 아직 동영상 파일이 없습니다.",
  noImage: "이 동영상에는 아직 이미지가 없습니다.",
  noAudio: "이 동영상에는 아직 오디오 파일이 없습니다.",
  dropHint: "파일을 타임라인에 놓으면 추가됩니다.",
  dragHint: "타임라인으로 끌어 배치하기",
  auditionFailed: (name: string, error: string) => `“${name}”을(를) 재생하지 못했습니다: ${error}`,
  auditionFailedPlain: (name: string) => `“${name}”을(를) 재생하지 못했습니다`,
  listen: (name: string) => `“${name}” 듣기`,
  stopListening: (name: string) => `“${name}” 정지`,
  addFiles: "파일 추가…",
  fromSpace: "Space에서…",
  spaceTitle: "Space에서 추가",
  addHint: "파일 추가… 또는 Space에서…로 재생 헤드 위치에 배치하거나, 파일을 타임라인에 놓으세요.",
  place: (name: string) => `“${name}”을(를) 재생 헤드 위치에 추가`,
  placeHint: "클릭하면 재생 헤드 위치에 추가되고, 타임라인으로 끌어 놓을 수도 있습니다",
  noFile: (name: string) => `“${name}”에는 추가할 파일이 없습니다`,
};
