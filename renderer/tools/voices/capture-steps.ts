// The pure side of the voice capture wizard: its steps, the sample's verdict and hint, the marks of a model chip,
// the landing lines before saving, the take warnings, and which chosen providers the save uploads to.
import type { CloneTarget, UploadPlanRow } from "./clone-targets";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { SAMPLE, type RecordingSpec } from "./recording-spec";
import type { SaveWarning } from "./take-analysis";

/** The wizard's step keys, in order. */
export type StepKey = "models" | "sample" | "consent" | "save";

/** How long the sample is, in rising order. */
export type SampleVerdict = "short" | "local" | "ok" | "best";

const one = (n: number): number => Math.round(n * 10) / 10;

/** The steps of a capture: the consent step only when a chosen cloud target needs a consent recording. */
export function captureSteps(chosen: readonly CloneTarget[]): StepKey[] {
  return chosen.some((t) => t.kind === "cloud" && t.consent) ? ["models", "sample", "consent", "save"] : ["models", "sample", "save"];
}

/** The label of a step. */
export function stepLabel(step: StepKey): string {
  const c = CAPTURE_COPY;
  return step === "models" ? c.stepModels : step === "sample" ? c.stepSample : step === "consent" ? c.stepConsent : c.stepSave;
}

/** The verdict on a sample's length: below `min` short, below `good` enough for local models only, below `target` ok, else best. */
export function sampleVerdict(seconds: number, spec: RecordingSpec = SAMPLE): SampleVerdict {
  if (!(seconds >= spec.min)) return "short";
  if (seconds < spec.good) return "local";
  if (seconds < spec.target) return "ok";
  return "best";
}

/** A cloud target's shortest accepted sample: its own minimum, else what providers generally accept. */
export const targetMin = (t: Pick<CloneTarget, "sourceSeconds">): number => t.sourceSeconds?.min ?? SAMPLE.good;

/** The chosen cloud targets for which a sample is too short, with the longest of their minimums; null when there is none. */
export function sampleTooShortFor(chosen: readonly CloneTarget[], seconds: number): { names: string[]; min: number } | null {
  const short = chosen.filter((t) => t.kind === "cloud" && seconds < targetMin(t));
  if (short.length === 0) return null;
  return { names: short.map((t) => t.name), min: Math.max(...short.map(targetMin)) };
}

/** How the names of several targets are joined in the sample texts: "Acme / Bolt". */
export const TARGET_NAMES_JOIN = " / ";

/** The line under the sample lede: per group of targets that use only the first seconds of a long sample, the names and those seconds. */
export function usesFirstLine(groups: readonly { names: readonly string[]; seconds: number }[]): string | null {
  if (groups.length === 0) return null;
  return groups.map((g) => CAPTURE_COPY.usesFirst(g.names.join(TARGET_NAMES_JOIN), g.seconds)).join(" · ");
}

/** The recorder's hint for a sample, and whether it also stands as a warning below the recorder. */
export function sampleHint(chosen: readonly CloneTarget[], seconds: number | null): { text: string; warn: boolean } {
  const c = CAPTURE_COPY;
  if (seconds === null) return { text: c.checkTake, warn: false };
  const verdict = sampleVerdict(seconds);
  if (verdict === "short") return { text: c.sampleShort(one(seconds), SAMPLE.min), warn: true };
  const short = sampleTooShortFor(chosen, seconds);
  if (short) return { text: c.sampleShortFor(short.names.join(TARGET_NAMES_JOIN), short.min), warn: true };
  if (verdict === "local") return { text: c.sampleLocal, warn: false };
  if (verdict === "ok") return { text: c.sampleOk(SAMPLE.target), warn: false };
  return { text: c.sampleBest, warn: false };
}

/** The text of a model chip: its name and the marks that apply. */
export function chipText(t: CloneTarget): string {
  const c = CAPTURE_COPY;
  const marks: string[] = [];
  if (t.kind === "cloud" && t.consent) marks.push(c.needsConsent);
  if (t.kind === "local" && t.needsTranscript) marks.push(c.needsTranscript);
  if (!t.connected) marks.push(c.notConnected);
  return marks.length > 0 ? `${t.name} · ${marks.join(" · ")}` : t.name;
}

/** The warning of a blocked upload: the text of its first blocker. */
export function blockedText(row: UploadPlanRow, sampleSeconds: number | null): string {
  const c = CAPTURE_COPY;
  switch (row.blockers[0]) {
    case "offline": return c.landingOffline;
    case "undeclared": return c.landingUndeclared;
    case "too-short": return c.landingTooShort(one(sampleSeconds ?? 0), row.target.sourceSeconds?.min ?? SAMPLE.good);
    default: return c.landingNoClip;
  }
}

/** The line of an upload plan row: its first blocker as a warning, else the upload with the seconds it uses. */
export function landingLine(row: UploadPlanRow, sampleSeconds: number | null): { text: string; warn: boolean } {
  if (row.blockers.length > 0) return { text: blockedText(row, sampleSeconds), warn: true };
  const c = CAPTURE_COPY;
  return { text: row.usesFirst !== null ? `${c.landingUpload} · ${c.firstOnly(row.usesFirst)}` : c.landingUpload, warn: false };
}

/** The chosen cloud targets the save uploads to: those whose plan row has no blocker. */
export const uploadTargets = (plan: readonly UploadPlanRow[]): CloneTarget[] => plan.filter((r) => r.blockers.length === 0).map((r) => r.target);

/** The items of the take warnings notice: the sample's issues, the consent clip's, then the microphone change; at most three. */
export function warningItems(warnings: readonly SaveWarning[]): string[] {
  const c = CAPTURE_COPY;
  const names = (step: SaveWarning["step"]) => warnings.filter((w) => w.step === step && w.kind !== "mic").map((w) => c.takeIssue[w.kind as "clipping" | "noisy"]);
  const items: string[] = [];
  const sample = names("sample");
  const consent = names("consent");
  if (sample.length > 0) items.push(c.warnSample(sample));
  if (consent.length > 0) items.push(c.warnConsent(consent));
  if (warnings.some((w) => w.kind === "mic")) items.push(c.warnMic);
  return items.slice(0, 3);
}

/** The steps the take warnings offer to redo, the sample's before the consent's. */
export const redoSteps = (warnings: readonly SaveWarning[]): ("sample" | "consent")[] =>
  (["sample", "consent"] as const).filter((step) => warnings.some((w) => w.step === step));
