/** The English table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_EN = {
  enter: "Enter full screen",
  enterTip: "Full screen",
  exit: "Exit full screen",
  exitTip: "Exit full screen (Esc)",
  captions: "Captions",
  play: "Play",
  pause: "Pause",
  playTip: "Play (Space)",
  pauseTip: "Pause (Space)",
  keys: "Keyboard shortcuts",
  keysTip: "Keyboard shortcuts (?)",
  closeKeys: "Close",
  space: "Space",
  shift: "Shift",
  captionMode: {
    both: "Original and translation",
    original: "Original only",
    translation: "Translation only",
    off: "Captions off",
  },
  keyRows: {
    play: "Play or pause",
    // A function rather than a string, because the step length comes from the caller: 5 gives
    // "Back or forward 5 s". The number is inserted unformatted, and one text covers both
    // directions.
    step: (seconds: number) => `Back or forward ${seconds} s`,
    chapter: "Previous or next chapter",
    volume: "Volume up or down",
    mute: "Mute or unmute",
    captions: "Change captions",
    ends: "Go to the start or the end",
    percent: "Go to 0% to 90% of the video",
    keys: "Show or hide these keys",
    exit: "Close this card, then leave full screen",
  },
};

/**
 * Derived from the English object, so adding a key there makes each table annotated with this type
 * fail to compile until it has the key too. Without "as const" the texts widen to string, which
 * lets translations differ.
 */
export type FullscreenPlayerTable = typeof FULLSCREEN_PLAYER_EN;
