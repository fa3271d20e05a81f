import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Polish table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_PL: ShortcutSheetTable = {
  title: "Skróty klawiszowe",
  rows: [
    ["Odtwórz lub wstrzymaj", "Space"],
    ["Podziel przy głowicy", "S"],
    ["Usuń zaznaczenie", "Delete"],
    ["Usuń czas zaznaczenia ze wszystkich ścieżek", "Shift+Delete"],
    ["Kopiuj zaznaczenie", "Mod+C"],
    ["Wytnij zaznaczenie", "Mod+X"],
    ["Wklej przy głowicy", "Mod+V"],
    ["Duplikuj zaznaczenie", "Mod+D"],
    ["Cofnij", "Mod+Z"],
    ["Ponów", "Mod+Shift+Z"],
    ["Przesuń zaznaczenie na scenie", "Arrows"],
    ["Przesuń dalej", "Shift+Arrows"],
    ["Przesuń zaznaczenie o klatkę wcześniej lub później", "Alt+LeftRight"],
    ["Przesuń o 10 klatek", "Alt+Shift+LeftRight"],
    ["Głośniej w podglądzie", "="],
    ["Ciszej w podglądzie", "-"],
    ["Wycisz lub włącz dźwięk podglądu", "M"],
    ["Pokaż te skróty", "?"],
  ],
  hint: "Klawisze działają w edytorze, gdy żadne pole nie ma fokusu.",
  done: "Gotowe",
  keys: { space: "Spacja", delete: "Delete" },
};
