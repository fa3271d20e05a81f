import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Dutch table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_NL: ShortcutSheetTable = {
  title: "Sneltoetsen",
  rows: [
    ["Afspelen of pauzeren", "Space"],
    ["Splitsen bij de afspeelkop", "S"],
    ["Selectie verwijderen", "Delete"],
    ["Tijd van de selectie uit alle sporen verwijderen", "Shift+Delete"],
    ["Selectie kopiëren", "Mod+C"],
    ["Selectie knippen", "Mod+X"],
    ["Plakken bij de afspeelkop", "Mod+V"],
    ["Selectie dupliceren", "Mod+D"],
    ["Ongedaan maken", "Mod+Z"],
    ["Opnieuw", "Mod+Shift+Z"],
    ["Selectie op het canvas verplaatsen", "Arrows"],
    ["Verder verplaatsen", "Shift+Arrows"],
    ["Selectie één frame eerder of later zetten", "Alt+LeftRight"],
    ["10 frames verschuiven", "Alt+Shift+LeftRight"],
    ["Voorbeeldvolume omhoog", "="],
    ["Voorbeeldvolume omlaag", "-"],
    ["Voorbeeld dempen of weer aan", "M"],
    ["Deze sneltoetsen tonen", "?"],
  ],
  hint: "Toetsen werken op de editor als geen veld de focus heeft.",
  done: "Klaar",
  keys: { space: "Spatie", delete: "Delete" },
};
