// The shape of the media player texts.

/** The failure kinds a media element reports, and one for anything else. */
export type MediaErrorKind = "aborted" | "network" | "decode" | "unsupported" | "other";

/** The media player texts in one locale. */
export type MediaPreviewWords = {
  /** The accessible label of a compact player surface, naming its keys. */
  surface: (fileName: string) => string;
  loading: string;
  buffering: string;
  /** Why a media file could not be opened. */
  openFailed: (message: string) => string;
  subtitles: string;
  cueCount: (n: number) => string;
  subtitleFile: string;
  noSubtitles: string;
  listFailed: (message: string) => string;
  finding: string;
  /** No subtitle file lies next to the media; the text names audio or video. */
  noneNearby: (isAudio: boolean) => string;
  noneSelected: string;
  reading: (fileName: string) => string;
  readFailed: (fileName: string, message: string) => string;
  empty: (fileName: string) => string;
  unknownFormat: string;
  tooLarge: string;
  fetchFailed: (status: number) => string;
  play: string;
  pause: string;
  playTip: string;
  pauseTip: string;
  replayTip: string;
  overlay: string;
  showTip: string;
  hideTip: string;
  rateCurrent: (rate: string) => string;
  rate: string;
  rateNormal: string;
  mute: string;
  unmute: string;
  muteTip: string;
  unmuteTip: string;
  volume: string;
  fullscreen: string;
  exitFullscreen: string;
  fullscreenTip: string;
  exitFullscreenTip: string;
  position: string;
  backToCurrent: string;
  mediaError: Record<MediaErrorKind, string>;
};
