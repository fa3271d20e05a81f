// The task row of a job and the texts it is built from: kind label, title, where it runs, status and progress.
// The update barrier reads the same rows, without conversations and without an open video.
import type { JobView } from "../../../shared/protocol/jobs";
import { currentStep } from "../../../shared/protocol/pipeline-step";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { exportPhaseLabel, exportTitle } from "./export-job-view";
import { languageName } from "../models/language-name";
import { shortenPath } from "../formatters";
import { isLinkImport, linkKindLabel, linkPhaseText, linkTitle } from "./link-import";
import { toolOfJob } from "../tools/reruns";
import { imageStepPhase } from "./run-readers";
import { toolById } from "../tools/tool-descriptors";
import { jobErrorText } from "./job-decision";
import { jobPercent, jobRetrying, jobWaitText, JOB_PHASE_LABEL } from "./job-helpers";
import { TASK_VIEW_COPY as C } from "./messages/task-view-messages";
import { kindLabel, type RowAction, type RowTone, type TaskRow } from "./task-row";

export { kindLabel, type RowAction, type RowTone, type TaskRow };


/** A conversation as the rows read it: its project and what it waits for. */
export interface RowConversation {
  id: string;
  projectId?: string | null;
  activity?: string | null;
  /** Its title now, empty while untitled. */
  title?: string | null;
}

/** A project as the rows read it. */
export interface RowProject {
  id: string;
  name?: string;
}

/** The open video's facts: its id, name, project and assets by id. */
export interface OpenVideoFacts {
  videoId: string;
  name: string;
  projectId: string | null;
  assets: Readonly<Record<string, { name?: string } | undefined>>;
}

/** What the row builders look up: the directory's projects and conversations, and the open video. */
export interface RowContext {
  projects?: readonly RowProject[];
  conversations?: readonly RowConversation[];
  video?: OpenVideoFacts | null;
}

/** Label and tone of each ended job state. */
export const JOB_ENDED: Readonly<Record<string, { label: () => string; tone: RowTone }>> = {
  completed: { label: () => C.completed, tone: "positive" },
  failed: { label: () => C.failed, tone: "negative" },
  cancelled: { label: () => C.cancelled, tone: "neutral" },
  interrupted: { label: () => C.interrupted, tone: "negative" },
  "needs-reconciliation": { label: () => C.needsDecision, tone: "notice" },
};

/** The display names of the agent command line tools that can run jobs. */
export const AGENT_PROVIDER_NAME: Readonly<Record<string, string>> = { claude: "Claude Code", codex: "Codex" };

/** The text naming where a provider runs a job; a job without a provider runs on this computer. */
export function runsOnLabel(providerId: string | null | undefined): string {
  if (!providerId || providerId === "local") return C.local;
  if (providerId.startsWith("node:")) return C.node;
  if (providerId.startsWith("agent:")) {
    const id = providerId.slice("agent:".length);
    return `${C.local} · ${Object.hasOwn(AGENT_PROVIDER_NAME, id) ? AGENT_PROVIDER_NAME[id] : id}`;
  }
  return C.cloud;
}

type Rec = Record<string, unknown>;
const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);
const rec = (v: unknown): Rec | null => (typeof v === "object" && v !== null ? (v as Rec) : null);
const join = (parts: ReadonlyArray<string | null | undefined>): string => parts.filter((p): p is string => typeof p === "string" && p !== "").join(" · ");

/** How many characters of a prompt or text a title keeps. */
export const TITLE_MAX = 40;

/** A text cut to `TITLE_MAX` code points, marked with an ellipsis when cut. */
export function cutTitle(text: string): string {
  const points = Array.from(text.trim());
  return points.length > TITLE_MAX ? `${points.slice(0, TITLE_MAX).join("").trimEnd()}…` : points.join("");
}

/** True for a transcription pipeline job. */
export function isTranscribePipeline(job: { kind?: string; pipeline?: unknown }): boolean {
  return job.kind === "pipeline" && rec(job.pipeline)?.name === "transcribe";
}

