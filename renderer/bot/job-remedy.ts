// What a failed job offers to fix it: the settings page where the capability it needed is set up.
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import type { Route } from "../session/route-types";
import { TASK_VIEW_COPY } from "./messages/task-view-messages";

/** A remedy of a failed job: the button's label, where it leads, and the hint beside it. */
export interface JobRemedy {
  label: string;
  route: Route;
  hint: string | null;
}

type Details = { code?: string; capability?: string; remedy?: { action?: string; capability?: string; hint?: string; hintRef?: MessageRef } };

// The model category of the models tab that holds a capability's local models.
const MODEL_CATEGORY: Readonly<Record<string, string>> = { transcribe: "asr", synthesizeSpeech: "tts", generateText: "llm", generateImage: "image", generateMusic: "music", separateAudio: "sep" };

function routeOf(action: string | undefined, capability: string | undefined): Route | null {
  switch (action) {
    case "setup-agent":
      return { tab: "settings", section: "agent" };
    case "configure-provider":
    case "enable-provider":
    case "set-default":
    case "pair-node":
      return { tab: "settings", section: "providers" };
    case "install-model":
      return { tab: "models", category: (capability && Object.hasOwn(MODEL_CATEGORY, capability) ? MODEL_CATEGORY[capability] : "asr") };
    default:
      return null;
  }
}

/** The remedy of a job whose error names a capability that is not set up, or null. */
export function jobRemedy(job: { error?: { details?: unknown } | null }): JobRemedy | null {
  const details = job.error?.details as Details | undefined;
  if (!details || details.code !== "CAPABILITY_NOT_CONFIGURED") return null;
  const route = routeOf(details.remedy?.action, details.remedy?.capability ?? details.capability);
  if (!route) return null;
  return { label: TASK_VIEW_COPY.remedyOpen, route, hint: localizeText(details.remedy?.hint, details.remedy?.hintRef) ?? null };
}
