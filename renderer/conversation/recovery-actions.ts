// What the recovery row under a failed turn does: send the turn's message again (after a model switch when asked),
// copy or open the agent tool's login, and look the driver up again once the user comes back to the app.
import type { AgentDriver } from "../../shared/protocol/models";
import { messageBrand } from "../../shared/video/message-brand";
import { detectAgents, openAgentTerminal } from "../session/agents/agent-requests";
import type { RuntimeSession } from "../session/runtime-session";
import { errorText } from "../session/chat/error-text";
import { RECOVERY_COPY } from "./messages/recovery-messages";
import { modelChange } from "./picker-rows";
import type { ThreadItem } from "../session/chat/thread-model";

const TOAST_MS = 5000;
const MANUAL_MS = 8000;

/** What the recovery actions reach: the session, the toasts, the clipboard and the window whose focus is watched. */
export interface RecoveryDeps {
  session: Pick<RuntimeSession, "send" | "updateConversation" | "client">;
  toasts: { negative(text: string, options: { timeout: number }): unknown; neutral(text: string, options: { timeout: number }): unknown };
  clipboard: { writeText(text: string): Promise<void> };
  focusTarget: Pick<Window, "addEventListener" | "removeEventListener">;
}

/** The page's own clipboard, toasts and window, with a session. */
export function pageRecoveryDeps(session: RecoveryDeps["session"], toasts: RecoveryDeps["toasts"]): RecoveryDeps {
  return { session, toasts, clipboard: { writeText: (text) => navigator.clipboard.writeText(text) }, focusTarget: window };
}

const ids = (list: unknown): string[] => (Array.isArray(list) ? list.map((a) => (a as { id?: unknown })?.id).filter((id): id is string => typeof id === "string") : []);

/** Sends a turn's user message again: its text, attachments, skills and annotations, no context or template. */
export async function resend(deps: RecoveryDeps, conversationId: string, message: ThreadItem | null, before?: () => Promise<unknown>): Promise<void> {
  if (!message) {
    deps.toasts.negative(RECOVERY_COPY.nothingToResend, { timeout: TOAST_MS });
    return;
  }
  try {
    if (before) await before();
    const skills = ids(message.skills).map((id) => ({ id }));
    const annotations = Array.isArray(message.videoAnnotations) ? message.videoAnnotations : [];
    // A message sent without the project's brand file is sent again without it.
    const skipped = messageBrand(message)?.state === "skipped" || message.skipProjectBrand === true;
    await deps.session.send(conversationId, String(message.text ?? ""), undefined, ids(message.attachments), undefined, skills, annotations, skipped ? { skipProjectBrand: true } : undefined);
  } catch (error) {
    deps.toasts.negative(RECOVERY_COPY.resendFailed(errorText(error)), { timeout: TOAST_MS });
  }
}

/** Switches the conversation to a model of the driver (menu key "model:" and the id; empty for the default) and sends again. */
export function switchModelAndResend(deps: RecoveryDeps, conversationId: string, message: ThreadItem | null, driver: AgentDriver, key: string, effort: string | null): Promise<void> {
  const id = key.replace(/^model:/, "");
  const change = modelChange(driver, id === "" ? null : id, effort);
  return resend(deps, conversationId, message, () => deps.session.updateConversation(conversationId, { model: change.model, effort: change.effort }));
}

/** Copies a login command; when the clipboard refuses, shows the command to type by hand. */
export async function copyLogin(deps: Pick<RecoveryDeps, "clipboard" | "toasts">, command: string): Promise<void> {
  try {
    await deps.clipboard.writeText(command);
    deps.toasts.neutral(RECOVERY_COPY.loginCopied, { timeout: TOAST_MS });
  } catch {
    deps.toasts.neutral(RECOVERY_COPY.loginManual(command), { timeout: MANUAL_MS });
  }
}

let watch: (() => void) | null = null;

/** Drops any earlier watch, then looks the driver up again at the window's next focus (failures ignored). */
export function recheckOnReturn(deps: Pick<RecoveryDeps, "session" | "focusTarget">, driverId: string): void {
  watch?.();
  const target = deps.focusTarget;
  const onFocus = () => {
    stop();
    void detectAgents(deps.session, driverId).catch(() => undefined);
  };
  const stop = () => {
    target.removeEventListener("focus", onFocus);
    if (watch === stop) watch = null;
  };
  target.addEventListener("focus", onFocus);
  watch = stop;
}

/** Helps the user log the agent tool in: a terminal when the Runtime opens one, else the command to copy. */
export async function openLogin(deps: RecoveryDeps, driver: Pick<AgentDriver, "id" | "command" | "loginCommand"> | null): Promise<void> {
  if (!driver) return;
  // Without a login command the user logs in inside the tool itself.
  if (!driver.loginCommand) return copyLogin(deps, driver.command);
  let answer: { status: string; command: string };
  try {
    answer = await openAgentTerminal(deps.session, driver.id, "login");
  } catch {
    return copyLogin(deps, driver.loginCommand);
  }
  if (answer.status === "opened") {
    deps.toasts.neutral(RECOVERY_COPY.loginOpened(answer.command), { timeout: TOAST_MS });
    recheckOnReturn(deps, driver.id);
    return;
  }
  return copyLogin(deps, answer.command);
}
