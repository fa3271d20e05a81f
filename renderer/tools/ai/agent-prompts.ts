// The message an AI tool hands to the agent: the tool's head sentence, the lines of its settings, its standing lines,
// and the choice of the conversation that receives it.
import { AGENT_PROMPT_COPY } from "./messages/agent-prompt-messages";

/** What the head of a tool's message is built from. */
export interface Intent {
  tool: string;
  title?: string | null;
  extra?: readonly string[];
  scope?: string | null;
  /** The transcript was edited by hand. */
  edited?: boolean;
  /** The video is already cut. */
  cut?: boolean;
  count?: number | null;
}

/** The option keys of a written text's length and style, and of a cover's text. */
export const LENGTH_KEYS = ["short", "medium", "long"] as const;
export const STYLE_KEYS = ["plain", "pop", "sharp", "light", "pro", "custom"] as const;
export const VIEW_KEYS = ["auto", "author", "viewer"] as const;
export const COVER_TEXT_KEYS = ["none", "phrase", "phrase-sub"] as const;
export const CLEANUP_KEYS = ["fillers", "pauses", "repeats"] as const;

type HeadTool = keyof typeof AGENT_PROMPT_COPY.intents;
type Head = (p: string, o: { edited: boolean; cut: boolean; count: number | null }) => string;

/** The head builders, one per tool id; a tool without its own gets the general one. */
export const INTENTS = {
  get: (tool: string): Head => {
    const heads = AGENT_PROMPT_COPY.intents;
    return (Object.prototype.hasOwnProperty.call(heads, tool) ? heads[tool as HeadTool] : heads.other) as Head;
  },
};

/** The target phrase of a head: the part of the video when a scope is given, else the video alone. */
export const scopeOf = ({ p, scope }: { p: string; scope: string | null }): string => (scope ? AGENT_PROMPT_COPY.scopeOf(scope, p) : p);

/** The message: the head for the video (its title, else "this video"), then every non-blank extra as a sentence. */
export function intentPrompt(intent: Intent): string {
  const title = intent.title?.trim();
  const p = title ? AGENT_PROMPT_COPY.titled(title) : AGENT_PROMPT_COPY.thisVideo;
  const scope = intent.scope?.trim() || null;
  const head = INTENTS.get(intent.tool)(scopeOf({ p, scope }), { edited: intent.edited ?? false, cut: intent.cut ?? false, count: intent.count ?? null });
  const extras = (intent.extra ?? []).map((e) => e.trim()).filter(Boolean);
  return extras.reduce((text, e) => AGENT_PROMPT_COPY.joinPrompt(text, AGENT_PROMPT_COPY.endSentence(e)), AGENT_PROMPT_COPY.endSentence(head));
}

/** The settings of a writing tool that its message carries. */
export interface WritingSettings {
  scope?: string | null;
  topic?: string | null;
  length?: string | null;
  style?: string | null;
  customStyle?: string | null;
  language?: string | null;
  view?: string | null;
  platform?: string | null;
  frames?: boolean;
  idea?: string | null;
  ratio?: string | null;
  coverText?: string | null;
  note?: string | null;
}

/** The labels of the option keys, as the forms show them and the message names them. */
export interface OptionLabels {
  lengths: Readonly<Record<string, string>>;
  styles: Readonly<Record<string, string>>;
  coverText: Readonly<Record<string, string>>;
}

const blank = (v: string | null | undefined): string => v?.trim() ?? "";

/** The extra lines of a writing tool's settings, in their fixed order, each only under its condition. */
export function writingExtra(tool: string, s: WritingSettings, labels: OptionLabels): string[] {
  const c = AGENT_PROMPT_COPY;
  const out: string[] = [];
  if (s.scope) out.push(c.extraScope(s.scope));
  if (blank(s.topic) && tool !== "cover") out.push(c.extraTopic(blank(s.topic)));
  if (s.length && labels.lengths[s.length] && tool !== "title" && tool !== "cover") out.push(c.extraLength(labels.lengths[s.length]));
  const style = s.style === "custom" ? blank(s.customStyle) : s.style ? (labels.styles[s.style] ?? "") : "";
  if (style) out.push(c.extraStyle(style));
  if (s.language) out.push(c.extraLanguage(s.language));
  if ((tool === "blog" || tool === "desc") && (s.view === "author" || s.view === "viewer")) out.push(c.extraView(c.viewName[s.view]));
  if ((tool === "title" || tool === "desc") && blank(s.platform)) out.push(c.extraPlatform(blank(s.platform)));
  if (tool === "blog" && s.frames) out.push(c.extraFrames);
  if (tool === "cover") {
    if (blank(s.idea)) out.push(c.extraIdea(blank(s.idea)));
    if (s.ratio) out.push(c.extraRatio(s.ratio));
    if (s.coverText && labels.coverText[s.coverText]) out.push(c.extraCoverText(labels.coverText[s.coverText]));
  }
  if (blank(s.note)) out.push(blank(s.note));
  return out;
}

/** The longest and shortest custom short, in seconds, and the defaults of an unreadable custom range. */
export const SHORTS_CUSTOM = { min: 5, max: 180 } as const;
export const SHORTS_DEFAULTS = { lenMin: 20, lenMax: 60 } as const;
/** The length range of each preset, in seconds. */
export const SHORTS_PRESET: Readonly<Record<string, { min: number; max: number }>> = {
  short: { min: 10, max: 30 },
  medium: { min: 30, max: 60 },
  long: { min: 60, max: 90 },
  extended: { min: 90, max: 180 },
};

