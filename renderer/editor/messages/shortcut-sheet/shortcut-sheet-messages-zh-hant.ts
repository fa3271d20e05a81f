import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Traditional Chinese table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_ZH_HANT: ShortcutSheetTable = {
  title: "鍵盤快速鍵",
  rows: [
    ["播放或暫停", "Space"],
    ["在播放頭處分割", "S"],
    ["刪除所選內容", "Delete"],
    ["從所有軌道移除所選內容的時間段", "Shift+Delete"],
    ["複製所選內容", "Mod+C"],
    ["剪下所選內容", "Mod+X"],
    ["貼上到播放頭", "Mod+V"],
    ["再製所選內容", "Mod+D"],
    ["復原", "Mod+Z"],
    ["重做", "Mod+Shift+Z"],
    ["在畫布上移動所選內容", "Arrows"],
    ["移動更多", "Shift+Arrows"],
    ["將所選內容提前或延後一個影格", "Alt+LeftRight"],
    ["移動 10 個影格", "Alt+Shift+LeftRight"],
    ["提高預覽音量", "="],
    ["降低預覽音量", "-"],
    ["預覽靜音或取消靜音", "M"],
    ["顯示這些快速鍵", "?"],
  ],
  hint: "沒有輸入框取得焦點時，按鍵作用於編輯器。",
  done: "完成",
  keys: { space: "空白鍵", delete: "刪除" },
};
