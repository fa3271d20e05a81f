// The quick starters of the start page: ready prompts whose first slot takes the remembered starter target.
import { fillSlot, slotLabels } from "../../shared/templates/template-slots";
import { HOME_STARTER_COPY } from "./messages/home-starter-messages";

/** The starter keys in display order. */
export const STARTER_KEYS = ["sub", "trans", "a2v", "clean", "shorts"] as const;
/** A starter key. */
export type StarterKey = (typeof STARTER_KEYS)[number];

/** The colour tone of each starter's card. */
export const STARTER_TONE: Readonly<Record<StarterKey, "magenta" | "orange" | "green" | "blue" | "purple">> = { sub: "blue", trans: "green", a2v: "orange", clean: "purple", shorts: "magenta" };
/** How many marks each starter's card art draws. */
export const STARTER_ART: Readonly<Record<StarterKey, number>> = { sub: 3, trans: 2, a2v: 5, clean: 4, shorts: 3 };

/** One quick starter as a card shows it. */
export interface QuickStarter {
  key: StarterKey;
  tone: (typeof STARTER_TONE)[StarterKey];
  title: string;
  prompt: string;
  tip: string;
}

/** The starter of a key, its first slot filled with the trimmed target when there is one. */
export function starterOf(key: StarterKey, target: string | null): QuickStarter {
  const c = HOME_STARTER_COPY;
  let prompt = c[`${key}Prompt`];
  const first = slotLabels(prompt)[0];
  if (first !== undefined && target?.trim()) prompt = fillSlot(prompt, first, target.trim());
  return { key, tone: STARTER_TONE[key], title: c[`${key}Title`], prompt, tip: c.tip(c[`${key}Needs`], c[`${key}Link`]) };
}

/** The starters in display order. */
export function homeStarters(target: string | null): QuickStarter[] {
  return STARTER_KEYS.map((key) => starterOf(key, target));
}

/** A starter target in a sent text: its first web link, else its first quoted local path, else none. */
export function starterTarget(text: string): string | null {
  const link = /https?:\/\/[^\s"'<>]+/i.exec(text);
  if (link) return link[0].replace(/[.,;:!?)\]]+$/, "");
  const path = /(?:^|\s)((?:\/|[A-Za-z]:\\)[^\s"'<>]+\.[A-Za-z0-9]{2,5})(?=$|\s)/.exec(text);
  return path ? path[1] : null;
}
