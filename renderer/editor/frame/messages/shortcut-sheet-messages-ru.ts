import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Russian table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_RU: ShortcutSheetTable = {
  title: "Сочетания клавиш",
  rows: [
    ["Воспроизвести или приостановить", "Space"],
    ["Разрезать по указателю", "S"],
    ["Удалить выделенное", "Delete"],
    ["Сдвинуть выделенное на сцене", "Arrows"],
    ["Сдвинуть сильнее", "Shift+Arrows"],
    ["Громче в предпросмотре", "="],
    ["Тише в предпросмотре", "-"],
    ["Выключить или включить звук предпросмотра", "M"],
    ["Показать эти сочетания", "?"],
  ],
  hint: "Клавиши действуют в редакторе, когда ни одно поле не в фокусе.",
  done: "Готово",
  keys: { space: "Пробел", delete: "Delete" },
};
