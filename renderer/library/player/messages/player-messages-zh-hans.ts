import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Simplified Chinese. */
export const playerZhHans: PlayerWords = {
  menu: "播放器操作",
  save: "保存到下载文件夹",
  copyPath: "复制路径",
  copyName: "复制文件名",
  pip: "画中画",
  exitPip: "退出画中画",
  expand: "展开",
  openTab: "在标签页中打开",
  showSubtitles: "显示字幕",
  copied: "已复制到剪贴板",
  failed: (message) => `操作失败：${message}`,
};
