import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The French table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_FR: ShortcutSheetTable = {
  title: "Raccourcis clavier",
  rows: [
    ["Lire ou mettre en pause", "Space"],
    ["Scinder à la tête de lecture", "S"],
    ["Supprimer la sélection", "Delete"],
    ["Retirer la durée de la sélection de toutes les pistes", "Shift+Delete"],
    ["Copier la sélection", "Mod+C"],
    ["Couper la sélection", "Mod+X"],
    ["Coller à la tête de lecture", "Mod+V"],
    ["Dupliquer la sélection", "Mod+D"],
    ["Annuler", "Mod+Z"],
    ["Rétablir", "Mod+Shift+Z"],
    ["Déplacer la sélection sur la scène", "Arrows"],
    ["La déplacer davantage", "Shift+Arrows"],
    ["Décaler la sélection d’une image plus tôt ou plus tard", "Alt+LeftRight"],
    ["La décaler de 10 images", "Alt+Shift+LeftRight"],
    ["Monter le volume de l’aperçu", "="],
    ["Baisser le volume de l’aperçu", "-"],
    ["Couper ou rétablir le son de l’aperçu", "M"],
    ["Afficher ces raccourcis", "?"],
  ],
  hint: "Les touches agissent sur l’éditeur quand aucun champ n’a le focus.",
  done: "Terminé",
  keys: { space: "Espace", delete: "Suppr" },
};
