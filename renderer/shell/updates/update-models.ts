// The three views of the update state: the settings page's status row, the rail button and the update window.
import { notesLines, notesText } from "./release-notes";
import { UPDATE_COPY } from "./messages/update-messages";
import type { ReleaseInfo, RunningBuild, UpdateState } from "../../../shared/protocol/bridge";
import type { UpdateActionKey } from "./update-types";
import { failureText, isVerifying, sinceText, versionText, waitingText } from "./update-view-common";

/** A button of the status row or of the window. */
export interface UpdateButton {
  /**
   * Names the action that a press stands for; the model holds no handler, so whoever draws the
   * button maps the key to a call.
   */
  k: UpdateActionKey;
  label: string;
  variant: "secondary" | "accent";
  /**
   * Present only when true; an enabled button has no such field at all.
   */
  disabled?: boolean;
}

/** The status row of the settings page's About section. */
export interface StatusRowModel {
  line: string | null;
  /**
   * Null both for rows without a line and for a download, which has a line but no tone.
   */
  tone: "muted" | "positive" | "strong" | "negative" | null;
  notes: string[];
  warn: string | null;
  /**
   * The download percentage, which stays at 100 during verification; null in all other states.
   */
  progress: number | null;
  actions: UpdateButton[];
  /**
   * Kept apart from `actions`, though it uses the same action keys: "Stop waiting" while waiting,
   * the download page after a failure.
   */
  link: { k: UpdateActionKey; label: string } | null;
  sub: string | null;
}

/** The rail button. */
export interface RailButtonModel {
  /**
   * When false, the other fields are absent, so read this one first.
   */
  visible: boolean;
  glyph?: "download" | "ring";
  pct?: number;
  dot?: "white" | "positive" | "negative" | null;
  tip?: string;
}

/** The update window. */
export interface WindowModel {
  title: string;
  sub: string;
  current: string | null;
  note: string | null;
  notesTitle: string;
  notes: string[];
  footer: {
    /**
     * One shape at a time: a progress display, the waiting note or a failure text; null leaves
     * that side empty.
     */
    left: null | { progress: number; text: string } | { note: string } | { error: string };
    buttons: UpdateButton[];
  };
}

/**
 * Leaves `disabled` out instead of setting it to false, which keeps enabled buttons equal to plain
 * `{ k, label, variant }` objects in exact comparisons.
 */
const button = (k: UpdateActionKey, label: string, variant: UpdateButton["variant"] = "secondary", disabled = false): UpdateButton =>
  disabled ? { k, label, variant, disabled } : { k, label, variant };

/**
 * Picks the text for the language first and splits it afterwards, so the status row and the window
 * list the same lines.
 */
const releaseNotes = (info: ReleaseInfo, lang: string) => notesLines(notesText(info, lang));

/**
 * Fills in the empty value for each field a state doesn't set. The spread comes last so that the
 * given fields win over the defaults.
 */
const row = (fields: Partial<StatusRowModel>): StatusRowModel => ({
  line: null, tone: null, notes: [], warn: null, progress: null, actions: [], link: null, sub: null, ...fields,
});

/** The status row for a state; `waiting` is the waiting count, null while the user has not chosen to wait. */
export function view(state: UpdateState, options: { lang: string; lastCheck: number | null; now: number; waiting: number | null }): StatusRowModel {
  switch (state.k) {
    case "unsupported":
      return row({ line: state.why === "appStore" ? UPDATE_COPY.appStore : UPDATE_COPY.devBuild, tone: "muted" });
    case "checking":
      return row({ actions: [button("check", UPDATE_COPY.checking, "secondary", true)] });
    case "upToDate":
      return row({ line: UPDATE_COPY.upToDate, tone: "positive", actions: [button("check", UPDATE_COPY.checkForUpdates)] });
    case "available": {
      // Shared by both outcomes below, so a release that this system can't run is still announced
      // along with its notes.
      const base = { line: UPDATE_COPY.available(versionText(state.info)), tone: "strong" as const, notes: releaseNotes(state.info, options.lang) };
      // Returns before the download button is added: a release needing macOS 14.0 on an older
      // system gets the warning and no action.
      if (state.systemUnmet) return row({ ...base, warn: UPDATE_COPY.needsMacOS(state.systemUnmet) });
      return row({ ...base, actions: [button("download", UPDATE_COPY.downloadAndInstall, "accent")] });
    }
    // Verification is part of this state and not one of its own: at 42 the line reads "Downloading
    // 1.4.0 · 42%", at 100 "Verifying 1.4.0…". Cancel is offered in both.
    case "downloading":
      return row({
        line: isVerifying(state) ? UPDATE_COPY.verifyingVersion(state.info.version) : UPDATE_COPY.downloadingVersion(state.info.version, state.pct),
        progress: state.pct,
        actions: [button("cancel", UPDATE_COPY.cancel)],
      });
    case "ready":
      // Compares with null because 0 is a valid count, meaning that all tasks have ended; a
      // truthiness test would drop that message and the link. Restarting at once remains possible
      // while waiting.
      if (options.waiting !== null) {
        return row({
          line: UPDATE_COPY.readyWaiting(state.info.version),
          tone: "strong",
          actions: [button("restart", UPDATE_COPY.restartAndUpdate, "accent")],
          link: { k: "stopWaiting", label: UPDATE_COPY.stopWaiting },
          sub: waitingText(options.waiting),
        });
      }
      return row({ line: UPDATE_COPY.readyOnQuit(state.info.version), tone: "strong", actions: [button("restart", UPDATE_COPY.restartAndUpdate, "accent")] });
    case "installing":
      // The disabled button serves as the status text, since this row has no line.
      return row({ actions: [button("install", UPDATE_COPY.installing, "accent", true)] });
    // Shown with or without a release, unlike the rail button and the window, which need one.
    case "error":
      return row({
        line: failureText(state.failure),
        tone: "negative",
        actions: [button("retry", UPDATE_COPY.retry)],
        link: { k: "downloadPage", label: UPDATE_COPY.downloadPage },
      });
    // Shares its branch with `default`, so a state kind not listed above gets the plain check
    // button.
    case "idle":
    default:
      return row({
        actions: [button("check", UPDATE_COPY.checkForUpdates)],
        sub: options.lastCheck !== null && Number.isFinite(options.lastCheck) ? UPDATE_COPY.lastCheck(sinceText(options.now - options.lastCheck)) : null,
      });
  }
}

