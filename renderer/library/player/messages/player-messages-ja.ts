/*
 * Holds the Japanese table that player-messages imports on demand under the locale "ja".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Japanese. */
export const playerJa: PlayerWords = {
  menu: "プレーヤーの操作",
  save: "ダウンロードに保存",
  copyPath: "パスをコピー",
  copyName: "ファイル名をコピー",
  pip: "ピクチャー・イン・ピクチャー",
  exitPip: "ピクチャー・イン・ピクチャーを終了",
  expand: "拡大",
  openTab: "タブで開く",
  showSubtitles: "字幕を表示",
  copied: "クリップボードにコピーしました",
  // The full-width colon brings its own spacing, so no space follows.
  failed: (message) => `うまくいきませんでした：${message}`,
};
