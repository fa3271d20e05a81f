/*
 * Supplies the Russian wording that create-project-messages.ts imports on demand under the key ru,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Russian. */
export const CREATE_PROJECT_COPY_RU: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Новый проект",
  nameLabel: "Имя",
  namePlaceholder: "Мой проект",
  nameDescription: "Если папку не выбрать, новая будет создана в папке проектов Velmox.",
  nameRequired: "Дайте проекту имя или выберите папку",
  folderLabel: "Папка",
  folderNone: "Новая папка",
  chooseFolder: "Выбрать папку…",
  clearFolder: "Использовать новую папку",
  create: "Создать",
  // The word Проект carries the grammar, so the name stays undeclined inside its quotes.
  created: (name) => `Проект «${name}» создан`,
  added: (name) => `«${name}» добавлен как проект`,
  alreadyProject: (name) => `Эта папка уже является проектом «${name}»`,
  failed: (message) => `Не удалось создать проект: ${message}`,
};
