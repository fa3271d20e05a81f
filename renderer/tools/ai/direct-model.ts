// The model choice of a direct writing tool and what its run views read of the run's job.
import type { JobFields } from "../../../shared/protocol/jobs";
import { currentStep } from "../../../shared/protocol/pipeline-step";
import type { ModelOption, ModelRef } from "../../session/models/capability-records";
import { initialModelKey } from "../../session/models/initial-model-key";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";

/** The tools whose answers are written into the video and so need structured output. */
export const STRUCTURED_TOOLS: ReadonlySet<string> = new Set(["polish", "chapters"]);

/** The options a tool offers: translation models for "stale", else text models, usable first, structure required where needed. */
export function directOptions(tool: string, text: readonly ModelOption[] | null, translation: readonly ModelOption[] | null): ModelOption[] {
  if (tool === "stale") return [...(translation ?? [])];
  if (!text) return [];
  const needs = STRUCTURED_TOOLS.has(tool);
  const offered = text.map((o) => (needs && o.usable && (o.info as { structuredOutput?: unknown } | undefined)?.structuredOutput === false ? { ...o, usable: false, why: AI_TOOLS_COPY.modelNoStructured } : o));
  return [...offered.filter((o) => o.usable), ...offered.filter((o) => !o.usable)];
}

/** The preselected option: the saved one when still offered, else the usable default, else the first usable option without a caution. */
export function directSelection(options: readonly ModelOption[], saved: string | null | undefined, effective: ModelRef | null | undefined): ModelOption | null {
  const key = initialModelKey(options, saved, effective, (o) => !o.caution);
  return options.find((o) => o.key === key) ?? null;
}


/** The determinate progress of a run: only in the step "generate" counted in units with a known total; else null. */
export function runProgress(job: JobFields | null | undefined): { percent: number; line: string } | null {
  if (!job) return null;
  const step = job.pipeline?.steps?.find((s) => s.state === "running")?.name ?? currentStep(job.pipeline)?.name ?? null;
  const total = job.progress?.total ?? 0;
  if (step !== "generate" || job.progress?.unit !== "units" || !total) return null;
  const done = Math.max(0, job.progress?.done ?? 0);
  return { percent: Math.min(100, Math.round((done / total) * 100)), line: AI_TOOLS_COPY.runBatches(Math.min(done + 1, total), total) };
}

/** The applied view's text for a receipt's summary. */
export function appliedText(tool: string, summary: { applied?: { changes?: number } | null } | null | undefined): string {
  const changes = summary?.applied?.changes ?? 0;
  if (changes === 0) return AI_TOOLS_COPY.appliedNothing;
  return tool === "chapters" ? AI_TOOLS_COPY.appliedChapters(changes) : AI_TOOLS_COPY.appliedPolish(changes);
}
