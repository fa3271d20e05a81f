// The music form: what a music model declares, the form's problems and status line, the time estimate, the
// request of a start and of a retry, the form refilled from a job, and a record's title, facts and file name.
import type { JobView } from "../../../shared/protocol/jobs";
import type { ModelEntry } from "../../../shared/protocol/models";
import type { ModelOption } from "../../session/models/capability-records";
import { defaultKey } from "../../session/models/model-key";
import type { MusicDraft } from "../blank-forms";
import { MUSIC_FORM_COPY as C } from "../messages/music-form-messages";

/** The shortest clip the form asks for, in seconds. */
export const MIN_SEC = 5;
/** While the limit follows the target, the limit is the target times this, rounded: room for a natural ending. */
export const HEADROOM = 1.25;
/** Seconds of work per second of music on a CPU, and with an accelerator. */
export const CPU_FACTOR = 8;
export const GPU_FACTOR = 1.5;
/** Planning "off" skips the planning pass: this share of the time. */
export const DIRECT_FACTOR = 0.8;
/** The semantic tokens a model writes per second of music when it does not say. */
export const TOKENS_PER_SEC = 50;
/** The largest seed the models take (an unsigned 32-bit number). */
export const MAX_SEED = 4_294_967_295;
/** What a model that declares nothing is taken to allow. */
const DEFAULT_LONGEST = 120;
const DEFAULT_STYLE_CHARS = 1000;
const DEFAULT_LYRICS_CHARS = 4000;
const TITLE_CHARS = 48;
const FILE_CHARS = 40;

export type MusicMode = MusicDraft["mode"];
export type Planning = MusicDraft["planning"];
export const PLANNINGS: readonly Planning[] = ["full", "melody", "off"];
export const MODES: readonly MusicMode[] = ["instrumental", "song"];

/** The preset styles by key, with the style text each puts into the form. */
export const STYLE_PRESETS = [
  { key: "calm-piano", name: () => C.presetCalmPiano, style: "calm solo piano, slow tempo, soft dynamics, warm and cinematic" },
  { key: "upbeat-pop", name: () => C.presetUpbeatPop, style: "upbeat pop, bright synths, punchy drums, catchy hook, 120 bpm" },
  { key: "lofi", name: () => C.presetLofi, style: "lo-fi hip hop beat, dusty drums, mellow electric piano, vinyl crackle, relaxed" },
  { key: "ambient", name: () => C.presetAmbient, style: "ambient electronic, evolving pads, soft pulses, spacious and calm" },
  { key: "acoustic", name: () => C.presetAcoustic, style: "acoustic guitar fingerpicking, light percussion, warm and intimate, folk" },
  { key: "epic", name: () => C.presetEpic, style: "epic orchestral, big drums, soaring strings and brass, building to a climax" },
] as const;

/** What a music model declares, with the defaults of a model that declares nothing. */
export interface MusicInfo {
  longestSec: number;
  maxStyleChars: number;
  maxLyricsChars: number;
  modes: readonly MusicMode[];
  acceptsSeed: boolean;
  plannings: readonly Planning[];
  tokensPerSec: number;
  notes: string;
  commercialUse: boolean | null;
}

const num = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback);

/** The music facts of a model entry. */
export function musicInfo(info: ModelEntry | null | undefined): MusicInfo {
  const i = (info ?? {}) as Record<string, unknown>;
  const modes = Array.isArray(i.modes) ? MODES.filter((m) => (i.modes as unknown[]).includes(m)) : MODES;
  const plannings = Array.isArray(i.planning) ? PLANNINGS.filter((p) => (i.planning as unknown[]).includes(p)) : PLANNINGS;
  const commercial = (info?.local?.license as { commercialUse?: unknown } | undefined)?.commercialUse;
  return {
    longestSec: num(i.maxDurationSec, DEFAULT_LONGEST),
    maxStyleChars: num(i.maxStyleChars, DEFAULT_STYLE_CHARS),
    maxLyricsChars: num(i.maxLyricsChars, DEFAULT_LYRICS_CHARS),
    modes: modes.length > 0 ? modes : MODES,
    acceptsSeed: i.acceptsSeed !== false,
    plannings: plannings.length > 0 ? plannings : PLANNINGS,
    tokensPerSec: num(i.tokensPerSec, TOKENS_PER_SEC),
    notes: typeof i.notes === "string" ? i.notes.trim() : "",
    commercialUse: typeof commercial === "boolean" ? commercial : null,
  };
}

const codePoints = (text: string): number => [...text].length;

/** The label of a form. */
export const modeLabel = (mode: MusicMode): string => (mode === "song" ? C.song : C.instrumental);

/** The limit a start sends: the set one, or while following the target the target with headroom. */
export function effectiveLimit(draft: Pick<MusicDraft, "targetDurationSec" | "maxDurationSec">): number {
  return draft.maxDurationSec ?? Math.round(draft.targetDurationSec * HEADROOM);
}

/** The planning the model takes: the draft's, else the model's first. */
export function plannedFor(planning: Planning, info: MusicInfo): Planning {
  return info.plannings.includes(planning) ? planning : info.plannings[0]!;
}

