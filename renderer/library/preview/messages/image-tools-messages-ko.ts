import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Korean. */
export const imageToolsKo: ImageToolsWords = {
  pen: "펜",
  rect: "사각형",
  arrow: "화살표",
  text: "텍스트",
  width: "선 굵기",
  color: "색상",
  textField: "넣을 텍스트",
  undo: "실행 취소",
  done: "채팅에 추가",
  close: "닫기",
  drawing: "그리기",
  paintHint: "지울 부분을 칠하세요",
  zoomIn: "확대",
  zoomOut: "축소",
  fit: "맞춤",
  openTab: "창에서 열기",
  comment: "이 영역에 댓글",
  save: "저장",
  comments: "댓글",
  panorama: "파노라마: 화살표 키로 둘러보기",
  previousImage: "이전 이미지",
  nextImage: "다음 이미지",
  expand: "뷰어에서 열기",
};
