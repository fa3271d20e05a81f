/*
 * Holds the Simplified Chinese fullscreen player texts, with keys checked against the English
 * table; the catalog lists them under "zh-Hans".
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Simplified Chinese table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_ZH_HANS: FullscreenPlayerTable = {
  enter: "进入全屏",
  enterTip: "全屏",
  exit: "退出全屏",
  exitTip: "退出全屏 (Esc)",
  captions: "字幕",
  play: "播放",
  pause: "暂停",
  playTip: "播放 (空格)",
  pauseTip: "暂停 (空格)",
  keys: "键盘快捷键",
  keysTip: "键盘快捷键 (?)",
  closeKeys: "关闭",
  space: "空格",
  shift: "Shift",
  captionMode: {
    both: "原文和译文",
    original: "仅原文",
    translation: "仅译文",
    off: "关闭字幕",
  },
  keyRows: {
    play: "播放或暂停",
    // The number sits between the verbs and the unit, with a space on both sides: 5 gives "后退或前进 5
    // 秒".
    step: (seconds: number) => `后退或前进 ${seconds} 秒`,
    chapter: "上一章或下一章",
    volume: "调高或调低音量",
    mute: "静音或取消静音",
    captions: "切换字幕",
    ends: "跳到开头或结尾",
    percent: "跳到视频的 0% 至 90%",
    keys: "显示或隐藏这些按键",
    exit: "先关闭此卡片，再退出全屏",
  },
};
