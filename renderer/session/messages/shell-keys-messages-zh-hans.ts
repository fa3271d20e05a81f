import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in zh-Hans. */
export const SHELL_KEYS_ZH_HANS: typeof SHELL_KEYS_EN = {
  back: "后退",
  forward: "前进",
  sidebar: "显示或隐藏边栏",
  new: "新会话",
  settings: "打开设置",
  space: "打开 Space",
  tasks: "打开后台作业",
};