/** The asset a transcription works on: the job's, else the pipeline's (directly or where it lands). */
export function transcribeAsset(job: JobView): string | null {
  const own = str(job.assetId);
  if (own) return own;
  if (!isTranscribePipeline(job)) return null;
  const params = rec(rec(job.pipeline)?.params);
  return str(params?.assetId) ?? str(rec(params?.landing)?.assetId);
}

/** The text a text generation was asked for, or null. */
export function textRequest(job: JobView): string | null {
  const generation = rec(job.generation);
  if (generation?.capability !== "generateText") return null;
  const text = str(generation.prompt) ?? str(generation.text);
  return text && text.trim() !== "" ? text.trim() : null;
}

/** The title of a job; `video` names it when it is the job's video. */
export function jobTitle(job: JobView, video: OpenVideoFacts | null): string {
  const generation = rec(job.generation);
  const capability = generation?.capability;
  const prompt = str(generation?.prompt);
  if (capability === "generateImage" && prompt && prompt.trim() !== "") return cutTitle(prompt);
  const text = str(generation?.text);
  if (capability === "synthesizeSpeech" && text && text.trim() !== "") return cutTitle(text);
  const asked = textRequest(job);
  if (asked) return cutTitle(asked);
  if (job.kind === "transcribe" || isTranscribePipeline(job)) {
    if (!video) return kindLabel("transcribe");
    const assetId = transcribeAsset(job);
    const asset = assetId && Object.hasOwn(video.assets, assetId) ? video.assets[assetId] : undefined;
    return join([kindLabel("transcribe"), video.name, str(asset?.name)]);
  }
  if (isLinkImport(job)) return linkTitle(job);
  if (job.kind === "agentTranslate") {
    const target = str(rec(job.translation)?.targetLanguage);
    return join([kindLabel("agentTranslate"), video?.name, target ? languageName(target) : null]);
  }
  const settings = rec(rec(job.export)?.settings);
  if (job.kind === "export" && settings) return join([exportTitle(settings), video?.name]);
  // A record that carries a title of its own (a remote Runtime's job) keeps it over the bare kind.
  const own = str(job.title);
  if (own && own.trim() !== "") return own;
  // A pipeline of a tool of the Tools tab reads as that tool.
  const tool = job.kind === "pipeline" ? toolOfJob(job) : null;
  return (tool ? toolById(tool)?.name : null) ?? kindLabel(str(job.kind) ?? "job");
}

/** Where a tool that runs on this computer does a job, or null. */
function localToolWhere(job: JobView): string | null {
  const tool = str(job.tool);
  return tool && (!job.providerId || job.providerId === "local") ? join([tool, C.local]) : null;
}

/** Where a job runs: the provider's place, with an export's folder or the model. */
export function jobWhere(job: JobView): string {
  if (job.kind === "agentTranslate") return runsOnLabel(job.providerId);
  if (job.kind === "export") {
    const dir = str(rec(rec(job.export)?.destination)?.dir);
    return join([dir ? shortenPath(dir) : null, runsOnLabel(job.providerId)]);
  }
  return localToolWhere(job) ?? join([str(job.modelId), runsOnLabel(job.providerId)]);
}

/** Whether a job came over a connection of the app's own (its windows and services), not another client's. */
export function fromThisApp(job: Pick<JobView, "submitter">): boolean {
  const submitter = rec(job.submitter);
  return submitter?.kind === "connection" && submitter.clientKind === "desktop";
}

/** The conversation a job belongs to: the submitting agent's. */
export function jobConversation(job: JobView): string | null {
  const submitter = rec(job.submitter);
  return submitter?.kind === "agent" ? str(submitter.id) : null;
}

const phaseLabel = (phase: string | null): string => (phase && Object.hasOwn(JOB_PHASE_LABEL, phase) ? JOB_PHASE_LABEL[phase as keyof typeof JOB_PHASE_LABEL] : (phase ?? JOB_PHASE_LABEL.running));

