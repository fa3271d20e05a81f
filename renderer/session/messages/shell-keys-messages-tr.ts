import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in tr. */
export const SHELL_KEYS_TR: typeof SHELL_KEYS_EN = {
  back: "Geri",
  forward: "İleri",
  sidebar: "Kenar çubuğunu göster veya gizle",
  new: "Yeni oturum",
  settings: "Ayarları aç",
  space: "Space’i aç",
  tasks: "Arka plan görevlerini aç",
};
