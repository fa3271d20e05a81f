// The preview players' preferences: volume, mute, speed and the captions switch outlive the page; positions and
// chosen subtitle files live as long as the page.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { rates } from "./player-rates";

/** The local storage key of the player preferences. */
export const PLAYER_STORAGE_KEY = "velmox.player";

/** The preferences kept across reloads. */
export interface PlayerPrefs {
  volume: number;
  muted: boolean;
  rate: number;
  captions: boolean;
}

/** The player store's state and actions. */
export interface PlayerState extends PlayerPrefs {
  /** Memory key → the last position in seconds. */
  positions: Readonly<Record<string, number>>;
  /** Memory key → the chosen subtitle file's name. */
  tracks: Readonly<Record<string, string>>;
  remember(key: string, seconds: number): void;
  chooseTrack(key: string, fileName: string): void;
  /** Sets the volume held within 0 to 1 and unmutes. */
  setVolume(volume: number): void;
  setMuted(muted: boolean): void;
  setRate(rate: number): void;
  setCaptions(captions: boolean): void;
}

const DEFAULTS: PlayerPrefs = { volume: 1, muted: false, rate: 1, captions: true };

/** A volume within 0 to 1; anything not a finite number reads as `fallback`. */
export function clampVolume(volume: unknown, fallback = DEFAULTS.volume): number {
  return typeof volume === "number" && Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : fallback;
}

/**
 * The preferences of a stored record, which any version of the page (or a hand) may have written: each field that
 * is not of its kind (a volume outside 0 to 1, a rate no player offers, a non-boolean flag) takes its default.
 */
export function cleanPlayerPrefs(stored: unknown): PlayerPrefs {
  const s = (stored && typeof stored === "object" ? stored : {}) as Record<string, unknown>;
  const volume = typeof s.volume === "number" && Number.isFinite(s.volume) && s.volume >= 0 && s.volume <= 1 ? s.volume : DEFAULTS.volume;
  return {
    volume,
    muted: typeof s.muted === "boolean" ? s.muted : DEFAULTS.muted,
    rate: typeof s.rate === "number" && rates.includes(s.rate) ? s.rate : DEFAULTS.rate,
    captions: typeof s.captions === "boolean" ? s.captions : DEFAULTS.captions,
  };
}

const noStorage = { getItem: () => null, setItem: () => {}, removeItem: () => {} };

/** The player preference store, persisted under "velmox.player" (version 1). */
export const usePlayer = create<PlayerState>()(
  persist(
    (set) => ({
      ...DEFAULTS,
      positions: {},
      tracks: {},
      remember: (key, seconds) => set((s) => ({ positions: { ...s.positions, [key]: seconds } })),
      chooseTrack: (key, fileName) => set((s) => ({ tracks: { ...s.tracks, [key]: fileName } })),
      setVolume: (volume) => set((s) => ({ volume: clampVolume(volume, s.volume), muted: false })),
      setMuted: (muted) => set({ muted }),
      setRate: (rate) => set({ rate }),
      setCaptions: (captions) => set({ captions }),
    }),
    {
      name: PLAYER_STORAGE_KEY,
      version: 1,
      // Without local storage (a Node process) the preferences live for the session only.
      storage: createJSONStorage(() => globalThis.localStorage ?? noStorage),
      partialize: (s): PlayerPrefs => ({ volume: s.volume, muted: s.muted, rate: s.rate, captions: s.captions }),
      // A record of another version has no migration: its fields are cleaned like any other.
      migrate: (stored) => cleanPlayerPrefs(stored),
      merge: (stored, current) => ({ ...current, ...cleanPlayerPrefs(stored) }),
    },
  ),
);
