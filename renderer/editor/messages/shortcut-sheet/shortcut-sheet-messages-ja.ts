import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Japanese table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_JA: ShortcutSheetTable = {
  title: "キーボードショートカット",
  rows: [
    ["再生または一時停止", "Space"],
    ["再生ヘッドで分割", "S"],
    ["選択項目を削除", "Delete"],
    ["選択範囲の時間をすべてのトラックから削除", "Shift+Delete"],
    ["選択項目をコピー", "Mod+C"],
    ["選択項目をカット", "Mod+X"],
    ["再生ヘッドの位置に貼り付け", "Mod+V"],
    ["選択項目を複製", "Mod+D"],
    ["取り消す", "Mod+Z"],
    ["やり直す", "Mod+Shift+Z"],
    ["ステージ上で選択項目を移動", "Arrows"],
    ["さらに大きく移動", "Shift+Arrows"],
    ["選択項目を1フレーム前後に移動", "Alt+LeftRight"],
    ["10フレーム移動", "Alt+Shift+LeftRight"],
    ["プレビュー音量を上げる", "="],
    ["プレビュー音量を下げる", "-"],
    ["プレビューのミュート切り替え", "M"],
    ["このショートカットを表示", "?"],
  ],
  hint: "入力欄にフォーカスがないとき、キーはエディターに働きます。",
  done: "完了",
  keys: { space: "スペース", delete: "Delete" },
};
