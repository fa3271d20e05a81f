/** The font categories of the catalogue, in display order. */
export const FONT_CATEGORIES = ["sans-serif", "serif", "display", "handwriting", "monospace"] as const;
/** One font category. */
export type FontCategory = (typeof FONT_CATEGORIES)[number];

/** The catalogue's subset names that belong to each script, in script order. */
export const FONT_SCRIPT_SUBSETS = Object.freeze({
  chinese: ["chinese-simplified", "chinese-traditional", "chinese-hongkong"],
  japanese: ["japanese"],
  korean: ["korean"],
  latin: ["latin", "latin-ext"],
  cyrillic: ["cyrillic", "cyrillic-ext"],
  greek: ["greek", "greek-ext"],
  vietnamese: ["vietnamese"],
  arabic: ["arabic"],
  hebrew: ["hebrew"],
  thai: ["thai"],
  devanagari: ["devanagari"],
} as const);

/** The scripts of a font, in table order, then "other". */
export const FONT_SCRIPTS = [...(Object.keys(FONT_SCRIPT_SUBSETS) as (keyof typeof FONT_SCRIPT_SUBSETS)[]), "other"] as const;
/** One font script. */
export type FontScript = keyof typeof FONT_SCRIPT_SUBSETS | "other";

const SCRIPT_OF_SUBSET = new Map<string, FontScript>();
for (const [script, subsets] of Object.entries(FONT_SCRIPT_SUBSETS)) {
  for (const subset of subsets) if (!SCRIPT_OF_SUBSET.has(subset)) SCRIPT_OF_SUBSET.set(subset, script as FontScript);
}

/** The scripts that a font's subsets cover, each once, in `FONT_SCRIPTS` order; unknown subsets count as "other". */
export function fontScriptsOf(subsets: readonly string[]): FontScript[] {
  const found = new Set<FontScript>();
  for (const subset of subsets) found.add(SCRIPT_OF_SUBSET.get(subset) ?? "other");
  return FONT_SCRIPTS.filter((s) => found.has(s));
}