/** The seed of the form: null when blank, NaN when it is no seed. */
export function parsedSeed(seed: string): number | null {
  const text = seed.trim();
  if (text === "") return null;
  if (!/^\d+$/.test(text)) return Number.NaN;
  const value = Number(text);
  return value <= MAX_SEED ? value : Number.NaN;
}

/** The problems of the form, in the order they are told. */
export function musicProblems(draft: MusicDraft, option: ModelOption | null): string[] {
  if (!option) return [C.noModel];
  const info = musicInfo(option.info);
  const problems: string[] = [];
  const style = draft.style.trim();
  if (style === "") problems.push(C.emptyStyle);
  else if (codePoints(style) > info.maxStyleChars) problems.push(C.styleTooLong(codePoints(style), info.maxStyleChars));
  if (draft.mode === "song") {
    const lyrics = draft.lyrics.trim();
    if (lyrics === "") problems.push(C.emptyLyrics);
    else if (codePoints(lyrics) > info.maxLyricsChars) problems.push(C.lyricsTooLong(codePoints(lyrics), info.maxLyricsChars));
  }
  if (!info.modes.includes(draft.mode)) problems.push(C.cantMake(modeLabel(draft.mode)));
  const target = draft.targetDurationSec;
  const limit = effectiveLimit(draft);
  const range = C.lengthRange(MIN_SEC, info.longestSec);
  if (!Number.isFinite(target) || target < MIN_SEC || target > info.longestSec) problems.push(range);
  else if (!Number.isFinite(limit) || limit < target) problems.push(C.limitBelowTarget);
  else if (limit > info.longestSec) problems.push(range);
  if (Number.isNaN(parsedSeed(draft.seed) ?? 0)) problems.push(C.seedDigits);
  return problems;
}

type Rec = Record<string, unknown>;

/** The `generateMusic` request of the form; a video id makes the clip that video's soundtrack. */
export function musicRequest(draft: MusicDraft, option: ModelOption, videoId: string | null): Rec {
  const info = musicInfo(option.info);
  const request: Rec = { mode: draft.mode, style: draft.style.trim() };
  if (draft.mode === "song") request.lyrics = draft.lyrics.trim();
  request.targetDurationSec = draft.targetDurationSec;
  request.maxDurationSec = effectiveLimit(draft);
  request.planning = plannedFor(draft.planning, info);
  const seed = parsedSeed(draft.seed);
  if (seed !== null && !Number.isNaN(seed)) request.seed = seed;
  request.provider = option.providerId;
  request.model = option.modelId;
  if (videoId) request.videoId = videoId;
  return request;
}

/** The semantic tokens a limit allows the model. */
export function tokenBudget(limitSec: number, info: MusicInfo): number {
  return Math.ceil(limitSec * info.tokensPerSec);
}

/** "About … on this computer": the target's seconds times the speed factor, less without planning. */
export function musicEstimate(seconds: number, cpu: boolean, planning: Planning): string {
  const work = Math.max(1, Math.round(seconds * (cpu ? CPU_FACTOR : GPU_FACTOR) * (planning === "off" ? DIRECT_FACTOR : 1)));
  const amount = work < 90 ? C.seconds(Math.max(10, Math.round(work / 10) * 10)) : C.minutes(Math.max(1, Math.round(work / 60)));
  return cpu ? C.aboutCpu(amount) : C.about(amount);
}

/** The status line of the action bar: why it cannot start, the first problem, or the budget and estimate. */
export function musicStatus(draft: MusicDraft, option: ModelOption | null, tried: boolean, cpu: boolean): { text: string; bad: boolean } {
  if (!option) return { text: C.noModel, bad: true };
  if (!option.usable) {
    const toDownload = option.local && option.info.unavailableReason === "not-installed";
    return { text: toDownload ? C.downloadFirst(option.label) : `${option.label} · ${option.why ?? ""}`, bad: true };
  }
  const problems = musicProblems(draft, option).filter((p) => tried || p !== C.emptyStyle);
  if (problems.length > 0) return { text: problems[0]!, bad: true };
  const info = musicInfo(option.info);
  const tokens = C.tokens(tokenBudget(effectiveLimit(draft), info).toLocaleString("en-US"));
  return { text: `${tokens} · ${musicEstimate(draft.targetDurationSec, cpu, plannedFor(draft.planning, info))}`, bad: false };
}

/** The facts line of a music model. */
export function musicModelLine(entry: ModelEntry | null | undefined): string {
  const info = musicInfo(entry);
  return [
    info.notes,
    C.upTo(info.longestSec),
    info.modes.includes("song") ? C.singsLyrics : "",
    info.acceptsSeed ? C.takesSeed : "",
    info.commercialUse === false ? C.nonCommercial : "",
  ].filter(Boolean).join(" · ");
}

