// English base table of the desktop main process's messages.

/** Labels of the kinds of remote calls shown in the quit and relaunch questions. */
export type CallKindLabels = {
  /**
   * These keys must match those of callKind in the table below, which has to give a label for each
   * one.
   */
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
  /**
   * The application's name is passed in, not written into the text; hide and quit work the same
   * way.
   */
  about: (app: string) => string;
  services: string;
  hide: (app: string) => string;
  hideOthers: string;
  showAll: string;
  quit: (app: string) => string;
  /**
   * Takes no application name, unlike quit.
   */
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
  /**
   * Number and string are both accepted and inserted unchanged between the brackets.
   */
  runtimeExited: (code: number | string) => string;
  runtimeQuitting: string;
  quitBusyTitle: (count: number) => string;
  /**
   * The English text speaks of “them”, so it reads right only below a title that has named the
   * tasks, as quitBusyTitle does.
   */
  quitBusyDetail: string;
  quitKeepRunning: string;
  quitStop: string;
  relaunchBusyDetail: string;
  relaunchStop: string;
  cancel: string;
  /**
   * Ends in a colon in English, so the calls it speaks of have to follow it.
   */
  remoteHeading: string;
  /**
   * The count is what remains beyond the entries already listed, not the total.
   */
  remoteMore: (count: number) => string;
  /**
   * The only nested entry of the table; the others are strings or functions that return one.
   */
  callKind: CallKindLabels;
  webCreateNotWindow: string;
  webTooManyTabs: string;
  webTabMissing: string;
  webClearNotWindow: string;
  webOpenNotWindow: string;
  /**
   * The English text names the permitted schemes, so it has to change whenever the set of schemes
   * that can be opened does.
   */
  webOpenScheme: string;
  /**
   * The job count may be missing: null, undefined and 0 all lead to a text without a number.
   */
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
  // The typeof test rules out null and undefined before the comparison, and NaN or a negative
  // count fails the comparison. Because of the type predicate, TypeScript treats jobs as null or
  // undefined wherever this returns false, although 0 ends up there too.
  return typeof jobs === "number" && jobs > 0;
}

/**
 * Holds the English text for each key of DesktopMessageTable. The type annotation makes a
 * forgotten or misspelled key a compile error and also gives the arrow functions their parameter
 * types. Most entries are fixed strings; the functions insert a name, count, code, version or port
 * when called, and the one for an earlier Runtime chooses its sentence through hasJobs.
 */
export const en: DesktopMessageTable = {
  about: (app) => `About ${app}`,
  services: "Services",
  hide: (app) => `Hide ${app}`,
  hideOthers: "Hide Others",
  showAll: "Show All",
  quit: (app) => `Quit ${app}`,
  exit: "Exit",
  fileMenu: "File",
  closeWindow: "Close Window",
  close: "Close",
  editMenu: "Edit",
  undo: "Undo",
  redo: "Redo",
  cut: "Cut",
  copy: "Copy",
  paste: "Paste",
  pasteAndMatchStyle: "Paste and Match Style",
  delete: "Delete",
  selectAll: "Select All",
  speech: "Speech",
  startSpeaking: "Start Speaking",
  stopSpeaking: "Stop Speaking",
  viewMenu: "View",
  reload: "Reload",
  forceReload: "Force Reload",
  toggleDevTools: "Toggle Developer Tools",
  actualSize: "Actual Size",
  zoomIn: "Zoom In",
  zoomOut: "Zoom Out",
  toggleFullScreen: "Toggle Full Screen",
  windowMenu: "Window",
  minimize: "Minimize",
  zoom: "Zoom",
  bringAllToFront: "Bring All to Front",
  openProjectTitle: "Open Project Folder",
  open: "Open",
  choose: "Choose",
  importAssetsTitle: "Import Media",
  importButton: "Import",
  mediaFilter: "Videos, Audio and Images",
  allFilesFilter: "All Files",
  openFileTitle: "Open File",
  save: "Save",
  runtimeNoDiscovery: "The Runtime started, but it did not write its discovery file",
  runtimeTimeout: "The Runtime took too long to start",
  runtimeExited: (code) => `The Runtime failed to start (exit code ${code})`,
  runtimeQuitting: "The application is quitting",
  // Only exactly 1 gets the singular with its own verb; 5 gives “5 tasks are still running”, and 0
  // would take the plural as well.
  quitBusyTitle: (count) => (count === 1 ? "1 task is still running" : `${count} tasks are still running`),
  quitBusyDetail:
    "Quitting now will interrupt them. You can also let them keep running in the background; Velmox stops by itself when they are done.",
  quitKeepRunning: "Keep Running in the Background",
  quitStop: "Stop and Quit",
  relaunchBusyDetail: "Restarting now will interrupt them, but a restart is needed for the new permission to take effect.",
  relaunchStop: "Stop and Restart",
  cancel: "Cancel",
  remoteHeading: "These calls have already been sent. Stopping does not cancel them at the provider, and they may still be charged:",
  // No noun follows the number, so 1 and 4 share the wording: “and 1 more”, “and 4 more”.
  remoteMore: (count) => `and ${count} more`,
  callKind: {
    agent: "Agent task",
    task: "Task",
    transcribe: "Transcribe",
    synthesizeSpeech: "Generate speech",
    generateImage: "Generate image",
    generateMusic: "Generate music",
    generateText: "Generate text",
    modelTest: "Check model",
    voiceClone: "Clone voice",
    agentTranslate: "Translate",
  },
  webCreateNotWindow: "Only application windows can create web tabs",
  webTooManyTabs: "Too many web tabs are open",
  webTabMissing: "This web tab no longer exists",
  webClearNotWindow: "Only application windows can clear web data",
  webOpenNotWindow: "Only application windows can open external links",
  webOpenScheme: "Only HTTP and HTTPS addresses can be opened",
  // hasJobs narrows jobs to a number, so the first sentence can print it: 1 gives “1 job running”,
  // 2 gives “2 jobs running”. Without a positive count the second sentence says only that the
  // Runtime is still running. Both end with the same promise, so a change to that wording belongs
  // in both.
  runtimeOlderCliBusy: (version, jobs) =>
    hasJobs(jobs)
      ? `An earlier Velmox Runtime (${version}), started from the command line, still has ${jobs} ${jobs === 1 ? "job" : "jobs"} running. Velmox switches to this version by itself when it is done.`
      : `An earlier Velmox Runtime (${version}), started from the command line, is still running. Velmox switches to this version by itself when it is done.`,
  buildStarted: "Building Velmox…",
  buildDone: "Velmox is built.",
  windowOnDisplay: "The main window is open on this display.",
  // The port goes into the address unchanged, so it must be the one on which Chromium's remote
  // debugging listens. The text after this one is for the case where there is no port to insert,
  // and therefore spells out an example.
  windowHeadless: (port) => `No display here, so the main window runs in headless Chromium. To look at it, open http://127.0.0.1:${port} (Chromium remote debugging) in a browser.`,
  windowHeadlessNoPort: "No display here, so the main window runs in headless Chromium. To look at it, start again with VELMOX_CHROMIUM_DEBUG_PORT=9222 and open http://127.0.0.1:9222 in a browser.",
};
