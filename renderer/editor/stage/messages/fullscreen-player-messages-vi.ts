/*
 * Holds the Vietnamese fullscreen player texts, with keys checked against the English table. The
 * key names Space and Shift stay in English, both as entries and inside the play and pause tips.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Vietnamese table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_VI: FullscreenPlayerTable = {
  enter: "Vào toàn màn hình",
  enterTip: "Toàn màn hình",
  exit: "Thoát toàn màn hình",
  exitTip: "Thoát toàn màn hình (Esc)",
  captions: "Phụ đề",
  play: "Phát",
  pause: "Tạm dừng",
  playTip: "Phát (Space)",
  pauseTip: "Tạm dừng (Space)",
  keys: "Phím tắt",
  keysTip: "Phím tắt (?)",
  closeKeys: "Đóng",
  space: "Space",
  shift: "Shift",
  captionMode: {
    both: "Bản gốc và bản dịch",
    original: "Chỉ bản gốc",
    translation: "Chỉ bản dịch",
    off: "Tắt phụ đề",
  },
  keyRows: {
    play: "Phát hoặc tạm dừng",
    // The unit is written out, which works for every count because the word does not change: 5
    // gives "Lùi hoặc tới 5 giây".
    step: (seconds: number) => `Lùi hoặc tới ${seconds} giây`,
    chapter: "Chương trước hoặc chương sau",
    volume: "Tăng hoặc giảm âm lượng",
    mute: "Tắt hoặc bật tiếng",
    captions: "Đổi phụ đề",
    ends: "Về đầu hoặc cuối",
    percent: "Đến 0%–90% video",
    keys: "Hiện hoặc ẩn các phím này",
    exit: "Đóng thẻ này trước, rồi thoát toàn màn hình",
  },
};
