import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Italian table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_IT: ShortcutSheetTable = {
  title: "Scorciatoie da tastiera",
  rows: [
    ["Riproduci o metti in pausa", "Space"],
    ["Dividi alla testina", "S"],
    ["Elimina la selezione", "Delete"],
    ["Sposta la selezione sullo stage", "Arrows"],
    ["Spostala di più", "Shift+Arrows"],
    ["Alza il volume dell’anteprima", "="],
    ["Abbassa il volume dell’anteprima", "-"],
    ["Disattiva o riattiva l’audio dell’anteprima", "M"],
    ["Mostra queste scorciatoie", "?"],
  ],
  hint: "I tasti agiscono sull’editor quando nessun campo ha il focus.",
  done: "Fine",
  keys: { space: "Spazio", delete: "Canc" },
};
