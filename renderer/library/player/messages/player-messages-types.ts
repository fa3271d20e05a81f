// The shape of the compact player's menu texts.

/** The compact player's menu and report texts in one locale. */
export type PlayerWords = {
  /** The accessible name of the surface's menu button. */
  menu: string;
  save: string;
  copyPath: string;
  copyName: string;
  pip: string;
  exitPip: string;
  expand: string;
  openTab: string;
  showSubtitles: string;
  /** Shown after the path or name went to the clipboard. */
  copied: string;
  /** An action of the surface failed, with the failure's message. */
  failed: (message: string) => string;
};
