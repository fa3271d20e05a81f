// The onboarding's steps: the local bundles and online capability each offers, the speech families it highlights, the
// family it recommends, and the model choices of a step.
import type { Capability } from "../../session/models/capability-records";
import { bundleName, cannotRun, type Bundle } from "../../session/models/local/bundles";
import { ONBOARDING_COPY } from "./messages/onboarding-messages";
import type { OnboardingStep } from "./onboarding-record";

/** The bundle capability a step offers local downloads of, or null for a step without local models. */
export const STEP_CAPABILITY: Readonly<Record<OnboardingStep, string | null>> = {
  asr: "transcribe",
  tts: "synthesize",
  image: "image",
  sep: "separate",
  music: "music",
  llm: null,
  agents: null,
};

/** The online capability a step can use instead of local models, or null. */
export function onlineCapability(step: OnboardingStep): Capability | null {
  switch (step) {
    case "asr": return "transcribe";
    case "tts": return "synthesizeSpeech";
    case "image": return "generateImage";
    case "llm": return "generateText";
    default: return null;
  }
}

/** The speech synthesis families the onboarding offers, in the order it lists them. */
export const TTS_HIGHLIGHTS: readonly string[] = ["brio"];

/** The family recommended at a step. */
export const RECOMMENDED_FAMILY: Readonly<Partial<Record<OnboardingStep, string>>> = { asr: "whisper", tts: "brio", image: "prism", music: "cadence" };

/** A bundle's model family: the first word of its id ("whisper-small" is a "whisper"). */
export const familyOf = (b: Pick<Bundle, "bundleId">): string => b.bundleId.split(/[-_@.]/)[0]!.toLowerCase();

/** Whether a bundle can run on this computer. */
export const runnable = (b: Bundle): boolean => !cannotRun(b);

/** One model offered at a step. */
export interface ModelChoice {
  bundle: Bundle;
  recommended: boolean;
  note: string | null;
}

/** The text under a model's card: how speech recognition tells speakers apart, when a pack can. */
export function noteOf(step: OnboardingStep, _bundle: Bundle, diarizeName: string | null): string | null {
  if (step === "asr" && diarizeName) return ONBOARDING_COPY.diarizeNote(diarizeName);
  return null;
}

/** The model choices of a step: runnable bundles of its capability, the recommended family first. */
export function stepChoices(step: OnboardingStep, bundles: readonly Bundle[]): ModelChoice[] {
  const capability = STEP_CAPABILITY[step];
  if (!capability) return [];
  let offered = bundles.filter((b) => b.capability === capability && runnable(b));
  if (step === "tts") offered = TTS_HIGHLIGHTS.flatMap((family) => offered.filter((b) => familyOf(b) === family));
  const family = RECOMMENDED_FAMILY[step];
  const first = family ? offered.filter((b) => familyOf(b) === family) : [];
  const rest = offered.filter((b) => !first.includes(b));
  const pack = bundles.find((b) => b.capability === "diarize" && runnable(b));
  const diarizeName = pack ? bundleName(pack) : null;
  return [...first, ...rest].map((bundle) => ({ bundle, recommended: first.includes(bundle), note: noteOf(step, bundle, diarizeName) }));
}
