// Prompts with slots: a slot is written "{{label}}" in the text and is one placeholder segment in the field.

/** The slot syntax of a prompt text; the first group is the slot's label. */
export const SLOT = /\{\{([^{}\n]+)\}\}/g;
/** The most template characters on either side of a slot used to find its value. */
export const SLOT_CONTEXT = 24;
/** The longest slot value that counts. */
export const FILLED_MAX = 80;

/** A part of a prompt text. */
export type PromptPart = { type: "text"; text: string } | { type: "slot"; label: string };

/** A segment of the prompt field: plain text, or a placeholder token standing for a slot. */
export type PromptSegment = { type: "text"; text: string } | { type: "token"; text: string; label: string };

/** A place in the field: a segment index and an offset within it. */
export interface PromptPlace {
  index: number;
  offset: number;
}

/** The field's segments and its selected range. */
export interface PromptValue {
  segments: PromptSegment[];
  selection: { start: PromptPlace; end: PromptPlace };
}

/** How a placeholder token reads in the field. */
export const tokenText = (label: string): string => `⟦${label}⟧`;
const TOKEN = /⟦([^⟦⟧\n]+)⟧/g;

function split<T>(text: string, pattern: RegExp, slot: (label: string) => T, plain: (text: string) => T): T[] {
  const out: T[] = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(pattern.source, "g"))) {
    if (match.index > last) out.push(plain(text.slice(last, match.index)));
    out.push(slot(match[1]));
    last = match.index + match[0].length;
  }
  if (last < text.length) out.push(plain(text.slice(last)));
  return out;
}

/** The parts of a prompt text, in order; text parts are never empty. */
export function slotParts(text: string): PromptPart[] {
  return split<PromptPart>(text, SLOT, (label) => ({ type: "slot", label }), (t) => ({ type: "text", text: t }));
}

/** What the user wrote in the slot `label` of `template`, read from `text`, or none. */
export function filledSlot(template: string, label: string, text: string): string | null {
  const parts = slotParts(template);
  const i = parts.findIndex((p) => p.type === "slot" && p.label === label);
  const before = parts[i - 1];
  const after = parts[i + 1];
  if (i < 0 || before?.type !== "text" || after?.type !== "text") return null;
  const leadIn = before.text.slice(-SLOT_CONTEXT);
  const leadOut = after.text.slice(0, SLOT_CONTEXT);
  const start = text.indexOf(leadIn);
  if (start < 0) return null;
  const from = start + leadIn.length;
  const end = text.indexOf(leadOut, from);
  if (end < 0) return null;
  const value = text.slice(from, end).trim();
  return value && value.length <= FILLED_MAX && !/[\n\r{}[\]]/.test(value) ? value : null;
}

/** The field's value of a prompt text, slots as tokens, the caret at the end. */
export function valueOf(text: string): PromptValue {
  const segments = slotParts(text).map((p): PromptSegment => (p.type === "slot" ? { type: "token", label: p.label, text: tokenText(p.label) } : p));
  const end = { index: Math.max(0, segments.length - 1), offset: segments.at(-1)?.text.length ?? 0 };
  return { segments, selection: { start: end, end } };
}

/** The prompt text of the field's segments, tokens in the slot syntax. */
export function fromPromptSegments(segments: readonly PromptSegment[]): string {
  return segments.map((s) => (s.type === "token" ? `{{${s.label}}}` : s.text)).join("");
}

/** The segments of the field's shown text: tokens read back from their shown form. */
export function segmentsOfShown(shown: string): PromptSegment[] {
  return split<PromptSegment>(shown, TOKEN, (label) => ({ type: "token", label, text: tokenText(label) }), (t) => ({ type: "text", text: t }));
}

/** The index of the next token segment from `index` on, or −1. */
export function nextSlotIndex(segments: readonly PromptSegment[], index: number): number {
  for (let i = Math.max(0, index); i < segments.length; i++) if (segments[i].type === "token") return i;
  return -1;
}

/** The value with the next slot selected whole; unchanged when there is none. */
export function selectNextSlot(value: PromptValue, from: number = value.selection.end.index): PromptValue {
  const i = nextSlotIndex(value.segments, from);
  if (i < 0) return value;
  return { ...value, selection: { start: { index: i, offset: 0 }, end: { index: i, offset: value.segments[i].text.length } } };
}

/** The character offset in the shown text of a place. */
export function shownOffset(segments: readonly PromptSegment[], place: PromptPlace): number {
  let at = 0;
  for (let i = 0; i < place.index && i < segments.length; i++) at += segments[i].text.length;
  return at + place.offset;
}

/** The place of a character offset of the shown text. */
export function placeOf(segments: readonly PromptSegment[], offset: number): PromptPlace {
  let left = offset;
  for (let i = 0; i < segments.length; i++) {
    if (left <= segments[i].text.length) return { index: i, offset: left };
    left -= segments[i].text.length;
  }
  return { index: Math.max(0, segments.length - 1), offset: segments.at(-1)?.text.length ?? 0 };
}
