import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in zh-Hant. */
export const SHELL_KEYS_ZH_HANT: typeof SHELL_KEYS_EN = {
  back: "上一頁",
  forward: "下一頁",
  sidebar: "顯示或隱藏側邊欄",
  new: "新工作階段",
  settings: "開啟設定",
  space: "開啟 Space",
  tasks: "開啟背景工作",
};
