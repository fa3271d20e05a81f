/*
 * Supplies the Simplified Chinese wording for the dub track. The measure word is the same for each
 * count, so only the "these sentences" phrases treat one sentence separately. Decimals keep the
 * point, both in the shared helpers and in the direct calls.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} 句`;
const theseOf = (n: number): string => (n === 1 ? "这句" : `这 ${n} 句`);
/**
 * comma is false, so rateOf prints 1.5 as "1.50×".
 */
const WORDS = { tooFast: "太快", muted: "已静音", manual: "已手动调整速度", dragHint: "拖动右边缘可改变长度 · 右键查看更多", comma: false };

/** The Simplified Chinese table of the dub-track messages. */
export const DUB_TRACK_ZH_HANS: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `已将 ${n} 句配音静音`,
  unmuted: (n) => `已取消 ${n} 句配音的静音`,
  removed: (n) => `已删除 ${n} 句配音`,
  groupRemoved: (l) => `已移除“配音 · ${l}” · 空的配音轨道和配音方案文档仍保留在视频中`,
  planUnread: "无法读取配音方案：被它静音的原始音频未能恢复。你可以在原始片段上取消静音。",
  trackLabel: (l) => `配音 · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "人声" : "背景音"} · ${l}`,
  // The third argument of decimals is left out and defaults to false, giving "1.25 倍 · 3.50 秒".
  stretching: (rate, seconds) => `${decimals(rate, 2)} 倍 · ${decimals(seconds, 2)} 秒`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `“${title}”的配音菜单`,
  removeGroup: "移除此配音组",
  removeGroupHint: (bed) => (bed ? "连同其背景音频一起移除" : "移除此语言的全部配音") + " · 被它静音的原始音频会恢复",
  selection: (n) => `已选择 ${sentencesOf(n)}`,
  count: (n) => (n > 1 ? `这 ${n} 句` : "这句"),
  listen: "播放这句",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1)}秒` + (rate ? ` · ${rate}` : ""),
  // theseOf follows the verb without a space, as Chinese text needs none.
  mute: (allMuted, n) => (allMuted ? `取消静音${theseOf(n)}` : `静音${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "恢复这些句子的配音" : "这些句子将静音 · 导出时也是"),
  remove: (n) => `删除${theseOf(n)}`,
  removeHint: "从配音轨道移除 · 可撤销",
};
