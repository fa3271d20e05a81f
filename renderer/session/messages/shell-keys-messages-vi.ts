import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in vi. */
export const SHELL_KEYS_VI: typeof SHELL_KEYS_EN = {
  back: "Quay lại",
  forward: "Tiến tới",
  sidebar: "Hiện hoặc ẩn thanh bên",
  new: "Phiên mới",
  settings: "Mở cài đặt",
  space: "Mở Space",
  tasks: "Mở tác vụ nền",
};
