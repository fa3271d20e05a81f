/*
 * Holds the Japanese wording for voice-over sentences, their tracks and their menu. Nouns do not
 * change with the count, so most entries insert the number directly. Speed labels and tips go
 * through the shared functions with this table's WORDS, and the English table supplies keys and
 * parameter types.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} 文`;
/**
 * The singular case exists to drop the number, not to change the noun: 1 gives "この文", 3 gives "この
 * 3 文".
 */
const theseOf = (n: number): string => (n === 1 ? "この文" : `この ${n} 文`);
/**
 * comma is false, matching the decimals calls below, which omit the third argument.
 */
const WORDS = { tooFast: "速すぎ", muted: "ミュート", manual: "速度を手動で変更", dragHint: "右端をドラッグして長さを変更 · 右クリックでその他", comma: false };

/** The Japanese table of the dub-track messages. */
export const DUB_TRACK_JA: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `ボイスオーバーの ${n} 文をミュートしました`,
  unmuted: (n) => `ボイスオーバーの ${n} 文のミュートを解除しました`,
  removed: (n) => `ボイスオーバーの ${n} 文を削除しました`,
  groupRemoved: (l) => `「ボイスオーバー · ${l}」を削除しました · 空のボイスオーバートラックとボイスオーバープランのドキュメントは動画に残ります`,
  planUnread: "ボイスオーバープランを読み込めませんでした。プランがミュートした元の音声は戻っていません。元のクリップでミュートを解除できます。",
  trackLabel: (l) => `ボイスオーバー · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "ボーカル" : "背景音"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2)}× · ${decimals(seconds, 2)} 秒`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `「${title}」のボイスオーバーメニュー`,
  removeGroup: "このボイスオーバーグループを削除",
  removeGroupHint: (bed) => (bed ? "背景音声と一緒に削除します" : "この言語のボイスオーバーをすべて削除します") + " · これでミュートされた元の音声は戻ります",
  selection: (n) => `${sentencesOf(n)}を選択中`,
  count: (n) => (n > 1 ? `この ${n} 文` : "この文"),
  listen: "この文を再生",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1)}秒` + (rate ? ` · ${rate}` : ""),
  // The particle after the phrase differs, の before the noun for unmuting and を before muting, so
  // it sits here and not in theseOf.
  mute: (allMuted, n) => (allMuted ? `${theseOf(n)}のミュートを解除` : `${theseOf(n)}をミュート`),
  muteHint: (allMuted) => (allMuted ? "これらの文のボイスオーバーを戻します" : "これらの文は無音になります · 書き出しでも"),
  remove: (n) => `${theseOf(n)}を削除`,
  removeHint: "ボイスオーバートラックから削除 · 元に戻せます",
};
