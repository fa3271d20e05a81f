import { ProtocolValidation } from "../messages/protocol-validation-messages";

// A slot is "{{label}}"; a label is letters, digits, "_", "-" or ".", in any script.
const SLOT = /\{\{([\p{L}\p{N}_.-]+)\}\}/gu;

/** The slot labels used in a text, in order of use (repeats kept). */
export function templateSlots(text: string): string[] {
  return [...text.matchAll(SLOT)].map((m) => m[1]);
}

/** The text with every well-formed slot replaced by `replace(label)` or a fixed text. */
export function replaceTemplateSlots(text: string, replace: string | ((label: string) => string)): string {
  return text.replace(SLOT, (_m, label: string) => (typeof replace === "string" ? replace : replace(label)));
}

/** The slot problems of a brief against its field declarations: undeclared slots, unused fields, an unclosed slot. */
export function templateSlotProblems(text: string, fields: readonly { label: string }[] = []): string[] {
  const problems: string[] = [];
  const used = templateSlots(text);
  const declared = fields.map((f) => f.label);
  for (const label of new Set(used)) {
    if (!declared.includes(label)) problems.push(ProtocolValidation.templateSlotUndeclared({ label }).text);
  }
  for (const label of declared) {
    if (!used.includes(label)) problems.push(ProtocolValidation.templateFieldUnused({ label }).text);
  }
  if (replaceTemplateSlots(text, "").includes("{{")) problems.push(ProtocolValidation.templateSlotUnclosed().text);
  return problems;
}

/** A sample sentence of a scene: its brief with each slot filled by its field's example, else its hint, else its label. */
export function templateExampleText(brief: string, fields: readonly { label: string; hint?: string; example?: string }[] = []): string {
  const byLabel = new Map(fields.map((f) => [f.label, f]));
  return replaceTemplateSlots(brief, (label) => {
    const field = byLabel.get(label);
    return field?.example?.trim() || field?.hint?.trim() || label;
  });
}

/** The distinct slot labels of a template text in order of first appearance; an unclosed slot throws. */
export function slotLabels(text: string): string[] {
  if (replaceTemplateSlots(text, "").includes("{{")) throw new Error(ProtocolValidation.templateSlotUnclosed().text);
  return [...new Set(templateSlots(text))];
}

/** The text with every slot of `label` replaced by `value`. */
export function fillSlot(text: string, label: string, value: string): string {
  return replaceTemplateSlots(text, (l) => (l === label ? value : `{{${l}}}`));
}

/**
 * The user's own words of a composer text whose slots may still be unfilled: each unfilled slot reads as its label,
 * and a text of nothing but slots and blanks has no own words (the empty text).
 */
export function templateUnfilledText(text: string): string {
  if (!replaceTemplateSlots(text, "").trim()) return "";
  return replaceTemplateSlots(text, (label) => label.replace(/_/g, " "));
}
