// What the onboarding works from: when its dialog opens, and the download plan of the bundles picked in it.
import { bundleName, cardState, componentKey, type Bundle } from "../../session/models/local/bundles";
import { BUNDLE_COPY } from "../../session/models/local/messages/local-models-messages";

/** The state the host watches before it opens the dialog. */
export interface OpeningState {
  platform: string;
  /** Whether a valid onboarding record is held. */
  recorded: boolean;
  connected: boolean;
  modelsReady: boolean;
  driversKnown: boolean;
  legacyReady: boolean;
  /** Whether the legacy import question is being asked. */
  legacyAsking: boolean;
  /** Whether the earlier settings report is open. */
  reportOpen: boolean;
}

/** Whether the dialog may open: never on the web host, and only once nothing else is pending or shown. */
export const onboardingOpens = (s: OpeningState): boolean =>
  s.platform !== "web" && !s.recorded && s.connected && s.modelsReady && s.driversKnown && s.legacyReady && !s.legacyAsking && !s.reportOpen;

/** One part of a download plan. */
export interface PlanPart {
  key: string;
  label: string;
  bytes: number | null;
}

/** The parts the picked bundles still need, each shared component once, and their total (null when a size is unknown). */
export function downloadPlan(bundles: readonly Bundle[]): { parts: PlanPart[]; totalBytes: number | null } {
  const parts = new Map<string, PlanPart>();
  for (const b of bundles) {
    if (cardState(b) !== "available") continue;
    const components = b.components ?? [];
    if (components.length === 0) {
      if (!parts.has(b.bundleId)) parts.set(b.bundleId, { key: b.bundleId, label: bundleName(b), bytes: b.estimatedBytes ?? null });
      continue;
    }
    for (const c of components) {
      if (c.state !== "missing") continue;
      const key = componentKey(c);
      if (!parts.has(key)) parts.set(key, { key, label: BUNDLE_COPY.componentName[c.component] ?? bundleName(b), bytes: c.estimatedBytes ?? null });
    }
  }
  const list = [...parts.values()];
  const totalBytes = list.some((p) => p.bytes === null) ? null : list.reduce((sum, p) => sum + (p.bytes ?? 0), 0);
  return { parts: list, totalBytes };
}
