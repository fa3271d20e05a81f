import type { CapabilityView } from "../../shared/protocol/models";
import { createTopicStore } from "./topic-store";
import { applyModelsEvent } from "./models-reducer";

/** A local bundle record as the models store keeps it; its fields beside the id are read by the local models pages. */
export type BundleRecord = { bundleId: string; [field: string]: unknown };

/** The page's mirror of the models topic: the capability view (null until the first snapshot) and the bundles. */
export const useModels = createTopicStore<{ capabilities: CapabilityView | null; bundles: readonly BundleRecord[] }>(
  { capabilities: null, bundles: [] },
  (s, e) => applyModelsEvent(s, e),
  (snap) => ({ capabilities: null, bundles: [], ...(snap as object) }),
);

/**
 * Whether a bundle's own files are installed: not merely listed, not downloading, and no component it needs missing
 * (an optional part still missing leaves its own files in place).
 */
export function isBundleInstalled(bundle: BundleRecord): boolean {
  if (bundle.state === "not-installed" || bundle.install) return false;
  const components = Array.isArray(bundle.components) ? (bundle.components as { state?: unknown; optional?: unknown }[]) : [];
  return components.every((c) => c?.optional === true || c?.state !== "missing");
}
