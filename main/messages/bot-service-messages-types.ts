// The shape every table of the background service catalog has.
/** The reasons a bot notice is raised for. */
export type NotifyReason = "needs-review" | "needs-input" | "reminder" | "unattended-approval" | "stalled";

/** The texts of the bot's tray, notices and quit questions. */
export type BotServiceMessageTable = {
  trayOpen: string;
  trayWorking: (count: number) => string;
  trayNoWorking: string;
  trayPause: string;
  trayResume: string;
  trayQuit: string;
  trayTooltip: string;
  trayTooltipPaused: string;
  notifyMerged: (count: number, channel: string) => string;
  notifySummary: (count: number) => string;
  notifyReason: Readonly<Record<NotifyReason, string>>;
  residentQuitTitle: string;
  residentQuitDetailMac: string;
  residentQuitDetailOther: string;
  residentKeep: string;
  residentQuit: string;
  quitServiceTitle: string;
  quitServiceDetail: string;
  quitServiceThreads: (count: number) => string;
  quitServiceSchedules: (count: number) => string;
  quitServiceScheduleLine: (name: string, at: string) => string;
  quitServiceConfirm: string;
  more: (count: number) => string;
  cancel: string;
};
