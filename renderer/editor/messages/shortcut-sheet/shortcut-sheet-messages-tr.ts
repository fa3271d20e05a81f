import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Turkish table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_TR: ShortcutSheetTable = {
  title: "Klavye kısayolları",
  rows: [
    ["Oynat veya duraklat", "Space"],
    ["Oynatma kafasında böl", "S"],
    ["Seçimi sil", "Delete"],
    ["Seçimin süresini tüm kanallardan kaldır", "Shift+Delete"],
    ["Seçimi kopyala", "Mod+C"],
    ["Seçimi kes", "Mod+X"],
    ["Oynatma kafasına yapıştır", "Mod+V"],
    ["Seçimi çoğalt", "Mod+D"],
    ["Geri al", "Mod+Z"],
    ["Yinele", "Mod+Shift+Z"],
    ["Seçimi sahnede taşı", "Arrows"],
    ["Daha fazla taşı", "Shift+Arrows"],
    ["Seçimi bir kare erkene veya geçe kaydır", "Alt+LeftRight"],
    ["10 kare kaydır", "Alt+Shift+LeftRight"],
    ["Önizleme sesini artır", "="],
    ["Önizleme sesini azalt", "-"],
    ["Önizlemenin sesini kapat veya aç", "M"],
    ["Bu kısayolları göster", "?"],
  ],
  hint: "Hiçbir alan odakta değilken tuşlar düzenleyicide çalışır.",
  done: "Bitti",
  keys: { space: "Boşluk", delete: "Delete" },
};
