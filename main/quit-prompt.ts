import type { MessageBoxOptions } from "../platform/desktop/desktop-shell";
import { DesktopMessages, type CallKindLabels } from "./messages/desktop-messages";
import type { ActiveWork, RemoteCall } from "./supervisor/active-work";

/** How many remote calls the quit question lists by name. */
export const REMOTE_SHOWN = 5;

/** What the quit question can end in. */
export type QuitOutcome = "stop" | "background" | "keep" | "cancel";

/** The outcomes of the quit question's buttons, in button order. */
export const QUIT_BUTTONS = ["background", "stop", "cancel"] as const;

function kindLabel(kind: string): string {
  const labels = DesktopMessages.callKind;
  return Object.prototype.hasOwnProperty.call(labels, kind) ? labels[kind as keyof CallKindLabels] : labels.task;
}

/** The lines about remote calls appended to a quit or relaunch detail text (empty without calls). */
export function remoteLines(remote: readonly RemoteCall[]): string {
  if (remote.length === 0) return "";
  const lines = remote.slice(0, REMOTE_SHOWN).map((call) => `• ${kindLabel(call.kind)} · ${call.provider}`);
  if (remote.length > REMOTE_SHOWN) lines.push(DesktopMessages.remoteMore(remote.length - REMOTE_SHOWN));
  return `\n\n${DesktopMessages.remoteHeading}\n${lines.join("\n")}`;
}

function busyCount(work: ActiveWork | null | undefined): number {
  return work ? work.jobs + work.tasks : 0;
}

/** The quit question for the Runtime's active work, or null when nothing runs. */
export function quitPrompt(work: ActiveWork | null | undefined): MessageBoxOptions | null {
  const count = busyCount(work);
  if (!work || count <= 0) return null;
  const label = { background: DesktopMessages.quitKeepRunning, stop: DesktopMessages.quitStop, cancel: DesktopMessages.cancel };
  return {
    type: "warning",
    message: DesktopMessages.quitBusyTitle(count),
    detail: DesktopMessages.quitBusyDetail + remoteLines(work.remote),
    buttons: QUIT_BUTTONS.map((outcome) => label[outcome]),
    defaultId: 0,
    cancelId: QUIT_BUTTONS.indexOf("cancel"),
    noLink: true,
  };
}

/** The outcome of the quit question's pressed button. */
export function quitOutcomeOf(response: number): QuitOutcome {
  return QUIT_BUTTONS[response] ?? "cancel";
}

/** The relaunch question for the Runtime's active work, or null when nothing runs. */
export function relaunchPrompt(work: ActiveWork | null | undefined): MessageBoxOptions | null {
  const count = busyCount(work);
  if (!work || count <= 0) return null;
  return {
    type: "warning",
    message: DesktopMessages.quitBusyTitle(count),
    detail: DesktopMessages.relaunchBusyDetail + remoteLines(work.remote),
    buttons: [DesktopMessages.relaunchStop, DesktopMessages.cancel],
    defaultId: 0,
    cancelId: 1,
    noLink: true,
  };
}
