// The two questions of the background service: quitting while the bot is resident, and quitting the service itself.
import type { MessageBoxOptions } from "../../platform/desktop/desktop-shell";
import { intlLocale } from "../../shared/i18n/locales";
import type { BotStatus } from "../../shared/protocol/bot-records";
import { BotServiceMessages as M } from "../messages/bot-service-messages";

/** The answers of the resident quit question, in the order of its buttons. */
export const RESIDENT_CHOICES = Object.freeze(["keep", "quit", "cancel"] as const);

/** An answer of the resident quit question. */
export type ResidentChoice = (typeof RESIDENT_CHOICES)[number];

function dateTime(iso: string, timeZone: string | null | undefined): string {
  const at = Date.parse(iso);
  if (!Number.isFinite(at)) return iso;
  const options: Intl.DateTimeFormatOptions = { dateStyle: "medium", timeStyle: "short" };
  try {
    return new Intl.DateTimeFormat(intlLocale(), { ...options, timeZone: timeZone ?? undefined }).format(at);
  } catch {
    // A zone the system does not know reads in the computer's own.
    return new Intl.DateTimeFormat(intlLocale(), options).format(at);
  }
}

/** The lines of what would stop, appended to both questions' detail; empty without a status. */
export function workLines(status: BotStatus | null, timeZone: string | null | undefined): string {
  if (!status) return "";
  const sections: string[] = [];
  if (status.workingThreads.length > 0) {
    sections.push([M.quitServiceThreads(status.workingThreads.length), ...status.workingThreads.map((t) => `• ${t.title}`)].join("\n"));
  }
  if (status.nextSchedules.length > 0) {
    sections.push([M.quitServiceSchedules(status.nextSchedules.length), ...status.nextSchedules.map((s) => `• ${M.quitServiceScheduleLine(s.name, dateTime(s.nextAt, timeZone))}`)].join("\n"));
  }
  return sections.map((section) => `\n\n${section}`).join("");
}

/** The question asked when the user quits while the bot is resident; Escape and closing answer "cancel". */
export function residentQuitPrompt(status: BotStatus | null, platform: string, timeZone: string | null | undefined): MessageBoxOptions {
  const detail = platform === "darwin" ? M.residentQuitDetailMac : M.residentQuitDetailOther;
  return {
    type: "question",
    message: M.residentQuitTitle,
    detail: detail + workLines(status, timeZone),
    buttons: [M.residentKeep, M.residentQuit, M.cancel],
    defaultId: 0,
    cancelId: RESIDENT_CHOICES.indexOf("cancel"),
    noLink: true,
  };
}

/** The resident choice of a button position; anything unknown counts as cancel. */
export function residentQuitChoice(response: number): ResidentChoice {
  return RESIDENT_CHOICES[response] ?? "cancel";
}

/** The question of the tray's "Quit Background Service": confirm first, cancel the default and Escape. */
export function quitServicePrompt(status: BotStatus | null, timeZone: string | null | undefined): MessageBoxOptions {
  return {
    type: "warning",
    message: M.quitServiceTitle,
    detail: M.quitServiceDetail + workLines(status, timeZone),
    buttons: [M.quitServiceConfirm, M.cancel],
    defaultId: 1,
    cancelId: 1,
    noLink: true,
  };
}

/** Whether the quit-service answer is the confirm button. */
export function quitServiceConfirmed(response: number): boolean {
  return response === 0;
}
