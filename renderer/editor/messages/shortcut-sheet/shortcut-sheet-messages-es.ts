import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Spanish table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_ES: ShortcutSheetTable = {
  title: "Atajos de teclado",
  rows: [
    ["Reproducir o pausar", "Space"],
    ["Dividir en el cabezal", "S"],
    ["Eliminar la selección", "Delete"],
    ["Quitar el tiempo de la selección de todas las pistas", "Shift+Delete"],
    ["Copiar la selección", "Mod+C"],
    ["Cortar la selección", "Mod+X"],
    ["Pegar en el cabezal", "Mod+V"],
    ["Duplicar la selección", "Mod+D"],
    ["Deshacer", "Mod+Z"],
    ["Rehacer", "Mod+Shift+Z"],
    ["Mover la selección en el lienzo", "Arrows"],
    ["Moverla más", "Shift+Arrows"],
    ["Mover la selección un fotograma antes o después", "Alt+LeftRight"],
    ["Moverla 10 fotogramas", "Alt+Shift+LeftRight"],
    ["Subir el volumen de la vista previa", "="],
    ["Bajar el volumen de la vista previa", "-"],
    ["Silenciar o activar la vista previa", "M"],
    ["Mostrar estos atajos", "?"],
  ],
  hint: "Las teclas actúan sobre el editor cuando ningún campo tiene el foco.",
  done: "Listo",
  keys: { space: "Espacio", delete: "Supr" },
};
