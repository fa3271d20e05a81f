// What a failed job, or a refused start, offers as the way out: a button to the place where the cause is fixed,
// with a hint shown after the error text; and what a cancellation at a paid provider may still cost.
import type { JobErrorView, JobFields } from "../../../shared/protocol/jobs";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { Route } from "../route-types";
import { TASK_VIEW_COPY } from "./messages/task-view-messages";

/** A remedy: the button's label, the route it opens, and the hint after the error text. */
export interface JobRemedy {
  label: string;
  target: Route;
  hint: string;
}

/** The models page category of each capability. */
export const CAPABILITY_CATEGORY: Readonly<Record<string, string>> = Object.freeze({
  transcribe: "asr", synthesizeSpeech: "tts", generateImage: "image", generateText: "llm", separateAudio: "sep", generateMusic: "music",
});

/** Message keys with which the Runtime reports a failed handshake of the local model worker or another contract version. */
export const WORKER_MISMATCH_KEYS: ReadonlySet<string> = new Set(["jobsLocalProvider.workerHandshakeFailed", "jobsLocalProvider.workerContractMismatch"]);

type RemedyDetails = { action?: string; capability?: string; providerId?: string; hint?: unknown; hintRef?: MessageRef };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/** The category of a job kind that names a capability; none for pipelines, exports and the rest. */
export const jobCategory = (kind: string | undefined): string | null => (kind && Object.hasOwn(CAPABILITY_CATEGORY, kind) ? CAPABILITY_CATEGORY[kind] : null);

/** Whether error details say a capability is not set up, with a remedy action. */
export function isCapabilityNotConfigured(details: unknown): details is { code: string; providerId?: string; remedy: RemedyDetails } {
  return isObject(details) && details.code === "CAPABILITY_NOT_CONFIGURED" && isObject(details.remedy) && typeof details.remedy.action === "string";
}

/** The remedy's hint in the current language, or null when it has none. */
export function remedyHintText(remedy: RemedyDetails): string | null {
  return typeof remedy.hint === "string" ? (localizeText(remedy.hint, remedy.hintRef) ?? null) : null;
}

// The models tab of a category; a remedy without a known category still opens the models tab, at its first category.
const models = (category: string | null): Route => ({ tab: "models", category: category ?? "asr" });
const AGENT: Route = { tab: "settings", section: "agent" };
const ABOUT: Route = { tab: "settings", section: "about" };
const providers = (providerId: string): Route => ({ tab: "settings", section: "providers", providerId });
const messageKey = (error: JobErrorView): string | undefined => (isObject(error.messageRef) && typeof error.messageRef.key === "string" ? error.messageRef.key : undefined);

/** The remedy of a local model that failed to load. */
export function localLoadRemedy(error: JobErrorView, category: string): JobRemedy | null {
  const d = isObject(error.details) ? error.details : {};
  if (d.detail === "hello-timeout") return null;
  const key = messageKey(error);
  const handshake = (key !== undefined && WORKER_MISMATCH_KEYS.has(key)) || d.detail === "hello-failed" || d.detail === "CONTRACT_MISMATCH";
  if (handshake || d.reason === "worker-missing" || d.reason === "error") return { label: TASK_VIEW_COPY.remedyUpdate, target: ABOUT, hint: TASK_VIEW_COPY.workerHint };
  if (d.reason === "unsupported") return { label: TASK_VIEW_COPY.remedyDefault, target: models(category), hint: TASK_VIEW_COPY.unsupportedHint };
  if (d.reason === "resource") return { label: TASK_VIEW_COPY.remedyDefault, target: models(category), hint: TASK_VIEW_COPY.resourceHint };
  return { label: TASK_VIEW_COPY.remedyInstall, target: models(category), hint: TASK_VIEW_COPY.configHint };
}

/** The remedy of a failed job, or null. */
export function jobRemedy(job: JobFields): JobRemedy | null {
  const error = job.error;
  if (!error) return null;
  if (isCapabilityNotConfigured(error.details)) {
    const remedy = error.details.remedy;
    const category = (remedy.capability && Object.hasOwn(CAPABILITY_CATEGORY, remedy.capability) ? CAPABILITY_CATEGORY[remedy.capability] : null) ?? jobCategory(job.kind);
    const hint = remedyHintText(remedy) || TASK_VIEW_COPY.configHint;
    const provider = remedy.providerId ?? error.details.providerId ?? "";
    switch (remedy.action) {
      case "install-model": return { label: TASK_VIEW_COPY.remedyInstall, target: models(category), hint };
      case "configure-provider":
      case "enable-provider":
        if (provider.startsWith("agent:")) return { label: TASK_VIEW_COPY.remedyAgent, target: AGENT, hint };
        return { label: TASK_VIEW_COPY.remedyCloud, target: provider === "" ? models(category) : providers(provider), hint };
      case "set-default": return { label: TASK_VIEW_COPY.remedyDefault, target: models(category), hint };
      case "pair-node": return { label: TASK_VIEW_COPY.remedyNode, target: { tab: "services", service: "remote" }, hint };
      case "setup-agent": return { label: TASK_VIEW_COPY.remedyAgent, target: AGENT, hint };
      default: return null;
    }
  }
  const category = jobCategory(job.kind);
  if (!category) return null;
  const provider = job.providerId ?? "";
  switch (error.code) {
    case "PROVIDER_AUTH_FAILED":
    case "API_KEY_INVALID":
      return provider.startsWith("agent:")
        ? { label: TASK_VIEW_COPY.remedyAgent, target: AGENT, hint: TASK_VIEW_COPY.configHint }
        : { label: TASK_VIEW_COPY.remedyCloud, target: providers(provider), hint: TASK_VIEW_COPY.configHint };
    case "MODEL_LOAD_FAILED":
      return provider === "local" ? localLoadRemedy(error, category) : null;
    case "MODEL_NOT_READY":
      return provider === "local" ? { label: TASK_VIEW_COPY.remedyInstall, target: models(category), hint: TASK_VIEW_COPY.configHint } : null;
    case "MODEL_WORKER_CRASHED":
      return provider === "local" && messageKey(error) !== "jobsLocalProvider.workerVersionChanged"
        ? { label: TASK_VIEW_COPY.remedyDefault, target: models(category), hint: TASK_VIEW_COPY.resourceHint }
        : null;
    default:
      return null;
  }
}

/** The remedy of a refused start request (an RpcError or any thrown value), or null. */
export function rejectionRemedy(kind: string, error: unknown): JobRemedy | null {
  const details = isObject(error) ? error.details : undefined;
  if (!isCapabilityNotConfigured(details)) return null;
  const message = error instanceof Error ? error.message : String(error);
  return jobRemedy({ kind, providerId: details.providerId ?? "", error: { code: details.code, message, details } });
}

/** What a cancellation may still cost, or null when there is nothing to say; the cost is read before the remote state. */
export function cancellationCost(cancellation: { cost?: string; remote?: string } | null | undefined): string | null {
  if (!cancellation) return null;
  if (cancellation.cost === "none") return null;
  if (cancellation.cost === "charged") return TASK_VIEW_COPY.costCharged;
  if (cancellation.remote === "cancel-unsupported") return TASK_VIEW_COPY.costCancelUnsupported;
  if (cancellation.remote === "unknown") return TASK_VIEW_COPY.costUnknown;
  return TASK_VIEW_COPY.costPossible;
}
