import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Italian table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_IT: ShortcutSheetTable = {
  title: "Scorciatoie da tastiera",
  rows: [
    ["Riproduci o metti in pausa", "Space"],
    ["Dividi alla testina", "S"],
    ["Elimina la selezione", "Delete"],
    ["Rimuovi il tempo della selezione da tutte le tracce", "Shift+Delete"],
    ["Copia la selezione", "Mod+C"],
    ["Taglia la selezione", "Mod+X"],
    ["Incolla alla testina", "Mod+V"],
    ["Duplica la selezione", "Mod+D"],
    ["Annulla", "Mod+Z"],
    ["Ripeti", "Mod+Shift+Z"],
    ["Sposta la selezione sullo stage", "Arrows"],
    ["Spostala di più", "Shift+Arrows"],
    ["Sposta la selezione di un fotogramma prima o dopo", "Alt+LeftRight"],
    ["Spostala di 10 fotogrammi", "Alt+Shift+LeftRight"],
    ["Alza il volume dell’anteprima", "="],
    ["Abbassa il volume dell’anteprima", "-"],
    ["Disattiva o riattiva l’audio dell’anteprima", "M"],
    ["Mostra queste scorciatoie", "?"],
  ],
  hint: "I tasti agiscono sull’editor quando nessun campo ha il focus.",
  done: "Fine",
  keys: { space: "Spazio", delete: "Canc" },
};
