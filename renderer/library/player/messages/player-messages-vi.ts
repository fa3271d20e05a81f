/*
 * Holds the Vietnamese table that player-messages imports on demand under the locale "vi".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Vietnamese. */
export const playerVi: PlayerWords = {
  menu: "Thao tác trình phát",
  save: "Lưu vào Tải xuống",
  copyPath: "Sao chép đường dẫn",
  copyName: "Sao chép tên tệp",
  pip: "Hình trong hình",
  exitPip: "Thoát hình trong hình",
  expand: "Mở rộng",
  openTab: "Mở trong một thẻ",
  showSubtitles: "Hiện phụ đề",
  copied: "Đã sao chép vào bộ nhớ tạm",
  // failed("x") gives "Không thực hiện được: x"; the message is not translated.
  failed: (message) => `Không thực hiện được: ${message}`,
};
