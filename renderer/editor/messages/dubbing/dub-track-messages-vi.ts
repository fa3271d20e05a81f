/*
 * Supplies the Vietnamese wording for the dub track. Vietnamese nouns do not change with number,
 * so the counted messages simply insert n, and a separate form for one sentence exists only where
 * the text says "this" or "these". Numbers, the rate badge and the tooltip come from the shared
 * helpers, fed with WORDS.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} câu`;
/**
 * The number leads and "này" closes the phrase: 1 gives "câu này", 3 gives "3 câu này".
 */
const theseOf = (n: number): string => (n === 1 ? "câu này" : `${n} câu này`);
/**
 * These fields must match BlockWords, since the whole object is passed to rateOf and tipOf.
 */
const WORDS = { tooFast: "quá nhanh", muted: "Đã tắt tiếng", manual: "Đã đổi tốc độ thủ công", dragHint: "Kéo cạnh phải để đổi độ dài · nhấp chuột phải để xem thêm", comma: true };

/** The Vietnamese table of the dub-track messages. */
export const DUB_TRACK_VI: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `Đã tắt tiếng ${n} câu lồng tiếng`,
  unmuted: (n) => `Đã bật tiếng ${n} câu lồng tiếng`,
  removed: (n) => `Đã xóa ${n} câu lồng tiếng`,
  groupRemoved: (l) => `Đã gỡ “Lồng tiếng · ${l}” · rãnh lồng tiếng trống và tài liệu kế hoạch lồng tiếng vẫn ở trong video`,
  planUnread: "Không đọc được kế hoạch lồng tiếng: âm thanh gốc bị nó tắt chưa được khôi phục. Bạn có thể bật lại tiếng trên các clip gốc.",
  trackLabel: (l) => `Lồng tiếng · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Giọng hát" : "Nền"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} giây`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Trình đơn lồng tiếng của “${title}”`,
  removeGroup: "Gỡ nhóm lồng tiếng này",
  removeGroupHint: (bed) => (bed ? "Gỡ cùng với âm thanh nền của nó" : "Gỡ toàn bộ lồng tiếng bằng ngôn ngữ này") + " · âm thanh gốc bị nó tắt sẽ trở lại",
  selection: (n) => `Đã chọn ${sentencesOf(n)}`,
  // Capitalised twin of theseOf for text that stands alone; anything not above 1 gets the
  // singular.
  count: (n) => (n > 1 ? `${n} câu này` : "Câu này"),
  listen: "Phát câu này",
  // Seconds get one decimal here but two in stretching: 2.5 shows as "2,5 giây".
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} giây` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted, n) => (allMuted ? `Bật tiếng ${theseOf(n)}` : `Tắt tiếng ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Đưa lồng tiếng của các câu này trở lại" : "Các câu này sẽ im lặng · cả khi xuất"),
  remove: (n) => `Xóa ${theseOf(n)}`,
  removeHint: "Gỡ khỏi kênh lồng tiếng · có thể hoàn tác",
};
