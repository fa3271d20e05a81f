/*
 * Holds the Traditional Chinese fullscreen player texts, with keys checked against the English
 * table; the catalog lists them under "zh-Hant".
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Traditional Chinese table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_ZH_HANT: FullscreenPlayerTable = {
  enter: "進入全螢幕",
  enterTip: "全螢幕",
  exit: "退出全螢幕",
  exitTip: "退出全螢幕 (Esc)",
  captions: "字幕",
  play: "播放",
  pause: "暫停",
  playTip: "播放 (空白鍵)",
  pauseTip: "暫停 (空白鍵)",
  keys: "鍵盤快速鍵",
  keysTip: "鍵盤快速鍵 (?)",
  closeKeys: "關閉",
  space: "空白鍵",
  shift: "Shift",
  captionMode: {
    both: "原文與譯文",
    original: "僅原文",
    translation: "僅譯文",
    off: "關閉字幕",
  },
  keyRows: {
    play: "播放或暫停",
    // The wording is its own and not a character conversion of the Simplified text: 5 gives "倒退或快轉
    // 5 秒".
    step: (seconds: number) => `倒退或快轉 ${seconds} 秒`,
    chapter: "上一章或下一章",
    volume: "調高或調低音量",
    mute: "靜音或取消靜音",
    captions: "切換字幕",
    ends: "跳到開頭或結尾",
    percent: "跳到影片的 0% 至 90%",
    keys: "顯示或隱藏這些按鍵",
    exit: "先關閉此卡片，再退出全螢幕",
  },
};
