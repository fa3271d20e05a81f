// The onboarding record: whether the first-run dialog was gone through or closed early, at which step, and which
// downloads it started; kept in local storage so the dialog opens once per profile.
import { create } from "zustand";

/** The onboarding's steps in order: one per model capability, then the agent tools. The first is the fallback. */
export const ONBOARDING_STEPS = ["asr", "tts", "image", "sep", "music", "llm", "agents"] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

export interface OnboardingRecord {
  state: "done" | "skipped";
  step: OnboardingStep;
  downloaded: string[];
}

/** Where the record is kept between launches. */
export const ONBOARDING_KEY = "velmox.onboarding";

const isStep = (value: unknown): value is OnboardingStep => (ONBOARDING_STEPS as readonly unknown[]).includes(value);

/** A stored value as a record; none for anything that is not an object with a known state. */
export function parseOnboardingRecord(raw: unknown): OnboardingRecord | null {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  if (r.state !== "done" && r.state !== "skipped") return null;
  return {
    state: r.state,
    step: isStep(r.step) ? r.step : ONBOARDING_STEPS[0],
    downloaded: Array.isArray(r.downloaded) ? r.downloaded.filter((x): x is string => typeof x === "string") : [],
  };
}

function readStored(): OnboardingRecord | null {
  try {
    const text = globalThis.localStorage?.getItem(ONBOARDING_KEY);
    return text ? parseOnboardingRecord(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

/** Whether the dialog is due: no valid record is held. */
export const shouldShowOnboarding = (record: OnboardingRecord | null): boolean => record === null;

interface OnboardingStore {
  record: OnboardingRecord | null;
  /** Keeps a record, in the store and in local storage. */
  setRecord(record: OnboardingRecord): void;
  /** Reads the stored record again. */
  reload(): void;
}

export const useOnboarding = create<OnboardingStore>((set) => ({
  record: readStored(),
  setRecord: (record) => {
    try {
      globalThis.localStorage?.setItem(ONBOARDING_KEY, JSON.stringify(record));
    } catch {
      // Storage full or unavailable: the record still holds for this session.
    }
    set({ record });
  },
  reload: () => set({ record: readStored() }),
}));
