import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Simplified Chinese table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_ZH_HANS: ShortcutSheetTable = {
  title: "键盘快捷键",
  rows: [
    ["播放或暂停", "Space"],
    ["在播放头处分割", "S"],
    ["删除所选内容", "Delete"],
    ["从所有轨道移除所选内容的时间段", "Shift+Delete"],
    ["复制所选内容", "Mod+C"],
    ["剪切所选内容", "Mod+X"],
    ["粘贴到播放头", "Mod+V"],
    ["复制一份所选内容", "Mod+D"],
    ["撤销", "Mod+Z"],
    ["重做", "Mod+Shift+Z"],
    ["在画布上移动所选内容", "Arrows"],
    ["移动更多", "Shift+Arrows"],
    ["将所选内容提前或推后一帧", "Alt+LeftRight"],
    ["移动 10 帧", "Alt+Shift+LeftRight"],
    ["提高预览音量", "="],
    ["降低预览音量", "-"],
    ["预览静音或取消静音", "M"],
    ["显示这些快捷键", "?"],
  ],
  hint: "没有输入框获得焦点时，按键作用于编辑器。",
  done: "完成",
  keys: { space: "空格", delete: "删除" },
};
