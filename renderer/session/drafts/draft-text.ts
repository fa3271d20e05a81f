// Adding text to a composer draft without losing what the draft already holds.

/** The draft with `text` added: the text alone for an empty draft, else after the draft and a blank line. */
export function mergeDraft(current: string | null | undefined, text: string): string {
  const kept = (current ?? "").replace(/\s+$/, "");
  if (!kept) return text;
  if (!text.trim()) return kept;
  return `${kept}\n\n${text}`;
}
