import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in ko. */
export const SHELL_KEYS_KO: typeof SHELL_KEYS_EN = {
  back: "뒤로",
  forward: "앞으로",
  sidebar: "사이드바 표시 또는 숨기기",
  new: "새 세션",
  settings: "설정 열기",
  space: "Space 열기",
  tasks: "백그라운드 작업 열기",
};
