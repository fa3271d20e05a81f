import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Korean. */
export const imageKo: ImageWords = {
  markup: "마크업",
  annotations: "영역 댓글",
  removeBg: "배경 제거",
  erase: "지우기",
  ratio: "화면비",
  select: "선택",
  gallery: "이미지",
  editPrompt: "변경할 내용을 적으세요…",
  queue: "채팅에 추가",
  queued: "채팅 초안에 추가했습니다",
  unavailable: "이 이미지를 사용할 수 없습니다",
  retry: "다시 시도",
  previous: "이전 프레임",
  next: "다음 프레임",
  frame: "프레임",
  sheet: "콘택트 시트",
  copy: "복사",
  download: "다운로드",
  retime: "이 속도로 저장",
  changeRequest: "이 GIF 변경:",
  image: "이미지",
  cancel: "취소",
};
