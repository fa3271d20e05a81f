/*
 * Supplies the Korean element names, section captions and kind-before-name functions. Each list is
 * an unkeyed array, so its order must match the other language tables. "막대" is both the third and
 * the ninth colour, where English has "Bar" and "Bars"; both entries are needed to keep the later
 * colours in place.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Korean table of the element names. */
export const ELEMENT_NAMES_KO: ElementNamesTexts = {
  stickers: stickers(["체크 배지", "엑스 배지", "별 폭발", "말풍선", "하트", "번개", "압정", "반짝임", "곡선 화살표", "왕관"]),
  shapes: shapes(["직사각형", "타원", "삼각형", "마름모", "오각형", "육각형", "팔각형", "물결 원", "블록 화살표", "체크 표시", "엑스", "갈매기표", "지그재그 띠", "둥근 더하기", "더하기", "둥근 하트", "하트", "보석", "오각별", "십각별", "십이각별", "말풍선"]),
  progress: progress(["사각 막대", "둥근 막대", "링", "도넛", "테두리", "반대 테두리", "무지개 테두리", "반대 무지개 테두리", "깜빡이 테두리", "반대 깜빡이 테두리", "뱀", "회전하는 뱀", "무지개 뱀", "회전하는 무지개 뱀"]),
  waves: waves(["오디오 엔벨로프", "막대", "둥근 막대", "아래 정렬 막대", "링 막대", "오실로스코프", "링 파형", "스펙트럼 영역", "점 매트릭스", "펄스 링", "리본"]),
  colors: colors(["재생됨", "재생 전", "막대", "트랙", "배경", "색 1", "색 2", "전경", "막대", "파형", "채우기", "선", "점", "피크", "코어", "링", "리본 A", "리본 B"]),
  roundedRect: "둥근 직사각형",
  countdown: "카운트다운",
  countup: "카운트업",
  // The label is inserted as given, so "링" yields "진행률 막대 · 링".
  progressName: (label) => `진행률 막대 · ${label}`,
  waveName: (label) => `파형 · ${label}`,
  confettiName: (label) => `색종이 · ${label}`,
  shapeName: (name) => `도형 · ${name}`,
  // "하트" is also a shape; the kind keeps "스티커 · 하트" apart from "도형 · 하트".
  stickerName: (label) => `스티커 · ${label}`,
  sections: sections([
    ["스티커", "팩 16개 + 기본 제공 10개 + 브랜드 키트"],
    ["움직이는 스티커", "Noto Lottie 팩 5개 + 색종이 10개 + 브랜드 키트"],
    ["도형", "타일 23개 · 5색 순환"],
    ["비주얼라이저", "진행률 14개 + 타이머 2개 + 파형 11개"],
  ]),
};
