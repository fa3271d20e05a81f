import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Brazilian Portuguese table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_PT_BR: ShortcutSheetTable = {
  title: "Atalhos de teclado",
  rows: [
    ["Reproduzir ou pausar", "Space"],
    ["Dividir no cursor de reprodução", "S"],
    ["Excluir a seleção", "Delete"],
    ["Remover o tempo da seleção de todas as faixas", "Shift+Delete"],
    ["Copiar a seleção", "Mod+C"],
    ["Recortar a seleção", "Mod+X"],
    ["Colar na agulha", "Mod+V"],
    ["Duplicar a seleção", "Mod+D"],
    ["Desfazer", "Mod+Z"],
    ["Refazer", "Mod+Shift+Z"],
    ["Mover a seleção no palco", "Arrows"],
    ["Mover mais", "Shift+Arrows"],
    ["Mover a seleção um quadro antes ou depois", "Alt+LeftRight"],
    ["Mover 10 quadros", "Alt+Shift+LeftRight"],
    ["Aumentar o volume da prévia", "="],
    ["Diminuir o volume da prévia", "-"],
    ["Silenciar ou ativar a prévia", "M"],
    ["Mostrar estes atalhos", "?"],
  ],
  hint: "As teclas agem no editor quando nenhum campo está em foco.",
  done: "Concluído",
  keys: { space: "Espaço", delete: "Delete" },
};
