/*
 * Holds the Korean wording for voice-over sentences, their tracks and their menu. The noun has no
 * plural form to choose, so counts are inserted directly and tests on n only decide whether the
 * number is shown. The shared functions take WORDS for speed labels and tips, and the English
 * table determines the keys and argument types.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n}개 문장`;
/**
 * A single sentence is named without a number: 1 gives "이 문장", 2 gives "이 2개 문장".
 */
const theseOf = (n: number): string => (n === 1 ? "이 문장" : `이 ${n}개 문장`);
const WORDS = { tooFast: "너무 빠름", muted: "음소거됨", manual: "속도를 직접 변경함", dragHint: "오른쪽 가장자리를 끌어 길이 변경 · 오른쪽 클릭으로 더 보기", comma: false };

/** The Korean table of the dub-track messages. */
export const DUB_TRACK_KO: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `보이스오버 ${n}문장을 음소거했습니다`,
  unmuted: (n) => `보이스오버 ${n}문장의 음소거를 해제했습니다`,
  removed: (n) => `보이스오버 ${n}문장을 삭제했습니다`,
  // The object particle depends on the final sound of the word before it, which varies with the
  // language name, so both forms are written as 을(를).
  groupRemoved: (l) => `“보이스오버 · ${l}”을(를) 제거했습니다 · 빈 보이스오버 트랙과 보이스오버 계획 문서는 비디오에 남습니다`,
  planUnread: "보이스오버 계획을 읽을 수 없습니다. 계획이 음소거한 원본 오디오는 복원되지 않았습니다. 원본 클립에서 음소거를 해제할 수 있습니다.",
  trackLabel: (l) => `보이스오버 · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "보컬" : "배경음"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2)}× · ${decimals(seconds, 2)}초`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `“${title}” 보이스오버 메뉴`,
  removeGroup: "이 보이스오버 그룹 제거",
  removeGroupHint: (bed) => (bed ? "배경 오디오와 함께 제거합니다" : "이 언어의 보이스오버를 모두 제거합니다") + " · 이로 인해 음소거된 원본 오디오가 돌아옵니다",
  selection: (n) => `${sentencesOf(n)} 선택됨`,
  count: (n) => (n > 1 ? `이 ${n}개 문장` : "이 문장"),
  listen: "이 문장 재생",
  // An empty rate adds neither text nor separator after the seconds.
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1)}초` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted, n) => (allMuted ? `${theseOf(n)} 음소거 해제` : `${theseOf(n)} 음소거`),
  muteHint: (allMuted) => (allMuted ? "이 문장들의 보이스오버를 되돌립니다" : "이 문장들은 무음이 됩니다 · 내보내기에서도"),
  remove: (n) => `${theseOf(n)} 삭제`,
  removeHint: "보이스오버 트랙에서 제거 · 실행 취소 가능",
};
