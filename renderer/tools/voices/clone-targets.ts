// What a voice can be cloned onto: the clone targets of the capability view, the upload plan shown before a capture
// is saved, the providers that use only a sample's first seconds, seed groups and the voices bound to one target.
import type { CapabilityView } from "../../../shared/protocol/models";
import { canClone, localSpeechModels } from "../../session/models/local/speech-models";
import { providerCanClone, speechProviders } from "./clone-lookups";
import type { VoiceContent, VoiceEntry } from "./voice-library";
import { FALLBACK_SEED } from "./voice-operations";

/** A local speech model or a cloud provider that a voice can be cloned onto. */
export interface CloneTarget {
  kind: "local" | "cloud";
  id: string;
  name: string;
  consent: boolean;
  connected: boolean;
  acceptsSeed: boolean;
  needsTranscript?: true;
  sourceSeconds?: { min: number; max: number };
}

/** Why an upload to one cloud target cannot go ahead, in the order they are listed. */
export type UploadBlocker = "offline" | "undeclared" | "too-short" | "no-consent-clip";

/** One cloud target of an upload plan. */
export interface UploadPlanRow {
  target: CloneTarget;
  blockers: UploadBlocker[];
  /** The seconds of the sample the provider will use, or null when it uses all of it. */
  usesFirst: number | null;
}

/** Providers that share one maximum source length. */
export interface FirstSecondsGroup {
  seconds: number;
  names: string[];
}

/** A seed and the model ids that use it; the voice's single seed is listed under `FALLBACK_SEED`. */
export interface SeedGroup {
  value: number;
  ids: (string | typeof FALLBACK_SEED)[];
}

/** A voice as bound to one target. */
export interface BoundVoice {
  id: string;
  name: string;
  seed: number | null;
  voiceId: string | null;
  stale: boolean;
}

// A sample counts as longer than a provider's maximum only past this margin, so that rounding never trims it.
const OVER_MAX = 0.05;

/** The targets a voice can be cloned onto: the cloning local models that are not unavailable, then the cloning providers. */
export function cloneTargets(view: CapabilityView | null | undefined): CloneTarget[] {
  if (!view) return [];
  const local: CloneTarget[] = [...localSpeechModels(view).values()]
    .filter((m) => canClone(m) && m.available !== false)
    .map((m) => ({
      kind: "local",
      id: m.modelId,
      name: m.label,
      consent: false,
      connected: true,
      acceptsSeed: m.acceptsSeed === true,
      ...(m.local?.reference?.requiresTranscript === true ? { needsTranscript: true as const } : {}),
    }));
  const cloud: CloneTarget[] = speechProviders(view)
    .filter(providerCanClone)
    .map((p) => ({
      kind: "cloud",
      id: p.providerId,
      name: p.label,
      consent: p.voiceClone?.requiresConsentClip === true,
      connected: p.available,
      acceptsSeed: false,
      ...(p.voiceClone?.sourceSeconds ? { sourceSeconds: { min: p.voiceClone.sourceSeconds.min, max: p.voiceClone.sourceSeconds.max } } : {}),
    }));
  return [...local, ...cloud];
}

/** One row per chosen cloud target: what stops its upload and how much of the sample it uses. */
export function uploadPlan(
  targets: readonly CloneTarget[],
  capture: { sampleSeconds: number | null; declared: boolean; consentClip: unknown },
): UploadPlanRow[] {
  const known = typeof capture.sampleSeconds === "number" && Number.isFinite(capture.sampleSeconds);
  const seconds = capture.sampleSeconds ?? 0;
  return targets
    .filter((t) => t.kind === "cloud")
    .map((target) => {
      const blockers: UploadBlocker[] = [];
      if (!target.connected) blockers.push("offline");
      if (!capture.declared) blockers.push("undeclared");
      if (target.sourceSeconds && known && seconds < target.sourceSeconds.min) blockers.push("too-short");
      if (target.consent && !capture.consentClip) blockers.push("no-consent-clip");
      const usesFirst = target.sourceSeconds && known && seconds > target.sourceSeconds.max + OVER_MAX ? target.sourceSeconds.max : null;
      return { target, blockers, usesFirst };
    });
}

/** The chosen cloud targets that will use only the first seconds of a sample this long, grouped by their maximum. */
export function firstSecondsUsed(targets: readonly CloneTarget[], seconds: number): FirstSecondsGroup[] {
  const groups: FirstSecondsGroup[] = [];
  for (const t of targets) {
    if (t.kind !== "cloud" || !t.sourceSeconds || !(seconds > t.sourceSeconds.max + OVER_MAX)) continue;
    const max = t.sourceSeconds.max;
    const group = groups.find((g) => g.seconds === max);
    if (group) group.names.push(t.name);
    else groups.push({ seconds: max, names: [t.name] });
  }
  return groups;
}

/** The voice's seeds grouped by value, the per-model seeds first and the single seed last. */
export function seedGroups(content: Pick<VoiceContent, "seeds" | "seed">): SeedGroup[] {
  const pairs: [string | typeof FALLBACK_SEED, number][] = Object.entries(content.seeds ?? {});
  if (typeof content.seed === "number") pairs.push([FALLBACK_SEED, content.seed]);
  const groups: SeedGroup[] = [];
  for (const [id, value] of pairs) {
    const group = groups.find((g) => g.value === value);
    if (group) group.ids.push(id);
    else groups.push({ value, ids: [id] });
  }
  return groups;
}

/** The seed a voice holds for a model: its own entry, else the single seed, else null. */
export function seedFor(content: Pick<VoiceContent, "seeds" | "seed">, modelId: string): number | null {
  const own = content.seeds && Object.hasOwn(content.seeds, modelId) ? content.seeds[modelId] : undefined;
  if (typeof own === "number") return own;
  return typeof content.seed === "number" ? content.seed : null;
}

/** The loaded voices bound to a target: on a provider those cloned there, on a local model every voice with its seed. */
export function voicesBoundTo(entries: readonly VoiceEntry[], target: Pick<CloneTarget, "kind" | "id">): BoundVoice[] {
  if (target.kind === "local") {
    return entries.map((e) => ({ id: e.id, name: e.content.name, seed: seedFor(e.content, target.id), voiceId: null, stale: false }));
  }
  return entries.flatMap((e) => {
    const clone = e.clones && Object.hasOwn(e.clones, target.id) ? e.clones[target.id] : undefined;
    if (!clone || typeof clone.voiceId !== "string" || clone.voiceId === "") return [];
    return [{ id: e.id, name: e.content.name, seed: null, voiceId: clone.voiceId, stale: clone.state === "stale" }];
  });
}
