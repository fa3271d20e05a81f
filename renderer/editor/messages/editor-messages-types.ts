// Types and helpers that the locale tables of the editor messages share.
import { intlLocale, getLocale } from "../../../shared/i18n/locales";

type T1 = (a: string) => string;

type T2 = (a: string, b: string) => string;

/** The tooltips or labels of the play button. */
export interface PlayTexts {
  play: string;
  pause: string;
  replay: string;
}

/** The preview's loading, converting and stall notices. */
export interface StallTexts {
  loading: string;
  title: string;
  engine: string;
  video: string;
  media: T1;
  mediaUnnamed: string;
  prepare: T1;
  prepareUnnamed: string;
  captions: T1;
  captionsUnnamed: string;
  fonts: T1;
  paint: string;
  body: (seconds: number) => string;
  preparing: string;
  converting: T1;
  convertingUnnamed: string;
  once: string;
}

/** Every entry of the editor catalog. */
export interface EditorTexts {
  withNote: T2;
  labeled: T2;
  gap: string;
  seconds2: (seconds: number) => string;
  undo: string;
  redo: string;
  cancel: string;
  retry: string;
  editor: string;
  timeline: string;
  notEditableNow: string;
  emptyTimeline: string;
  emptyDrag: string;
  emptyOr: string;
  hideTrack: T1;
  showTrack: T1;
  muteTrack: T1;
  unmuteTrack: T1;
  lockTrack: T1;
  unlockTrack: T1;
  playTip: PlayTexts;
  playLabel: PlayTexts;
  undoTip: T2;
  redoTip: T2;
  nothingToUndo: string;
  nothingToRedo: string;
  splitTip: string;
  split: string;
  deleteTip: string;
  deleteSelected: string;
  playhead: string;
  totalLength: T1;
  editFailed: T1;
  resizeTimeline: string;
  /** The button that closes a panel drawn in the timeline's place and shows the timeline again. */
  showTimeline: string;
  /** The side rail's button that lists the tool tabs its height leaves out. */
  moreTools: string;
  /** Accessible name of the timeline bar's undo, redo, split and delete buttons. */
  editTools: string;
  cantOpen: string;
  opening: string;
  openingAria: string;
  previewCanvas: string;
  previewFailed: string;
  problemsCount: (n: number) => string;
  problemsTitle: string;
  livePreview: string;
  livePreviewTitle: string;
  livePreviewDetail: string;
  stall: StallTexts;
  [key: string]: unknown;
}

/** A number with exactly two decimals in the current locale's digits. */
export function twoDecimals(value: number): string {
  const n = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return new Intl.NumberFormat(intlLocale(getLocale()), { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);
}

export { shortNumber } from "../../../shared/i18n/numbers";
