/*
 * Supplies the Korean caption panel wording in the shape of the English table.
 */
import type { CAPTION_PANEL_EN } from "./caption-panel-messages-en";

/** The Korean table of the caption panel texts. */
export const CAPTION_PANEL_KO: typeof CAPTION_PANEL_EN = {
  badgeSequence: "순차",
  modes: { none: "정지", color: "색상", underline: "밑줄", box: "상자", lift: "떠오르기", scale: "확대", sweep: "스윕" } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `말하는 단어: ${label}`,
  modified: "수정됨",
  revert: "되돌리기",
  // The particle is written (으)로 because its form depends on the name's last sound.
  revertLabel: (name: string) => `“${name}”(으)로 되돌리기`,
  presets: "자막 스타일 프리셋",
};
