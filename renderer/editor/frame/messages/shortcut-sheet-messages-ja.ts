import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Japanese table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_JA: ShortcutSheetTable = {
  title: "キーボードショートカット",
  rows: [
    ["再生または一時停止", "Space"],
    ["再生ヘッドで分割", "S"],
    ["選択項目を削除", "Delete"],
    ["ステージ上で選択項目を移動", "Arrows"],
    ["さらに大きく移動", "Shift+Arrows"],
    ["プレビュー音量を上げる", "="],
    ["プレビュー音量を下げる", "-"],
    ["プレビューのミュート切り替え", "M"],
    ["このショートカットを表示", "?"],
  ],
  hint: "入力欄にフォーカスがないとき、キーはエディターに働きます。",
  done: "完了",
  keys: { space: "スペース", delete: "Delete" },
};
