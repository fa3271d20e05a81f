/** A term written in Latin script (with digits, punctuation and blanks), which matches only as a whole word. */
export const LATIN_TERM = /^(?=.*\p{Script=Latin})[\p{Script=Latin}\p{Script=Common}\p{M}]+$/u;

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** A case-insensitive pattern that finds the term literally (Latin terms as whole words), or null for a blank term. */
export function termPattern(term: string, flags = ""): RegExp | null {
  const trimmed = typeof term === "string" ? term.trim() : "";
  if (trimmed === "") return null;
  const escaped = trimmed.replace(SPECIAL, "\\$&");
  const source = LATIN_TERM.test(trimmed) ? `(?<![\\p{Script=Latin}0-9])${escaped}(?![\\p{Script=Latin}0-9])` : escaped;
  const extra = [...new Set(flags)].filter((f) => "dgmsy".includes(f)).join("");
  return new RegExp(source, `iu${extra}`);
}
