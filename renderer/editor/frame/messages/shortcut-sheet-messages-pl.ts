import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Polish table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_PL: ShortcutSheetTable = {
  title: "Skróty klawiszowe",
  rows: [
    ["Odtwórz lub wstrzymaj", "Space"],
    ["Podziel przy głowicy", "S"],
    ["Usuń zaznaczenie", "Delete"],
    ["Przesuń zaznaczenie na scenie", "Arrows"],
    ["Przesuń dalej", "Shift+Arrows"],
    ["Głośniej w podglądzie", "="],
    ["Ciszej w podglądzie", "-"],
    ["Wycisz lub włącz dźwięk podglądu", "M"],
    ["Pokaż te skróty", "?"],
  ],
  hint: "Klawisze działają w edytorze, gdy żadne pole nie ma fokusu.",
  done: "Gotowe",
  keys: { space: "Spacja", delete: "Delete" },
};
