// Where a job that failed or was refused is fixed: the models page of its capability, a provider's, the agents'
// or the nodes' settings, read from the error's code and its remedy details.
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import type { Route } from "../session/route-types";
import { JOB_REMEDY_COPY } from "./messages/job-remedy-messages";

/** An action that leads to the page where a problem is fixed. */
export interface JobRemedy {
  label: string;
  target: Route;
  hint: string;
}

/** A job as the remedy reads it. */
export interface RemedyJob {
  kind: string;
  providerId?: string | null;
  error?: { code?: string; message?: string; details?: unknown } | null;
}

// The models page of each job kind and capability.
const CATEGORY: Readonly<Record<string, string>> = {
  transcribe: "asr", speakers: "asr", synthesizeSpeech: "tts", dub: "tts", generateImage: "image", generateText: "llm", translate: "llm", separateAudio: "sep", generateMusic: "music",
};
const REMEDY_CODES = new Set(["CAPABILITY_NOT_CONFIGURED", "MODEL_UNAVAILABLE", "PROVIDER_AUTH_FAILED", "CREDENTIAL_MISSING", "AGENT_SIGNED_OUT", "NODE_UNAVAILABLE"]);

type Details = { capability?: string; providerId?: string; reason?: string; remedy?: { action?: string; providerId?: string; hint?: string; hintRef?: MessageRef } };

/** The remedy of a job's error, or null when its error names nothing the user can set up. */
export function jobRemedy(job: RemedyJob): JobRemedy | null {
  const code = job.error?.code;
  if (!code || !REMEDY_CODES.has(code)) return null;
  const details = (typeof job.error?.details === "object" && job.error.details !== null ? job.error.details : {}) as Details;
  const hint = localizeText(details.remedy?.hint, details.remedy?.hintRef) ?? "";
  const action = details.remedy?.action;
  const providerId = details.remedy?.providerId ?? details.providerId ?? job.providerId ?? "";
  if (providerId.startsWith("agent:") || details.reason === "signed-out" || details.reason === "outdated") return { label: JOB_REMEDY_COPY.openAgents, target: { tab: "settings", section: "agent" }, hint };
  if (providerId.startsWith("node:") || details.reason === "not-paired" || details.reason === "not-connected") return { label: JOB_REMEDY_COPY.openNodes, target: { tab: "settings", section: "nodes" }, hint };
  if ((action === "configure-provider" || action === "enable-provider") && providerId && providerId !== "local") {
    return { label: JOB_REMEDY_COPY.openProvider, target: { tab: "settings", section: "providers", providerId }, hint };
  }
  const category = CATEGORY[details.capability ?? ""] ?? CATEGORY[job.kind] ?? "llm";
  return { label: JOB_REMEDY_COPY.openModels, target: { tab: "models", category }, hint };
}
