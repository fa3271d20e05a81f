// Model tests: one small real call started as a Runtime job, followed through the jobs store and read as a verdict.
import type { JobOutputView } from "../../../shared/protocol/jobs";
import type { JobTextResult, JobView, Partly } from "../../../shared/protocol/jobs";
import { intlLocale } from "../../../shared/i18n/locales";
import { jobErrorText } from "../../session/jobs/job-decision";
import type { RuntimeSession } from "../../session/runtime-session";
import { PROBE_COPY } from "./messages/provider-models-messages";

/** The capabilities a test can call. */
export const TESTABLE: readonly string[] = ["synthesizeSpeech", "generateImage", "generateText"];

/** The text result of a completed text job, as its record stores it (any field possibly absent). */
export type TextResult = Partly<JobTextResult>;

/** A test's state. */
export type ProbeState =
  | { status: "ready" }
  | { status: "submitting" }
  | { status: "running"; jobId: string }
  | { status: "done"; jobId: string; output?: JobOutputView; text?: TextResult; seconds?: number }
  | { status: "failed"; message: string; jobId?: string };


/** The key of a test: capability/provider/model. */
export function probeKey(capability: string, providerId: string, modelId: string): string {
  return `${capability}/${providerId}/${modelId}`;
}

/** The sample request of a speech test; an empty voice leaves the model's default voice. */
export function speechProbeRequest(providerId: string, model: string, voice: string): Record<string, unknown> {
  return { provider: providerId, model, text: PROBE_COPY.sampleSpeech, ...(voice ? { voice } : {}) };
}
/** The sample request of an image test: one small square picture. */
export function imageProbeRequest(providerId: string, model: string): Record<string, unknown> {
  return { provider: providerId, model, prompt: "A small red apple on a white table", size: "512x512", count: 1, format: "png" };
}
/** The sample request of a text test: a short answer with a small output limit. */
export function textProbeRequest(providerId: string, model: string): Record<string, unknown> {
  return { provider: providerId, model, messages: [{ role: "user", content: "Reply with the single word: ready" }], maxOutputTokens: 16 };
}

/** Starts a test job; gives its id. Transcription cannot be tested. */
export function startProbe(session: Pick<RuntimeSession, "synthesizeSpeech" | "generateImage" | "generateText">, capability: string, providerId: string, model: string, voice = ""): Promise<string> {
  if (capability === "synthesizeSpeech") return session.synthesizeSpeech(speechProbeRequest(providerId, model, voice));
  if (capability === "generateImage") return session.generateImage(imageProbeRequest(providerId, model));
  if (capability === "generateText") return session.generateText(textProbeRequest(providerId, model));
  return Promise.reject(new Error(PROBE_COPY.asrUnsupported));
}

/** The seconds a job took from its start to its end, or undefined when it lacks either. */
export function elapsed(job: Pick<JobView, "startedAt" | "endedAt">): number | undefined {
  const from = job.startedAt ? Date.parse(job.startedAt) : NaN;
  const to = job.endedAt ? Date.parse(job.endedAt) : NaN;
  return Number.isNaN(from) || Number.isNaN(to) ? undefined : Math.max(0, (to - from) / 1000);
}

/** The state of a running test from its job record (none yet reads as still running). */
export function probeFromJob(jobId: string, job: JobView | undefined): ProbeState | undefined {
  if (!job || job.state === "queued" || job.state === "running") return { status: "running", jobId };
  const seconds = elapsed(job);
  const timed = seconds === undefined ? {} : { seconds };
  switch (job.state) {
    case "completed": {
      const isText = job.kind === "generateText" || job.generation?.capability === "generateText";
      if (isText && job.result?.text) return { status: "done", jobId, text: job.result.text, ...timed };
      const output = job.result?.outputs?.[0];
      return output ? { status: "done", jobId, output, ...timed } : { status: "failed", jobId, message: PROBE_COPY.noResult };
    }
    case "failed": return { status: "failed", jobId, message: jobErrorText(job.error) ?? PROBE_COPY.failed };
    case "cancelled": return { status: "failed", jobId, message: PROBE_COPY.cancelled };
    case "interrupted": return { status: "failed", jobId, message: PROBE_COPY.interrupted };
    case "needs-reconciliation": return { status: "failed", jobId, message: PROBE_COPY.unknownOutcome };
    default: return undefined;
  }
}

/** The verdict of a test state. */
export function probeVerdict(state: ProbeState | undefined): { text: string; tone: "neutral" | "positive" | "negative" } {
  if (!state || state.status === "ready") return { text: PROBE_COPY.untested, tone: "neutral" };
  if (state.status === "submitting" || state.status === "running") return { text: PROBE_COPY.testing, tone: "neutral" };
  if (state.status === "done") return { text: state.seconds === undefined ? PROBE_COPY.passed : PROBE_COPY.passedIn(state.seconds.toFixed(1)), tone: "positive" };
  return { text: state.message, tone: "negative" };
}

const typeOf = (mediaType: string | undefined): string => {
  const t = mediaType ?? "";
  const slash = t.indexOf("/");
  return slash < 0 ? t : t.slice(slash + 1).toUpperCase();
};
const tenth = (n: number | undefined): string => (n ?? 0).toFixed(1);

/** The one-line facts of a job output. */
export function outputFacts(output: JobOutputView): string {
  const type = typeOf(output.mediaType);
  const m = output.media;
  switch (m?.kind) {
    case "audio": return PROBE_COPY.audioFacts(tenth(m.durationSec), ((m.sampleRate ?? 0) / 1000).toString(), type);
    case "image": return `${m.width ?? 0} × ${m.height ?? 0} · ${type}`;
    case "video": return PROBE_COPY.videoFacts(m.width ?? 0, m.height ?? 0, tenth(m.durationSec), type);
    case "text": return PROBE_COPY.textFacts(m.entries ?? 0, tenth(m.durationSec), type);
    case "package": return PROBE_COPY.packageFacts(m.files ?? 0, type);
    case "project": return PROBE_COPY.projectFacts(m.clips ?? 0, tenth(m.durationSec), type);
    default: return type;
  }
}

/** The one-line facts of a text result. */
export function textProbeFacts(text: TextResult): string {
  const n = (v: number): string => new Intl.NumberFormat(intlLocale()).format(v);
  const parts = [PROBE_COPY.chars(n(text.length ?? text.preview?.length ?? 0))];
  if (typeof text.usage?.inputTokens === "number") parts.push(PROBE_COPY.inputTokens(n(text.usage.inputTokens)));
  if (typeof text.usage?.outputTokens === "number") parts.push(PROBE_COPY.outputTokens(n(text.usage.outputTokens)));
  if (text.finishReason === "length") parts.push(PROBE_COPY.hitLimit);
  else if (text.finishReason === "content-filter") parts.push(PROBE_COPY.filtered);
  return parts.join(" · ");
}
