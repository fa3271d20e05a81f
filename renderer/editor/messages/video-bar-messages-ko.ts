/*
 * Gives the video bar its Korean texts for opening, saving and saved states.
 */
import type { Table } from "./video-bar-messages-en";

/** The Korean table of the video bar messages. */
export const VIDEO_BAR_KO: Table = {
  openFailed: "열지 못했습니다",
  stale: "최신 상태 아님",
  openingAria: "동영상을 여는 중",
  opening: "여는 중…",
  savingAria: "변경 사항 저장 중",
  saving: "저장 중…",
  savedByAgent: "저장됨 · 에이전트",
  // Placing the label last avoids particles that depend on its ending.
  agentChanged: (label) => `에이전트의 마지막 변경: ${label}`,
  saved: "저장됨",
  untitled: "제목 없는 동영상",
  versions: "버전",
  barLabel: "동영상",
};
