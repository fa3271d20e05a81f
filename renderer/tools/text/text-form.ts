// The text generation form: its problems and status line, the request of a start and of a retry, the form refilled
// from a job, and the readings of a text job for its record (instruction, result, facts, file name, Space entry).
import type { JobView } from "../../../shared/protocol/jobs";
import type { SpaceEntry } from "../../../shared/protocol/space";
import type { CapabilityView, ModelOption } from "../../session/models/capability-records";
import { defaultKey } from "../../session/models/model-key";
import { agentModelOptions, cloudModelOptions, localModelOptions } from "../../session/models/model-options";
import { requestEffort } from "../../session/models/request-effort";
import type { TextDraft } from "../blank-forms";
import { TEXT_PAGE_COPY as C } from "./messages/text-page-messages";

/** The longest instruction a request carries, in code points. */
export const MAX_INPUT_CHARS = 100_000;
/** The stem of a saved text's file name. */
export const FILE_STEM = "text";

/** A Space entry chosen as the material of the instruction. */
export interface TextMaterial {
  entryId: string;
  name: string;
}

type Rec = Record<string, unknown>;

/** The text generation options of the view: online providers, agent tools, then local models. */
export function textModelOptions(view: CapabilityView | null | undefined): ModelOption[] {
  if (!view) return [];
  return [...cloudModelOptions(view, "generateText"), ...agentModelOptions(view, "generateText"), ...localModelOptions(view, "generateText")];
}

const codePoints = (text: string): number => [...text].length;

/** The form's problems, the empty instruction first. */
export function textProblems(draft: TextDraft): string[] {
  const input = draft.input.trim();
  if (input === "") return [C.emptyInput];
  if (codePoints(input) > MAX_INPUT_CHARS) return [C.inputTooLong(codePoints(input), MAX_INPUT_CHARS)];
  return [];
}

/** The `generateText` request of the form: the instruction as the user's message, the model, its effort and the material. */
export function textRequest(draft: TextDraft, option: ModelOption, material: TextMaterial | null): Rec {
  const request: Rec = { messages: [{ role: "user", content: draft.input.trim() }], provider: option.providerId, model: option.modelId };
  if (option.agent) Object.assign(request, requestEffort(option, draft.effort));
  if (material) request.material = { entryId: material.entryId };
  return request;
}

/** The status line of the action bar. */
export function textStatus(draft: TextDraft, option: ModelOption | null, tried: boolean): { text: string; bad: boolean } {
  if (!option) return { text: C.noModel, bad: true };
  if (!option.usable) return { text: option.connected ? `${option.provider} · ${option.why ?? ""}` : C.connectFirst(option.provider), bad: true };
  const problems = textProblems(draft).filter((p) => tried || p !== C.emptyInput);
  if (problems.length > 0) return { text: problems[0]!, bad: true };
  return { text: `${option.provider} · ${option.label}`, bad: false };
}

/** The text generation record of a job, as the Runtime keeps it. */
export interface TextGeneration {
  capability?: string;
  messages?: Array<{ role: string; content: string }>;
  responseFormat?: unknown;
  maxOutputTokens?: number | null;
  temperature?: number | null;
  requestedEffort?: string | null;
  seed?: number | null;
  material?: { entryId: string } | null;
  provider?: string;
  model?: string;
}

/** The result text of a text job. */
export interface TextResult {
  preview: string;
  previewTruncated: boolean;
  length: number | null;
  mediaType: string | null;
  outputTokens: number | null;
  finishReason: string | null;
}

/** The job's text generation record, or null when it has none. */
export function textGeneration(job: JobView): TextGeneration | null {
  const g = job.generation as TextGeneration | null | undefined;
  return g && typeof g === "object" && Array.isArray(g.messages) ? g : null;
}

/** The instruction of a text job: its last message from the user. */
export function textPrompt(job: JobView): string {
  const messages = textGeneration(job)?.messages ?? [];
  const user = [...messages].reverse().find((m) => m?.role === "user" && typeof m.content === "string");
  return user?.content ?? "";
}

/** The artifact holding the whole text, or null. */
export function textArtifactOf(job: JobView): string | null {
  const id = (job.result as Rec | null | undefined)?.artifactId;
  return typeof id === "string" && id !== "" ? id : null;
}

