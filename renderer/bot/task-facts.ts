// The facts of a task's detail (kind, who started it, status, times, where it runs, what it costs to cancel) and
// the request an image generation sent. Pure: the detail view renders what these return.
import type { JobView } from "../../shared/protocol/jobs";
import { agoLabel } from "../session/formatters";
import { imageTimeLeft } from "../session/jobs/run-readers";
import { cancellationCost } from "../session/jobs/job-remedy";
import { fromThisApp, runsOnLabel, textRequest, type TaskRow } from "../session/jobs/job-row";
import { TASK_FACTS_COPY as F } from "./messages/task-facts-messages";
import { TASK_VIEW_COPY } from "../session/jobs/messages/task-view-messages";
import { took } from "./task-outputs";

/** One fact: a label and a value, both texts. */
export interface Fact {
  label: string;
  value: string;
}

/** How many characters of a text request the facts show. */
export const TEXT_REQUEST_MAX = 200;

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | null => (typeof v === "object" && v !== null ? (v as Rec) : null);
const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);
const at = (iso: unknown): number => (typeof iso === "string" ? Date.parse(iso) : Number.NaN);

/** Who started a job: an agent, another app over a connection, a tool run, a paired device, else (also in the app) the user. */
export function submitterLabel(job: JobView): string {
  const kind = rec(job.submitter)?.kind;
  if (kind === "agent") return F.submitter.agent;
  if (kind === "connection") return fromThisApp(job) ? F.submitter.user : F.submitter.connection;
  if (kind === "pipeline") return F.submitter.pipeline;
  if (kind === "node") return F.submitter.node;
  return F.submitter.user;
}

/** The status fact of a row: its status text. */
export function factStatus(row: Pick<TaskRow, "label">): string {
  return row.label;
}

/** Where a job runs, as a fact: its model and the provider's place. */
export function jobRunsOnLabel(job: JobView): string {
  return [str(job.modelId), runsOnLabel(job.providerId)].filter((p): p is string => p !== null).join(" · ");
}

/** A duration in seconds with one decimal below ten, whole from ten on. */
export function secs(ms: number): string {
  const s = Math.max(0, Number.isFinite(ms) ? ms / 1000 : 0);
  return s < 10 ? `${Math.round(s * 10) / 10}s` : `${Math.round(s)}s`;
}

/** A text cut to at most `max` code points, marked with an ellipsis when cut. */
function cut(text: string, max: number): string {
  const points = Array.from(text);
  return points.length > max ? `${points.slice(0, max).join("")}…` : text;
}

/** The facts of a row, in order; facts without a value are left out. `now` is the current time in ms. */
export function taskFacts(row: TaskRow, source: { job?: JobView | null }, now: number): Fact[] {
  const facts: Fact[] = [];
  const add = (label: string, value: string | null | undefined): void => {
    if (typeof value === "string" && value !== "") facts.push({ label, value });
  };
  const job = source.job ?? null;
  add(F.fact.kind, row.kindText);
  add(F.fact.submitter, job ? submitterLabel(job) : row.origin === "task" ? TASK_VIEW_COPY.byAgent : null);
  add(F.fact.status, factStatus(row));
  add(F.fact.startedAt, row.startedAt ? agoLabel(row.startedAt, now) : null);
  if (!job) {
    add(F.fact.took, took((row.endedAt ? at(row.endedAt) : now) - at(row.startedAt)));
    return facts;
  }
  const generation = rec(job.generation);
  add(F.fact.runsOn, jobRunsOnLabel(job));
  if (generation?.capability === "synthesizeSpeech") add(F.fact.language, str(generation.language));
  const asked = textRequest(job);
  add(F.fact.request, asked ? cut(asked, TEXT_REQUEST_MAX) : null);
  add(F.fact.phase, row.phase);
  if (generation?.capability === "generateImage") {
    const outputs = rec(job.result)?.outputs;
    const made = Array.isArray(outputs) ? outputs.length : 0;
    const wanted = typeof generation.count === "number" ? generation.count : 1;
    add(F.fact.images, `${made}/${wanted}`);
  }
  if (job.kind === "generateImage") {
    const left = imageTimeLeft(job, now);
    add(F.fact.left, left === null ? null : took(Math.ceil(left) * 1000));
  }
  const started = at(job.startedAt);
  if (Number.isFinite(started)) add(F.fact.took, took((job.endedAt ? at(job.endedAt) : now) - started));
  if (job.cancellation) add(F.fact.cost, cancellationCost(rec(job.cancellation)));
  return facts;
}

/** What an image generation asked for: its prompt and a line of model, shape, count and time taken. */
export interface ImageRequest {
  prompt: string;
  meta: string;
}

/** The image request of an image generation job, or null for any other job. */
export function imageRequest(job: JobView, now: number): ImageRequest | null {
  const generation = rec(job.generation);
  if (generation?.capability !== "generateImage") return null;
  const started = at(job.startedAt);
  const elapsed = Number.isFinite(started) && job.state !== "queued" ? (job.endedAt ? at(job.endedAt) : now) - started : null;
  const count = typeof generation.count === "number" && generation.count > 0 ? generation.count : 0;
  const meta = [
    str(job.modelId),
    str(generation.aspectRatio) ?? str(generation.size),
    count > 0 ? F.imageCount(count) : null,
    elapsed !== null && Number.isFinite(elapsed) ? secs(elapsed) : null,
  ].filter((p): p is string => p !== null).join(" · ");
  return { prompt: str(generation.prompt) ?? "", meta };
}
