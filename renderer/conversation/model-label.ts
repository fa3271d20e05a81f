// The short form of a model label for the agent picker's trigger.

/** Leading words that name the maker rather than the model; dropped when more words follow. */
export const MODEL_BRAND_WORDS: ReadonlySet<string> = new Set(["mist", "lumora", "orbital", "vendor"]);

// A trailing run of bracketed or parenthesised groups: "Lumen 4.5 (1M context) [beta]".
const TRAILING_GROUPS = /(?:\s*(?:\([^()]*\)|\[[^[\]]*\]))+\s*$/u;
const WORD = /^\p{L}[\p{L}'’.-]*$/u;

/** The label without version numbers and notes ("Orbit 4.1" → "Orbit"), or the full label when it would not read. */
export function compactModelLabel(label: string): string {
  const full = label.trim();
  const core = full.replace(TRAILING_GROUPS, "").trim();
  const words = core.split(/\s+/u).flatMap((w) => (/[A-Z]/.test(w) ? w.split("-") : [w])).filter((w) => w !== "");
  if (words.length === 0 || words.length > 4) return full;
  if (words.length === 1) return /\d/.test(words[0]) ? full : words[0];
  let kept = words.filter((w) => !/\d/.test(w));
  if (kept.length > 1 && MODEL_BRAND_WORDS.has(kept[0].toLowerCase())) kept = kept.slice(1);
  if (kept.length === 0 || kept.length > 2 || !kept.every((w) => WORD.test(w))) return full;
  return kept.join(" ");
}