/** The job's result text, or null when it has none. */
export function textResultOf(job: JobView): TextResult | null {
  const text = (job.result as Rec | null | undefined)?.text as Rec | undefined;
  if (!text || typeof text !== "object" || typeof text.preview !== "string") return null;
  const usage = text.usage as Rec | undefined;
  return {
    preview: text.preview,
    previewTruncated: text.previewTruncated === true,
    length: typeof text.length === "number" ? text.length : null,
    mediaType: typeof text.mediaType === "string" ? text.mediaType : null,
    outputTokens: typeof usage?.outputTokens === "number" ? usage.outputTokens : null,
    finishReason: typeof text.finishReason === "string" ? text.finishReason : null,
  };
}

/** Whether the text was cut off: a warning "output-truncated", or the finish reason "length". */
export function textTruncated(job: JobView): boolean {
  return (job.warnings ?? []).some((w) => w?.code === "output-truncated") || textResultOf(job)?.finishReason === "length";
}

const grouped = (n: number): string => n.toLocaleString("en-US");

/** The facts line of a text: characters, "JSON", output tokens and the truncated mark. */
export function textFacts(job: JobView): string {
  const result = textResultOf(job);
  if (!result) return "";
  const length = result.length ?? codePoints(result.preview);
  return [
    C.chars(grouped(length)),
    result.mediaType === "application/json" ? C.json : "",
    result.outputTokens !== null ? C.tokens(grouped(result.outputTokens)) : "",
    textTruncated(job) ? C.truncated : "",
  ].filter(Boolean).join(" · ");
}

const two = (n: number): string => String(n).padStart(2, "0");

/** The file name of the text: "text-YYYYMMDD-HHMMSS" of the end (else creation) time in local time, ".json" or ".txt". */
export function textFileName(job: JobView): string {
  const at = new Date(job.endedAt ?? job.createdAt ?? 0);
  const when = Number.isNaN(at.getTime()) ? new Date(0) : at;
  const stamp = `${when.getFullYear()}${two(when.getMonth() + 1)}${two(when.getDate())}-${two(when.getHours())}${two(when.getMinutes())}${two(when.getSeconds())}`;
  return `${FILE_STEM}-${stamp}.${textResultOf(job)?.mediaType === "application/json" ? "json" : "txt"}`;
}

/** The Space entry, not in the trash, that refers to the job's text artifact. */
export function textSpaceEntry(entries: readonly SpaceEntry[], job: JobView): SpaceEntry | null {
  const artifactId = textArtifactOf(job);
  if (!artifactId) return null;
  return entries.find((e) => e.ref?.artifactId === artifactId && !e.user?.trashedAt) ?? null;
}

/** The `generateText` request that runs a job again as it was; null without a text generation record. */
export function retryTextRequest(job: JobView): Rec | null {
  const g = textGeneration(job);
  if (!g) return null;
  const request: Rec = { messages: (g.messages ?? []).map((m) => ({ role: m.role, content: m.content })) };
  if (g.responseFormat !== undefined && g.responseFormat !== null) request.responseFormat = g.responseFormat;
  if (typeof g.maxOutputTokens === "number") request.maxOutputTokens = g.maxOutputTokens;
  if (typeof g.temperature === "number") request.temperature = g.temperature;
  if (typeof g.requestedEffort === "string") request.effort = g.requestedEffort;
  if (typeof g.seed === "number") request.seed = g.seed;
  // The material is part of what was asked: a retry without it would answer another question.
  if (g.material && typeof g.material.entryId === "string") request.material = { entryId: g.material.entryId };
  const provider = job.providerId ?? g.provider;
  const model = job.modelId ?? g.model;
  if (provider) request.provider = provider;
  if (model) request.model = model;
  return request;
}

/** The form refilled from a job: its instruction, its model, and its effort for an agent provider only. */
export function againTextDraft(job: JobView): TextDraft {
  const g = textGeneration(job);
  const provider = job.providerId ?? g?.provider ?? null;
  const model = job.modelId ?? g?.model ?? null;
  return {
    input: textPrompt(job),
    model: provider && model ? defaultKey({ providerId: provider, modelId: model }) : null,
    effort: provider?.startsWith("agent:") && typeof g?.requestedEffort === "string" ? g.requestedEffort : null,
  };
}
