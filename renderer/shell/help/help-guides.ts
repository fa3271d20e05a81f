// The guides the help center ships, in display order, and the ones that form the quick start.
import { live } from "../../../shared/i18n/catalog";
import { HELP_COPY } from "./messages/help-messages";
import type { GuideId } from "./messages/help-messages-types";

/** What a guide's action button does. */
export type GuideAction = "new" | "agent" | "models" | "subtitle" | "style" | "return";

/** A step body that needs more than text: a line with key combinations from the editor's shortcut list. */
export interface KeysBody {
  kind: "keys";
  text: string;
  /** Indexes into the editor's shortcut rows. */
  rows: readonly number[];
}

/** A step: its title and its body. */
export type GuideStep = readonly [string, string | KeysBody];

/** The names of the guide icons `GuideIcon` draws. */
export type GuideIconName = "sparkles" | "bot" | "cpu" | "captions" | "palette" | "film";

/** One guide of the help center. */
export interface Guide {
  id: GuideId;
  icon: GuideIconName;
  title: string;
  short: string;
  summary: string;
  keywords: string;
  tip: string;
  steps: readonly GuideStep[];
  minutes: number;
  action: GuideAction;
  cta: string;
}

const SHAPES: readonly { id: GuideId; icon: GuideIconName; minutes: number; action: GuideAction }[] = [
  { id: "start", icon: "sparkles", minutes: 2, action: "new" },
  { id: "agent", icon: "bot", minutes: 2, action: "agent" },
  { id: "models", icon: "cpu", minutes: 3, action: "models" },
  { id: "subtitles", icon: "captions", minutes: 3, action: "subtitle" },
  { id: "style", icon: "palette", minutes: 2, action: "style" },
  { id: "timeline", icon: "film", minutes: 2, action: "return" },
];

// The timeline guide's last step lists the play, split and delete keys of the editor's shortcut sheet.
const KEY_STEP: Partial<Record<GuideId, { step: number; rows: readonly number[] }>> = { timeline: { step: 1, rows: [0, 1, 2] } };

function buildGuides(): Guide[] {
  return SHAPES.map((shape) => {
    const texts = HELP_COPY.guides[shape.id];
    const keys = KEY_STEP[shape.id];
    const steps = texts.steps.map(([title, body], i): GuideStep => (keys && keys.step === i ? [title, { kind: "keys", text: body, rows: keys.rows }] : [title, body]));
    return { ...shape, title: texts.title, short: texts.short, summary: texts.summary, keywords: texts.keywords, tip: texts.tip, steps, cta: texts.cta };
  });
}

// Built once per table of guide texts, so the same guide is the same object between reads.
let built: { texts: unknown; guides: Guide[] } | null = null;
function guidesNow(): Guide[] {
  const texts = HELP_COPY.guides;
  if (built?.texts !== texts) built = { texts, guides: buildGuides() };
  return built.guides;
}

/** The shipped guides in the current locale, in display order. */
export const HELP_GUIDES: readonly Guide[] = live(guidesNow);

const QUICK_START: readonly GuideId[] = ["start", "agent", "subtitles"];

/** The guides of the quick start, in order. */
export function quickStart(guides: readonly Guide[] = HELP_GUIDES): Guide[] {
  return QUICK_START.map((id) => guides.find((g) => g.id === id)).filter((g): g is Guide => !!g);
}