const clampSeconds = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? Math.min(SHORTS_CUSTOM.max, Math.max(SHORTS_CUSTOM.min, Math.round(value))) : fallback;

/** The length range of the shorts, or null when the agent decides. */
export function shortsLengthRange(s: { length?: string; lenMin?: unknown; lenMax?: unknown }): { min: number; max: number } | null {
  if (!s.length || s.length === "auto") return null;
  const preset = SHORTS_PRESET[s.length];
  if (preset) return { ...preset };
  let min = clampSeconds(s.lenMin, SHORTS_DEFAULTS.lenMin);
  let max = clampSeconds(s.lenMax, SHORTS_DEFAULTS.lenMax);
  if (min > max) [min, max] = [max, min];
  if (min === max) {
    if (max < SHORTS_CUSTOM.max) max += 1;
    else min -= 1;
  }
  return { min, max };
}

/** The shorts form after a length choice: none changes nothing; "custom" starts from the range shown before it. */
export function chooseShortsLength<S extends ShortsSettings>(form: S, choice: string | null | undefined): S {
  if (!choice) return form;
  if (choice !== "custom") return { ...form, length: choice };
  const range = shortsLengthRange(form);
  return { ...form, length: "custom", lenMin: range ? range.min : form.lenMin, lenMax: range ? range.max : form.lenMax };
}

/** The option keys of the shorts form. */
export const SHORTS_LENGTH_KEYS = ["auto", "short", "medium", "long", "extended", "custom"] as const;
export const SHORTS_RATIO_KEYS = ["9:16", "1:1", "source"] as const;
export const SHORTS_FOCUS_KEYS = ["speaker", "auto", "manual"] as const;
export const SHORTS_TRACK_KEYS = ["both", "source", "translation"] as const;
export const SHORTS_STYLE_KEYS = ["shorts", "video"] as const;
/** The most shorts one request asks for. */
export const SHORTS_COUNT_MAX = 20;

/** The settings of the shorts form that its message carries. */
export interface ShortsSettings {
  count?: number | "auto";
  length?: string;
  lenMin?: unknown;
  lenMax?: unknown;
  ratio?: string;
  focus?: string;
  split?: boolean;
  tracks?: string;
  style?: string;
  skipDone?: boolean;
}

/** The count of shorts asked for: a whole number from 1 to the maximum, or null when the agent decides. */
export const clampShortsCount = (count: unknown): number | null =>
  typeof count === "number" && Number.isFinite(count) ? Math.min(SHORTS_COUNT_MAX, Math.max(1, Math.round(count))) : null;

/** Whether a split layout can apply: a reframed picture whose framing follows the speakers. */
export const shortsSplitApplies = (ratio: string, focus: string): boolean => ratio !== "source" && focus !== "manual";

const keyOf = <K extends string>(keys: readonly K[], value: string | undefined, fallback: K): K => (keys.includes(value as K) ? (value as K) : fallback);

/** The lines of a shorts request, in their fixed order, the closing line last. */
export function shortsLines(s: ShortsSettings, video: { hasTranslation: boolean; topic?: string | null }): string[] {
  const c = AGENT_PROMPT_COPY.shorts;
  const ratio = keyOf(SHORTS_RATIO_KEYS, s.ratio, "9:16");
  const focus = keyOf(SHORTS_FOCUS_KEYS, s.focus, "speaker");
  const out = [c.lineCount(clampShortsCount(s.count), shortsLengthRange(s)), c.lineFrame(ratio === "source" ? null : ratio, c.focusPrompt[focus])];
  if (shortsSplitApplies(ratio, focus)) out.push(s.split ? c.lineSplit.on : c.lineSplit.off);
  const tracks = video.hasTranslation ? keyOf(SHORTS_TRACK_KEYS, s.tracks, "both") : "source";
  out.push(c.lineSubtitles(c.tracks[tracks], c.styles[keyOf(SHORTS_STYLE_KEYS, s.style, "shorts")].label));
  if (s.skipDone) out.push(c.lineSkipDone);
  if (blank(video.topic)) out.push(c.lineTopic(blank(video.topic)));
  out.push(c.lineDirect);
  return out;
}

/** The standing lines of a tool: Markdown for long texts, the language of titles. */
export function standingLines(tool: string, options: { language?: string | null } = {}): string[] {
  const language = blank(options.language) || null;
  if (tool === "summary" || tool === "blog" || tool === "desc") return [AGENT_PROMPT_COPY.standMarkdown(language)];
  if (tool === "title") return [AGENT_PROMPT_COPY.standLanguage(language)];
  return [];
}

/** One entry of the conversation picker. */
export interface SessionOption {
  key: "new" | "current";
  conversationId?: string;
  label: string;
  sub: string;
}

/** The conversations a request may go to: a new one when allowed, the current one when it has messages. */
export function sessionOptions({ canCreate, current }: { canCreate: boolean; current?: { id: string; title?: string | null; messages: number } | null }): { options: SessionOption[]; fallback: "new" | "current" | null } {
  const options: SessionOption[] = [];
  if (canCreate) options.push({ key: "new", label: AGENT_PROMPT_COPY.sessionNew, sub: AGENT_PROMPT_COPY.sessionNewSub });
  if (current && current.messages !== 0) {
    options.push({ key: "current", conversationId: current.id, label: AGENT_PROMPT_COPY.sessionCurrent(blank(current.title) || AGENT_PROMPT_COPY.sessionUntitled), sub: AGENT_PROMPT_COPY.sessionCurrentSub(current.messages) });
  }
  return { options, fallback: options[0]?.key ?? null };
}
