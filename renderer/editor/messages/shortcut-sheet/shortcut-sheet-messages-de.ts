import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The German table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_DE: ShortcutSheetTable = {
  title: "Tastenkürzel",
  rows: [
    ["Wiedergabe oder Pause", "Space"],
    ["Am Abspielkopf teilen", "S"],
    ["Auswahl löschen", "Delete"],
    ["Zeit der Auswahl aus allen Spuren entfernen", "Shift+Delete"],
    ["Auswahl kopieren", "Mod+C"],
    ["Auswahl ausschneiden", "Mod+X"],
    ["Am Abspielkopf einfügen", "Mod+V"],
    ["Auswahl duplizieren", "Mod+D"],
    ["Rückgängig", "Mod+Z"],
    ["Wiederholen", "Mod+Shift+Z"],
    ["Auswahl auf der Bühne verschieben", "Arrows"],
    ["Weiter verschieben", "Shift+Arrows"],
    ["Auswahl ein Bild früher oder später setzen", "Alt+LeftRight"],
    ["Um 10 Bilder versetzen", "Alt+Shift+LeftRight"],
    ["Vorschau lauter", "="],
    ["Vorschau leiser", "-"],
    ["Vorschau stumm schalten oder wieder an", "M"],
    ["Diese Tastenkürzel zeigen", "?"],
  ],
  hint: "Tasten wirken auf den Editor, wenn kein Feld den Fokus hat.",
  done: "Fertig",
  keys: { space: "Leertaste", delete: "Entf" },
};
