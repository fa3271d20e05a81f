/*
 * Defines the English texts of the fonts command and the type that the other locales fill. Counted
 * phrases use a small local helper, while the German and Spanish tables call pluralForm instead.
 * The state labels are widened to a string-keyed record, so a lookup with an unknown state still
 * compiles but yields undefined at run time. Sizes arrive as finished strings, and no unit is
 * added here.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";

/**
 * Exactly 1 takes the singular and everything else, zero included, the plural: 1 gives "1 family"
 * and 0 gives "0 families".
 */
const count = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/** English base table of the fonts command's texts. */
export const FONTS_EN = {
  help: fontsHelp("Usage:", {
    downloaded: ["Downloaded fonts (Google Fonts, downloaded on demand):", "family, weights, size, license, and the total size"],
    search: [
      "Font picker list: families bundled with the app, on this computer, and in the font",
      "catalog, with their status (built-in, on this computer, downloaded, downloadable,",
      "downloading, failed). Categories: sans-serif, serif, display, handwriting,",
      "monospace; scripts: chinese, japanese, korean, latin…",
    ],
    download: [
      "Download a family (regular and bold by default); progress goes to stderr, Ctrl-C",
      "cancels. Only the family name and weights are sent; for mirrors see the",
      "fonts.cssEndpoint and fonts.fileEndpoint settings; refused in strict offline mode",
    ],
    remove: ["Delete this family's downloaded fonts (refused while an unfinished export uses them)"],
    clear: ["Clear downloaded fonts (ones used by unfinished exports are kept)"],
  }),
  usage: fontsUsage("Usage:"),
  alreadyDownloaded: (family = "") => `"${family}" is already downloaded`,
  downloadDone: "Download complete",
  remedy: (text = "") => `To fix: ${text}`,
  listSep: ", ",
  // The choices come from the caller, whereas the help text above spells out the categories by
  // hand, so a new category needs an edit there too.
  categoryChoices: (choices: readonly string[] = []) => `--category must be one of ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script must be one of ${choices.join(", ")}`,
  limitRange: "--limit must be a whole number from 1 to 500",
  italicNeedsWeights: "--italic goes with --weights",
  weightsFormat: "--weights takes comma-separated weights from 1 to 1000",
  stateLabels: {
    "built-in": "Built-in",
    installed: "On this computer",
    downloaded: "Downloaded",
    downloadable: "Downloadable",
    downloading: "Downloading",
    failed: "Failed",
    unavailable: "Unavailable",
  } as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " italic" : ""}`,
  noDownloads: "No downloaded fonts yet",
  // Faces are called weights in the output: (2, 1, "3 MB") gives "2 families, 1 weight, 3 MB in
  // total".
  downloadedTotal: (families = 0, faces = 0, size = "") => `${count(families, "family", "families")}, ${count(faces, "weight", "weights")}, ${size} in total`,
  noMatches: "No matching fonts",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(${total} in total, showing the first ${shown})`,
  removed: (n = 0, freed = "") => `Deleted ${count(n, "weight", "weights")}, freed ${freed}`,
  nothingToRemove: "No fonts to delete",
  // The count is a separate argument and isn't taken from the list's length, so the caller has to
  // keep the two in step.
  kept: (n = 0, faces: readonly string[] = []) => `Kept ${n} (in use by unfinished exports): ${faces.join(", ")}`,
};

/** The table every locale fills. */
export type FontsTable = typeof FONTS_EN;
