// The toast of a refused request: a capability that is not configured offers its remedy's page, anything else
// shows the message for 6 s.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isRpcError } from "../../../shared/rpc-error";
import { errorText } from "../localized-error-text";
import type { Route } from "../route-types";
import { toastQueue, type ShowToast } from "../toast-queue";
import { FRAME_COPY } from "../tools/messages/tool-run-messages";

/** How long a failure toast without an action stays. */
export const FAILED_TOAST_MS = 6000;

// The models page of each capability, where its remedy is carried out.
const CATEGORY: Readonly<Record<string, string>> = { transcribe: "asr", synthesizeSpeech: "tts", generateImage: "image", generateText: "llm", separateAudio: "sep", generateMusic: "music" };

/** The page a capability remedy goes to. */
export function remedyRoute(details: { capability?: string; remedy?: { action?: string; providerId?: string } }): Route {
  const action = details.remedy?.action;
  if ((action === "configure-provider" || action === "enable-provider") && details.remedy?.providerId) return { tab: "settings", section: "providers", providerId: details.remedy.providerId };
  return { tab: "models", category: CATEGORY[details.capability ?? ""] ?? "llm" };
}

/** What the handler needs of the page: the toasts and navigation. */
export interface SubmitFailedDeps {
  negative?: ShowToast;
  go?: (route: Route) => void;
}

/** A handler for a rejected request; `text` makes the toast text of the message otherwise shown. */
export function submitFailed(text: (message: string) => string, deps: SubmitFailedDeps = {}): (error: unknown) => void {
  const negative = deps.negative ?? toastQueue.negative;
  return (error) => {
    const details = isRpcError(error) && typeof error.details === "object" && error.details !== null ? (error.details as { code?: string; capability?: string; remedy?: { hint?: string; hintRef?: MessageRef; action?: string; providerId?: string } }) : null;
    if (details?.code === "CAPABILITY_NOT_CONFIGURED") {
      const hint = localizeText(details.remedy?.hint, details.remedy?.hintRef) ?? errorText(error);
      let close = (): void => undefined;
      close = negative(hint, { actionLabel: FRAME_COPY.goSettings, onAction: () => (deps.go?.(remedyRoute(details)), close()) });
      return;
    }
    negative(text(errorText(error)), { timeout: FAILED_TOAST_MS });
  };
}

/** The handler for a rejected request of a tool kind; `failed` makes the toast text of the message. */
export function useSubmitFailed(_kind: string, failed: (message: string) => string, go?: (route: Route) => void): (error: unknown) => void {
  return submitFailed(failed, { go });
}
