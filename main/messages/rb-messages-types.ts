// The shape every table of the recording tray catalog has.
/** The recording tray's texts: menu entries and tooltips. */
export type RbMessageTable = {
  trayOpen: string;
  trayDisplay: string;
  trayWindow: string;
  trayArea: string;
  traySettings: string;
  trayQuit: string;
  /** Tooltip of the idle icon. */
  trayTip: string;
  /** Tooltip while capturing, with the elapsed time as a clock text. */
  trayStopTip: (clock: string) => string;
  /** Tooltip while the recording finishes. */
  trayFinishing: string;
};
