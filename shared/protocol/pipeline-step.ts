// Which step a pipeline runs now. `current` is the step's index in `steps`; a record an older Runtime wrote names the
// step instead, and reads as that step's index. Kept apart from the job schema so that pages read it without zod.

type Steps = readonly unknown[] | null | undefined;

const nameOf = (step: unknown): unknown => (typeof step === "object" && step !== null ? (step as { name?: unknown }).name : undefined);

/** The index in `steps` of the step a pipeline runs now, or null when it runs none (or names a step it does not have). */
export function currentStepIndex(pipeline: { current?: unknown; steps?: Steps } | null | undefined): number | null {
  const current = pipeline?.current;
  const steps = Array.isArray(pipeline?.steps) ? pipeline.steps : [];
  if (typeof current === "number") return Number.isInteger(current) && current >= 0 && current < steps.length ? current : null;
  if (typeof current !== "string" || current === "") return null;
  const index = steps.findIndex((step) => nameOf(step) === current);
  return index < 0 ? null : index;
}

/** The step a pipeline runs now, or undefined. */
export function currentStep<S>(pipeline: { current?: unknown; steps?: readonly S[] | null } | null | undefined): S | undefined {
  const index = currentStepIndex(pipeline);
  return index === null ? undefined : pipeline!.steps![index];
}

/** The pipeline with `current` as an index: the same object when it already is one (or there is no pipeline). */
export function withStepIndex<P extends { current?: unknown; steps?: Steps }>(pipeline: P): P {
  if (pipeline === null || typeof pipeline !== "object" || typeof pipeline.current !== "string") return pipeline;
  return { ...pipeline, current: currentStepIndex(pipeline) };
}
