import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in ja. */
export const SHELL_KEYS_JA: typeof SHELL_KEYS_EN = {
  back: "戻る",
  forward: "進む",
  sidebar: "サイドバーの表示／非表示",
  new: "新しいセッション",
  settings: "設定を開く",
  space: "Space を開く",
  tasks: "バックグラウンドタスクを開く",
};
