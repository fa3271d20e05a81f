// Types and helpers that the locale tables of the desktop messages share.
/** Labels of the kinds of remote calls shown in the quit and relaunch questions. */
export type CallKindLabels = {
  agent: string;
  task: string;
  transcribe: string;
  synthesizeSpeech: string;
  generateImage: string;
  generateMusic: string;
  generateText: string;
  modelTest: string;
  voiceClone: string;
  agentTranslate: string;
};

/** The shape every table of the desktop catalog has. */
export type DesktopMessageTable = {
  about: (app: string) => string;
  services: string;
  hide: (app: string) => string;
  hideOthers: string;
  showAll: string;
  quit: (app: string) => string;
  exit: string;
  fileMenu: string;
  closeWindow: string;
  close: string;
  editMenu: string;
  undo: string;
  redo: string;
  cut: string;
  copy: string;
  paste: string;
  pasteAndMatchStyle: string;
  delete: string;
  selectAll: string;
  speech: string;
  startSpeaking: string;
  stopSpeaking: string;
  viewMenu: string;
  reload: string;
  forceReload: string;
  toggleDevTools: string;
  actualSize: string;
  zoomIn: string;
  zoomOut: string;
  toggleFullScreen: string;
  windowMenu: string;
  minimize: string;
  zoom: string;
  bringAllToFront: string;
  openProjectTitle: string;
  open: string;
  choose: string;
  importAssetsTitle: string;
  importButton: string;
  mediaFilter: string;
  allFilesFilter: string;
  openFileTitle: string;
  save: string;
  runtimeNoDiscovery: string;
  runtimeTimeout: string;
  runtimeExited: (code: number | string) => string;
  /** The desktop cannot write a folder it needs to start (its instance lock, its profile). */
  folderUnwritable: (folder: string, code: string) => string;
  runtimeQuitting: string;
  quitBusyTitle: (count: number) => string;
  quitBusyDetail: string;
  quitKeepRunning: string;
  quitStop: string;
  relaunchBusyDetail: string;
  relaunchStop: string;
  cancel: string;
  remoteHeading: string;
  remoteMore: (count: number) => string;
  callKind: CallKindLabels;
  webCreateNotWindow: string;
  webTooManyTabs: string;
  webTabMissing: string;
  webClearNotWindow: string;
  webOpenNotWindow: string;
  webOpenScheme: string;
  /** Why a file could not be shown in the file manager (the page puts it after its own words). */
  revealFailed: (folder: string) => string;
  runtimeOlderCliBusy: (version: string, jobs: number | null | undefined) => string;
  /** `npm start`: the build begins, and is done. */
  buildStarted: string;
  buildDone: string;
  /** The main window is shown on a display. */
  windowOnDisplay: string;
  /** The main window runs without a display, and where to look at it through Chromium's remote debugging. */
  windowHeadless: (port: number) => string;
  /** The same without a remote-debugging port: how to start with one. */
  windowHeadlessNoPort: string;
};

/** Whether a job count names running jobs (a positive count); none and 0 give the still-running form. */
export function hasJobs(jobs: number | null | undefined): jobs is number {
  return typeof jobs === "number" && jobs > 0;
}
