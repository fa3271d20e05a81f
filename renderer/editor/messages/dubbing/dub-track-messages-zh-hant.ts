/*
 * Supplies the Traditional Chinese wording for the dub track, with the same keys and number
 * handling as the Simplified table but its own vocabulary and, in some messages, corner quotation
 * marks. A key added to one of the two tables has to be added to the other by hand, because
 * neither is derived from the other.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} 句`;
/**
 * The number appears only when n is not 1: "這句", but "這 2 句".
 */
const theseOf = (n: number): string => (n === 1 ? "這句" : `這 ${n} 句`);
const WORDS = { tooFast: "太快", muted: "已靜音", manual: "已手動調整速度", dragHint: "拖曳右邊緣可改變長度 · 按右鍵查看更多", comma: false };

/** The Traditional Chinese table of the dub-track messages. */
export const DUB_TRACK_ZH_HANT: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `已將 ${n} 句配音靜音`,
  unmuted: (n) => `已取消 ${n} 句配音的靜音`,
  removed: (n) => `已刪除 ${n} 句配音`,
  groupRemoved: (l) => `已移除「配音 · ${l}」 · 空的配音軌道和配音方案文件仍保留在影片中`,
  planUnread: "無法讀取配音方案：被它靜音的原始音訊未能還原。你可以在原始片段上取消靜音。",
  trackLabel: (l) => `配音 · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "人聲" : "背景音"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2)} 倍 · ${decimals(seconds, 2)} 秒`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `「${title}」的配音選單`,
  removeGroup: "移除此配音群組",
  // The choice is parenthesised so that the note about the original audio follows both variants.
  removeGroupHint: (bed) => (bed ? "連同其背景音訊一起移除" : "移除此語言的全部配音") + " · 被它靜音的原始音訊會恢復",
  selection: (n) => `已選取 ${sentencesOf(n)}`,
  count: (n) => (n > 1 ? `這 ${n} 句` : "這句"),
  listen: "播放這句",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1)}秒` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted, n) => (allMuted ? `取消靜音${theseOf(n)}` : `靜音${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "恢復這些句子的配音" : "這些句子將靜音 · 匯出時也是"),
  remove: (n) => `刪除${theseOf(n)}`,
  removeHint: "從配音軌道移除 · 可復原",
};