/** The label of the step a pipeline runs now, in the page's language, or null. */
function currentStepLabel(job: JobView): string | null {
  const pipeline = rec(job.pipeline);
  const steps = Array.isArray(pipeline?.steps) ? (pipeline.steps as unknown[]).map(rec) : [];
  // Without a running step, the step the job's phase names.
  const phase = str(job.phase);
  const step = rec(currentStep({ current: pipeline?.current, steps })) ?? steps.find((s) => phase !== null && s?.name === phase) ?? null;
  return step ? (localizeText(str(step.label) ?? undefined, (step.labelRef as MessageRef | undefined) ?? null) ?? null) : null;
}

// Phases that say no more than that the job waits, runs or fetches: a pipeline in any other phase reads better as its step.
const GENERAL_PHASES = new Set(["queued", "running", "downloading"]);

/** The phase text of a running job. */
function runningPhase(job: JobView & JobView): string {
  const general = str(job.phase) !== null && GENERAL_PHASES.has(str(job.phase)!);
  if (job.kind === "pipeline" && !general) {
    const step = currentStepLabel(job);
    if (step) return step;
  }
  if (job.kind === "export") return exportPhaseLabel(job);
  if (isLinkImport(job)) return linkPhaseText(job);
  if (job.kind === "agentTranslate") return C.agentTranslating;
  if (job.kind === "generateImage") return imageStepPhase(job) ?? phaseLabel(str(job.phase));
  return phaseLabel(str(job.phase));
}

/** The task row of a job. */
export function jobRow(job: JobView & JobView, context: RowContext = {}): TaskRow {
  const video = context.video && context.video.videoId === job.videoId ? context.video : null;
  const conversationId = jobConversation(job);
  const conversation = conversationId ? context.conversations?.find((c) => c.id === conversationId) : undefined;
  const queued = job.state === "queued";
  const retrying = jobRetrying(job);
  const running = job.state === "running" || retrying;
  const pct = job.state === "running" ? jobPercent(job) : null;
  const phase = retrying ? C.retrying : running ? runningPhase(job) : queued ? (jobWaitText(job.wait) ?? null) : null;
  const ended = Object.hasOwn(JOB_ENDED, job.state ?? "") ? JOB_ENDED[job.state!] : undefined;
  const label = queued ? C.queued : running ? (pct === null ? (phase ?? "") : `${phase} · ${pct}%`) : (ended?.label() ?? "");
  const tone: RowTone = queued ? "info" : running ? "accent" : (ended?.tone ?? "neutral");
  const kind = isTranscribePipeline(job) ? "transcribe" : (str(job.kind) ?? "job");
  const submitter = rec(job.submitter);
  const live = queued || running;
  const error = job.error ? (jobErrorText(job.error) ?? str(job.error.code)) : null;
  return {
    id: job.jobId,
    origin: "job",
    kind,
    kindText: isLinkImport(job) ? linkKindLabel() : kindLabel(kind),
    title: jobTitle(job, video),
    where: jobWhere(job),
    startedAt: str(job.startedAt) ?? str(job.createdAt),
    endedAt: str(job.endedAt),
    live,
    queued,
    waiting: false,
    attention: job.state === "needs-reconciliation",
    label,
    tone,
    phase,
    pct,
    progress: running ? (pct ?? "indet") : queued ? "indet" : null,
    // A job the user started in the app needs no source badge; any other connection is the command line's.
    chip: submitter?.kind === "agent" ? "agent" : submitter?.kind === "connection" && !fromThisApp(job) ? "cli" : null,
    // An agent's own translation is stopped through its conversation, never from the row.
    action: live && job.kind !== "agentTranslate" ? { type: "cancel", jobId: job.jobId } : null,
    conversationId,
    projectId: str(conversation?.projectId) ?? video?.projectId ?? null,
    videoId: str(job.videoId),
    error,
  };
}
