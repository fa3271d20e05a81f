import type { SHELL_KEYS_EN } from "./shell-keys-messages-en";

/** The names of the shell's keyboard shortcuts in ru. */
export const SHELL_KEYS_RU: typeof SHELL_KEYS_EN = {
  back: "Назад",
  forward: "Вперёд",
  sidebar: "Показать или скрыть боковую панель",
  new: "Новый сеанс",
  settings: "Открыть настройки",
  space: "Открыть Space",
  tasks: "Открыть фоновые задачи",
};