/** The patch of choosing another model: length capped at its longest clip, planning adjusted to it. */
export function switchMusicModel(draft: MusicDraft, option: ModelOption): Partial<MusicDraft> {
  const info = musicInfo(option.info);
  return {
    model: option.key,
    targetDurationSec: Math.min(draft.targetDurationSec, info.longestSec),
    maxDurationSec: draft.maxDurationSec === null ? null : Math.min(draft.maxDurationSec, info.longestSec),
    planning: plannedFor(draft.planning, info),
  };
}

/** The music generation record of a job, as the Runtime keeps it. */
export interface MusicGeneration {
  capability?: string;
  mode?: MusicMode;
  style?: string;
  lyrics?: string | null;
  targetDurationSec?: number | null;
  maxDurationSec?: number;
  planning?: Planning;
  format?: string;
  seed?: number | null;
  steps?: number;
  provider?: string;
  model?: string;
}

/** The job's music generation record, or null when it has none. */
export function musicGeneration(job: JobView): MusicGeneration | null {
  const g = job.generation as MusicGeneration | null | undefined;
  return g && typeof g === "object" && typeof g.style === "string" && (g.mode === "instrumental" || g.mode === "song") ? g : null;
}

const idOf = (job: JobView, field: "providerId" | "modelId", fallback: unknown): string | null => job[field] ?? (typeof fallback === "string" ? fallback : null);

/** The form refilled from a finished job: its settings, a blank seed to roll again, its model; null without details. */
export function musicAgainDraft(job: JobView): MusicDraft | null {
  const g = musicGeneration(job);
  if (!g) return null;
  const limit = typeof g.maxDurationSec === "number" ? g.maxDurationSec : null;
  const target = typeof g.targetDurationSec === "number" ? g.targetDurationSec : (limit ?? MIN_SEC);
  const provider = idOf(job, "providerId", g.provider);
  const model = idOf(job, "modelId", g.model);
  return {
    mode: g.mode!,
    style: g.style ?? "",
    lyrics: typeof g.lyrics === "string" ? g.lyrics : "",
    targetDurationSec: target,
    maxDurationSec: limit === null || limit === Math.round(target * HEADROOM) ? null : limit,
    planning: g.planning && PLANNINGS.includes(g.planning) ? g.planning : "full",
    seed: "",
    model: provider && model ? defaultKey({ providerId: provider, modelId: model }) : null,
  };
}

/** The `generateMusic` request that runs a job again as it was; null without details. */
export function musicRetryRequest(job: JobView): Rec | null {
  const g = musicGeneration(job);
  if (!g) return null;
  const request: Rec = { mode: g.mode, style: g.style };
  if (typeof g.lyrics === "string" && g.lyrics !== "") request.lyrics = g.lyrics;
  if (typeof g.targetDurationSec === "number") request.targetDurationSec = g.targetDurationSec;
  if (typeof g.maxDurationSec === "number") request.maxDurationSec = g.maxDurationSec;
  if (g.planning) request.planning = g.planning;
  if (typeof g.format === "string") request.format = g.format;
  if (typeof g.seed === "number") request.seed = g.seed;
  if (typeof g.steps === "number") request.steps = g.steps;
  const provider = idOf(job, "providerId", g.provider);
  const model = idOf(job, "modelId", g.model);
  if (provider) request.provider = provider;
  if (model) request.model = model;
  if (job.videoId) request.videoId = job.videoId;
  return request;
}

/** A record's title: the start of its style, else "Music". */
export function musicTitle(job: JobView): string {
  const style = (musicGeneration(job)?.style ?? "").trim().replace(/\s+/g, " ");
  if (style === "") return C.recordTitle;
  const points = [...style];
  return points.length > TITLE_CHARS ? `${points.slice(0, TITLE_CHARS - 1).join("").trimEnd()}…` : style;
}

/** The download's file name: the style as a short ASCII slug, else "music", with ".wav". */
export function musicFileName(job: JobView): string {
  const slug = (musicGeneration(job)?.style ?? "")
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, FILE_CHARS)
    .replace(/-+$/, "");
  return `${slug || "music"}.wav`;
}

/** The facts line of a record: length, seed, steps and how long it took. */
export function musicFacts(job: JobView): string {
  const g = musicGeneration(job);
  if (!g) return "";
  const durationSec = job.result?.outputs?.find((o) => typeof o?.media?.durationSec === "number")?.media?.durationSec;
  const seconds = typeof durationSec === "number" ? durationSec : (g.targetDurationSec ?? null);
  const took = job.startedAt && job.endedAt ? Math.round((Date.parse(job.endedAt) - Date.parse(job.startedAt)) / 1000) : null;
  return [
    typeof seconds === "number" ? C.factSeconds(Math.round(seconds)) : "",
    typeof g.seed === "number" ? C.factSeed(String(g.seed)) : "",
    typeof g.steps === "number" ? C.factSteps(g.steps) : "",
    took !== null && Number.isFinite(took) && took >= 0 ? C.factTook(took) : "",
  ].filter(Boolean).join(" · ");
}

/** Whether the job says generation stopped at its limit. */
export function musicHitLimit(job: JobView): boolean {
  return (job.warnings ?? []).some((w) => w?.code === "music-truncated" || w?.code === "output-truncated");
}