/**
 * One object returned for all hidden states; it is frozen because a change made by one caller
 * would reach the others.
 */
const HIDDEN: RailButtonModel = Object.freeze({ visible: false });

/** The rail button for a state. */
export function sideButton(state: UpdateState): RailButtonModel {
  switch (state.k) {
    case "available":
      // An update that can't be installed on this system gets no button here; the settings row
      // still reports it.
      return state.systemUnmet ? HIDDEN : { visible: true, glyph: "download", dot: "white", tip: UPDATE_COPY.tipAvailable(state.info.version) };
    case "downloading":
      return { visible: true, glyph: "ring", pct: state.pct, dot: null, tip: isVerifying(state) ? UPDATE_COPY.tipVerifying : UPDATE_COPY.tipDownloading(state.pct) };
    case "ready":
      return { visible: true, glyph: "download", dot: "positive", tip: UPDATE_COPY.tipReady };
    case "error":
      // A failed check has no release to open a window about, so only a failure with `info` is
      // shown.
      return state.info ? { visible: true, glyph: "download", dot: "negative", tip: UPDATE_COPY.tipError } : HIDDEN;
    default:
      return HIDDEN;
  }
}

/** The update window's model, or null when there is nothing to show. */
export function dialog(state: UpdateState, options: { lang: string; current: RunningBuild | null; waiting: number | null }): WindowModel | null {
  // The window follows the rail button's rule, so a change to visibility in `sideButton` also
  // changes when the window exists.
  if (!sideButton(state).visible) return null;
  // A visible button already implies one of these four kinds; the comparison narrows the type so
  // that `state.info` can be read below.
  if (state.k !== "available" && state.k !== "downloading" && state.k !== "ready" && state.k !== "error") return null;
  const info = state.info;
  // `info` is optional on an error state, so this check narrows its type for the rest of the
  // function.
  if (!info) return null;
  // A waiting count matters only once the update is ready; in other states it is ignored.
  const waiting = state.k === "ready" && options.waiting !== null;
  // Called at once so that the switch yields a value; its cases match the four kinds let through
  // above.
  const footer = ((): WindowModel["footer"] => {
    switch (state.k) {
      case "available":
        return { left: null, buttons: [button("later", UPDATE_COPY.later), button("download", UPDATE_COPY.downloadAndInstall, "accent")] };
      case "downloading":
        return {
          left: { progress: state.pct, text: isVerifying(state) ? UPDATE_COPY.verifying : UPDATE_COPY.downloading(state.pct) },
          buttons: [button("cancel", UPDATE_COPY.cancel)],
        };
      case "ready":
        // The `!` holds because `waiting` is true only when the count is not null. While waiting,
        // "Stop waiting" takes the place of "Later".
        return waiting
          ? { left: { note: waitingText(options.waiting!) }, buttons: [button("stopWaiting", UPDATE_COPY.stopWaiting), button("restart", UPDATE_COPY.restartAndUpdate, "accent")] }
          : { left: null, buttons: [button("later", UPDATE_COPY.later), button("restart", UPDATE_COPY.restartAndUpdate, "accent")] };
      case "error":
        // Here the download page is a button and retry has the accent, while the status row offers
        // a link and a secondary retry.
        return { left: { error: failureText(state.failure) }, buttons: [button("downloadPage", UPDATE_COPY.downloadPage), button("retry", UPDATE_COPY.retry, "accent")] };
    }
  })();
  // A failed update keeps the "available" title, as only the ready state changes it. The note
  // about quitting is dropped while waiting, because the update then installs when the tasks end.
  return {
    title: state.k === "ready" ? UPDATE_COPY.titleReady : UPDATE_COPY.titleAvailable,
    sub: `Velmox ${info.version} · Build ${info.build}`,
    current: options.current ? UPDATE_COPY.current(versionText(options.current)) : null,
    note: state.k === "ready" && !waiting ? UPDATE_COPY.noteOnQuit : null,
    notesTitle: UPDATE_COPY.notesTitle,
    notes: releaseNotes(info, options.lang),
    footer,
  };
}
