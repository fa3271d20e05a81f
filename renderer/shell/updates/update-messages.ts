// The update catalog: texts of the update window, the rail button, the status row and the update toasts.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { UPDATE_EAST } from "./update-messages-east";
import { UPDATE_NORTH } from "./update-messages-north";
import { UPDATE_WEST } from "./update-messages-west";

/**
 * Takes a version that the caller has already formatted, so the same type serves both short and
 * long forms. The status row passes "1.4.0 (Build 140)" to `available` but the bare "1.4.0" to
 * `readyOnQuit`.
 */
type V = (version: string) => string;
/**
 * The number is not always a count of things: `downloading` and `tipDownloading` receive a
 * percentage, `waitingRunning` and `restartBody` a number of tasks, and the "ago" texts an elapsed
 * amount in their own unit.
 */
type N = (n: number) => string;

/** The shape of every table of the update catalog. */
export interface UpdateTexts {
  /**
   * The phrase for a very recent check, as with one made 30 seconds ago; like the three "ago"
   * texts after it, it is placed inside `lastCheck`.
   */
  justNow: string;
  minutesAgo: N;
  hoursAgo: N;
  daysAgo: N;
  /**
   * The keys are the failure codes carried by an error state, so a new code needs a text here and
   * in each translated table.
   */
  failure: { check: string; download: string; verify: string; signature: string; install: string; manual: string };
  /**
   * Joins version and build into one string, which is then handed to other texts such as
   * `available` and `current`.
   */
  version: (version: string, build: number) => string;
  appStore: string;
  devBuild: string;
  checking: string;
  upToDate: string;
  checkForUpdates: string;
  available: V;
  /**
   * The argument is the macOS version the release needs, not a version of the app.
   */
  needsMacOS: V;
  downloadAndInstall: string;
  verifyingVersion: V;
  /**
   * `pct` is inserted as given, with no rounding or clamping, and the text supplies the percent
   * sign itself.
   */
  downloadingVersion: (version: string, pct: number) => string;
  cancel: string;
  readyWaiting: V;
  restartAndUpdate: string;
  stopWaiting: string;
  readyOnQuit: V;
  installing: string;
  retry: string;
  downloadPage: string;
  /**
   * `when` is a finished phrase in the same language, so 300 seconds becomes "5 minutes ago" first
   * and then "Last checked: 5 minutes ago".
   */
  lastCheck: (when: string) => string;
  /**
   * Used while at least one task remains; at a count of 0 the status row shows `waitingDone`
   * instead.
   */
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
  /**
   * Expects the combined version and build form. The window model passes the result on untouched,
   * including any space at its end.
   */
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
   * Lets a table hold keys beyond those declared above, with values typed as unknown; the declared
   * keys stay required.
   */
  [key: string]: unknown;
}

/** The English table. */
export const UPDATE_COPY_EN: UpdateTexts = {
  justNow: "just now",
  // Only exactly 1 takes the singular, so 1 gives "1 minute ago" and 5 gives "5 minutes ago". Each
  // language's table holds its own function, which keeps plural rules out of the calling code.
  minutesAgo: (n) => (n === 1 ? "1 minute ago" : `${n} minutes ago`),
  hoursAgo: (n) => (n === 1 ? "1 hour ago" : `${n} hours ago`),
  daysAgo: (n) => (n === 1 ? "1 day ago" : `${n} days ago`),
  failure: {
    check: "Can’t reach the update server. Check your network and try again.",
    download: "The download didn’t finish. Check your network and try again.",
    verify: "The downloaded file failed verification and was deleted.",
    signature: "The new version’s signature doesn’t match this app’s, so it wasn’t installed. Install it by hand from the download page.",
    install: "The installation didn’t finish. Install it by hand from the download page.",
    manual: "This copy of Velmox can’t replace itself. The downloaded file and the download page are open; install it by hand.",
  },
  // For version "1.4.0" and build 140 this gives "1.4.0 (Build 140)".
  version: (version, build) => `${version} (Build ${build})`,
  appStore: "This version is updated by the App Store",
  devBuild: "Development builds don’t check for updates",
  checking: "Checking…",
  upToDate: "You’re on the latest version",
  checkForUpdates: "Check for Updates",
  available: (v) => `New version available: ${v}`,
  needsMacOS: (v) => `Requires macOS ${v} or later`,
  downloadAndInstall: "Download and Install",
  verifyingVersion: (v) => `Verifying ${v}…`,
  downloadingVersion: (v, pct) => `Downloading ${v} · ${pct}%`,
  cancel: "Cancel",
  readyWaiting: (v) => `${v} is downloaded and installs when the background tasks end`,
  restartAndUpdate: "Restart and Update",
  stopWaiting: "Stop waiting",
  readyOnQuit: (v) => `${v} is downloaded and installs automatically when you quit Velmox`,
  installing: "Installing…",
  retry: "Retry",
  downloadPage: "Open Download Page",
  lastCheck: (when) => `Last checked: ${when}`,
  // Two whole sentences are kept because the verb and the closing clause change along with the
  // noun: "when it ends" against "when all have ended".
  waitingRunning: (n) =>
    n === 1
      ? "1 background task is still running; the update installs automatically when it ends"
      : `${n} background tasks are still running; the update installs automatically when all have ended`,
  waitingDone: "All background tasks have ended. Installing…",
  tipAvailable: (v) => `New version · Velmox ${v}`,
  tipVerifying: "Verifying the update…",
  tipDownloading: (pct) => `Downloading the update · ${pct}%`,
  tipReady: "Update downloaded · installs when you quit",
  tipError: "Update failed · click to view",
  later: "Later",
  verifying: "Verifying…",
  downloading: (pct) => `Downloading · ${pct}%`,
  titleReady: "Update Downloaded",
  titleAvailable: "New Version Available",
  // The space at the end is part of the text and separates it from whatever follows; the Chinese
  // sentence ends without one.
  current: (v) => `You’re using Velmox ${v}. `,
  noteOnQuit: "It installs automatically when you quit Velmox; there’s no need to restart now.",
  notesTitle: "What’s New",
  readyToast: (v) => `Velmox ${v} is downloaded and installs automatically when you quit`,
  availableToast: (v) => `Velmox ${v} is available`,
  view: "View",
  restartTitle: "Restart and update now?",
  // The count changes the pronoun as well as the noun, so the singular and plural sentences are
  // written out in full.
  restartBody: (n) =>
    n === 1
      ? "1 background task is running. Restarting interrupts it; you can start it again afterwards."
      : `${n} background tasks are running. Restarting interrupts them; you can start them again afterwards.`,
  remoteTitle: "These run remotely. After they’re stopped, the provider may still be running or charging:",
  stopAndInstall: "Stop Now and Install",
  waitAndInstall: "Install When Tasks End",
  autoRow: {
    label: "Check for and download updates automatically",
    desc: "Checks at start-up and every 6 hours after. A downloaded update installs the next time you quit, or right away when you restart to update; Velmox never restarts by itself.",
  },
  close: "Close",
  progress: "Progress",
};

/** The translated tables. */
export const UPDATE_COPY_TRANSLATIONS: Translations<UpdateTexts> = { ...UPDATE_EAST, ...UPDATE_WEST, ...UPDATE_NORTH };

/** The update catalog in the page's current locale. */
export const UPDATE_COPY = defineMessages(UPDATE_COPY_EN, UPDATE_COPY_TRANSLATIONS);
