// The quick music request: a fixed-length preview in one of the style presets, without planning, with the model's
// quick step count; a song sings a short built-in lyric. The music quick test and the music tool's preview send it.

/** The fixed length of a quick preview, in seconds. */
export const QUICK_PREVIEW_SEC = 10;

/** The short lyric a song preview sings. */
export const QUICK_LYRIC = "[verse]\nMorning light on an open road\nEvery mile a story told\n[chorus]\nSing it loud, let it go";

/** A music style preset: its key and the style text sent to the model. */
export interface MusicStylePreset {
  key: string;
  style: string;
}

/** The style presets, in the order offered; the first is the default. */
export const MUSIC_STYLE_PRESETS: readonly MusicStylePreset[] = Object.freeze([
  { key: "lofi", style: "lo-fi hip hop, mellow piano, soft drums, warm vinyl texture, relaxed" },
  { key: "cinematic", style: "cinematic orchestral, strings and brass, building tension, epic" },
  { key: "pop", style: "upbeat pop, bright synths, punchy drums, catchy hook" },
  { key: "ambient", style: "ambient electronic, slow evolving pads, calm, spacious" },
]);

/** A music quick-test pick. */
export interface MusicPick {
  style: string;
  mode: "instrumental" | "song";
}

/** The default pick. */
export const musicDefaults = (): MusicPick => ({ style: MUSIC_STYLE_PRESETS[0]!.key, mode: "instrumental" });

/** The facts of a music model the quick request reads. */
export interface MusicFacts {
  steps?: { min: number; max: number; fixed?: number } | null;
}

/** The quick step count: a fixed count as it is, else 8 held within the model's range; none without steps. */
export function quickStepCount(facts: MusicFacts | null | undefined): number | undefined {
  const steps = facts?.steps;
  if (!steps) return undefined;
  if (typeof steps.fixed === "number") return steps.fixed;
  return Math.min(steps.max, Math.max(steps.min, 8));
}

/** The `generation.generateMusic` request of a quick preview, without its command id. */
export interface QuickMusicRequest {
  mode: "instrumental" | "song";
  style: string;
  lyrics?: string;
  targetDurationSec: number;
  maxDurationSec: number;
  planning: "off";
  steps?: number;
  provider: "local";
  model: string;
}

/** The quick request of a pick for a bundle; an unknown style key takes the first preset. */
export function quickRequest(pick: MusicPick, bundleId: string, facts?: MusicFacts | null): QuickMusicRequest {
  const preset = MUSIC_STYLE_PRESETS.find((p) => p.key === pick.style) ?? MUSIC_STYLE_PRESETS[0]!;
  const steps = quickStepCount(facts);
  return {
    mode: pick.mode,
    style: preset.style,
    ...(pick.mode === "song" ? { lyrics: QUICK_LYRIC } : {}),
    targetDurationSec: QUICK_PREVIEW_SEC,
    maxDurationSec: QUICK_PREVIEW_SEC,
    planning: "off",
    ...(steps !== undefined ? { steps } : {}),
    provider: "local",
    model: bundleId,
  };
}

/** The key of a quick request: two picks give the same preview when their keys are equal. */
export const quickRequestKey = (request: QuickMusicRequest): string => JSON.stringify(request);
