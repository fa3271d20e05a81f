// The download source kind of a plan component and the kinds a plan holds.
import type { InstallPlanRecord, PlanComponentRecord } from "../../../../shared/protocol/model-bundles";

/** The two kinds of download source. */
export type SourceKind = "models" | "tools";

/** A plan component's source kind: programs from a release page are "tools", model files "models". */
export const kindOfComponent = (c: Pick<PlanComponentRecord, "origin">): SourceKind => (c.origin === "github-release" ? "tools" : "models");

/** The source kinds present in a plan, models first. */
export function planKinds(plan: Pick<InstallPlanRecord, "components">): SourceKind[] {
  const kinds = new Set(plan.components.map(kindOfComponent));
  return (["models", "tools"] as const).filter((k) => kinds.has(k));
}

/** The environment variable that fixes each kind's endpoint. */
export const ENDPOINT_VARIABLE: Readonly<Record<SourceKind, string>> = { models: "VELMOX_MODELS_ENDPOINT", tools: "VELMOX_TOOLS_ENDPOINT" };
