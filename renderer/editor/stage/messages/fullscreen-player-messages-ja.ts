/*
 * Holds the Japanese fullscreen player texts, with keys checked against the English table and key
 * names such as Space and Shift left in Latin letters.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Japanese table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_JA: FullscreenPlayerTable = {
  enter: "全画面表示にする",
  enterTip: "全画面表示",
  exit: "全画面表示を終了",
  exitTip: "全画面表示を終了 (Esc)",
  captions: "字幕",
  play: "再生",
  pause: "一時停止",
  playTip: "再生（Space）",
  pauseTip: "一時停止（Space）",
  keys: "キーボードショートカット",
  keysTip: "キーボードショートカット (?)",
  closeKeys: "閉じる",
  space: "Space",
  shift: "Shift",
  captionMode: {
    both: "原文と翻訳",
    original: "原文のみ",
    translation: "翻訳のみ",
    off: "字幕オフ",
  },
  keyRows: {
    play: "再生または一時停止",
    // The number opens the sentence, unlike in English, which is why each table owns its full
    // template: 5 gives "5 秒戻る／進む".
    step: (seconds: number) => `${seconds} 秒戻る／進む`,
    chapter: "前または次のチャプター",
    volume: "音量を上げる／下げる",
    mute: "ミュートまたは解除",
    captions: "字幕を切り替え",
    ends: "先頭または末尾へ",
    percent: "動画の 0%〜90% へ移動",
    keys: "このキー一覧を表示／非表示",
    exit: "このカードを閉じてから全画面表示を終了",
  },
};
