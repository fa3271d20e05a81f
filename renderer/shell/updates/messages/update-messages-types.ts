/**
 * Fixes which texts each language table must supply and what each text function receives, so a
 * table that lacks a key or takes wrong arguments fails type checking. The two aliases shorten the
 * common cases of one string or one number. The interface is shared by the English table and the
 * translations.
 */
type V = (version: string) => string;
type N = (n: number) => string;

/** The shape of every table of the update catalog. */
export interface UpdateTexts {
  justNow: string;
  minutesAgo: N;
  hoursAgo: N;
  daysAgo: N;
  failure: { check: string; download: string; verify: string; signature: string; install: string; manual: string };
  version: (version: string, build: number) => string;
  appStore: string;
  devBuild: string;
  checking: string;
  upToDate: string;
  checkForUpdates: string;
  available: V;
  needsMacOS: V;
  downloadAndInstall: string;
  verifyingVersion: V;
  downloadingVersion: (version: string, pct: number) => string;
  cancel: string;
  readyWaiting: V;
  restartAndUpdate: string;
  stopWaiting: string;
  readyOnQuit: V;
  installing: string;
  retry: string;
  downloadPage: string;
  lastCheck: (when: string) => string;
  waitingRunning: N;
  waitingDone: string;
  tipAvailable: V;
  tipVerifying: string;
  tipDownloading: N;
  tipReady: string;
  tipError: string;
  later: string;
  verifying: string;
  downloading: N;
  titleReady: string;
  titleAvailable: string;
  current: V;
  noteOnQuit: string;
  notesTitle: string;
  readyToast: V;
  availableToast: V;
  view: string;
  restartTitle: string;
  restartBody: N;
  remoteTitle: string;
  stopAndInstall: string;
  waitAndInstall: string;
  autoRow: { label: string; desc: string };
  /** The label of the window's close button. */
  close: string;
  /** The accessible label of the download progress bar. */
  progress: string;
  /**
   * Admits extra keys, so a misspelled addition to a table passes the type check; leaving out a
   * key named above still fails.
   */
  [key: string]: unknown;
}
