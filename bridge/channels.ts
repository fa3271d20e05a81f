// IPC channel names between the main window page and the main process, all of the form "velmox:<name>".

/** Requests and one-way messages of the main window bridge, and the main process's pushes. */
export const CH = {
  connection: "velmox:connection",
  pickDirectory: "velmox:pick-directory",
  pickMedia: "velmox:pick-media",
  pickFiles: "velmox:pick-files",
  pickMessageFiles: "velmox:pick-message-files",
  pickSavePath: "velmox:pick-save-path",
  saveFile: "velmox:save-file",
  saveUrl: "velmox:save-url",
  openExternal: "velmox:open-external",
  openFullDiskAccess: "velmox:open-full-disk-access",
  relaunchForAccess: "velmox:relaunch-for-access",
  reveal: "velmox:reveal",
  openFile: "velmox:open-file",
  trashProjectBrand: "velmox:trash-project-brand",
  writeRecording: "velmox:write-recording",
  writeImageRef: "velmox:write-image-ref",
  captureFrame: "velmox:capture-frame",
  setLocale: "velmox:set-locale",
  notify: "velmox:notify",
  notificationClick: "velmox:notification-click",
  setBadge: "velmox:set-badge",
} as const;

/** Channels of the in-app web tabs: requests, then the main process's pushes. */
export const WEB_CH = {
  create: "velmox:web-create",
  navigate: "velmox:web-navigate",
  reload: "velmox:web-reload",
  back: "velmox:web-back",
  forward: "velmox:web-forward",
  stop: "velmox:web-stop",
  setVisible: "velmox:web-set-visible",
  setBounds: "velmox:web-set-bounds",
  setZoom: "velmox:web-set-zoom",
  find: "velmox:web-find",
  stopFind: "velmox:web-stop-find",
  setDevice: "velmox:web-set-device",
  close: "velmox:web-close",
  clearData: "velmox:web-clear-data",
  state: "velmox:web-state",
  shortcut: "velmox:web-shortcut",
} as const;

/** Channels of the app update service: requests, then the pushes of state and notices. */
export const UPDATE_CH = {
  get: "velmox:updates-get",
  check: "velmox:updates-check",
  download: "velmox:updates-download",
  cancel: "velmox:updates-cancel",
  install: "velmox:updates-install",
  openDownloadPage: "velmox:updates-open-download-page",
  configure: "velmox:updates-configure",
  state: "velmox:updates-state",
  notice: "velmox:updates-notice",
} as const;

/** One-way: the recording request that opens a recording. */
export const RECORDING_OPEN_CHANNEL = "velmox:recording-open";
/** One-way: the page's recording host settings. */
export const RECORDING_CONFIGURE_CHANNEL = "velmox:recording-configure";
/** Request: the recording settings of the main process. */
export const RECORDING_SETTINGS_CHANNEL = "velmox:recording-settings";
/** Push: the recording shortcut keys that failed to register. */
export const RECORDING_SHORTCUT_FAILED_CHANNEL = "velmox:recording-shortcut-failed";
/** Push without payload: show the recording settings (the recorder's and the tray's "settings"). */
export const RECORDING_SHOW_SETTINGS_CHANNEL = "velmox:recording-show-settings";
/** Push: the recorder's session ended, {recordingId (an agent's request, else null), outcome "started" | "cancelled" | "gone"}. */
export const RECORDING_CLOSED_CHANNEL = "velmox:recording-closed";

/** Push without payload: a bot route waits to be taken. */
export const BOT_ROUTE_CHANNEL = "velmox:bot-route";
/** Request: take the waiting bot route (null when none). */
export const BOT_TAKE_ROUTE_CHANNEL = "velmox:bot-take-route";

/** The recorder windows' channels: init (request), state (push), ready (one-way), act (request). */
export const RECORDING_SURFACE_CH = {
  init: "velmox:recording-surface-init",
  state: "velmox:recording-surface-state",
  ready: "velmox:recording-surface-ready",
  act: "velmox:recording-surface-act",
} as const;
