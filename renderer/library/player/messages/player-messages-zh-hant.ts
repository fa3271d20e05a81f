import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Traditional Chinese. */
export const playerZhHant: PlayerWords = {
  menu: "播放器動作",
  save: "儲存到下載資料夾",
  copyPath: "複製路徑",
  copyName: "複製檔名",
  pip: "子母畫面",
  exitPip: "結束子母畫面",
  expand: "展開",
  openTab: "在分頁中開啟",
  showSubtitles: "顯示字幕",
  copied: "已複製到剪貼簿",
  failed: (message) => `操作失敗：${message}`,
};
