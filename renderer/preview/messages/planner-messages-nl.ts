/*
 * Supplies the Dutch text for confetti names, font read errors and the preview's planner and stage
 * notices, and is loaded through the dynamic import in planner-messages.ts. The confetti words get
 * their keys from their position, so leaving one out would shift each later name and leave the
 * last key undefined. The remaining entries are fixed strings, or functions that build a sentence
 * around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Dutch table of the planner messages. */
export const PLANNER_NL: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Papier", "Strook", "Stip", "Ellips", "Driehoek", "Ruit", "Ster", "Vierpuntige ster", "Lovertje", "Hart", "Bloemblad", "Lint"]),
    styles: styles(["Regenboogpapier", "Pastelregen", "Neonslingers", "Gouden sterrenregen", "Feestvuurwerk", "Harten en bloemblaadjes", "Feestkanonnen", "Krullende linten", "Geometrische pop", "Champagneschittering"]),
  },
  fonts: {
    tableFailed: (status) => `Een lettertypetabel kon niet worden gelezen (HTTP ${status}).`,
    // The byte counts go in as plain digits, so (1200, 800) reads "1200 bytes verwacht, 800
    // ontvangen". The table test looks for exactly those digits, and a grouped 1.200 would fail
    // it.
    tableLength: (expected, got) => `Een lettertypetabel heeft de verkeerde lengte: ${expected} bytes verwacht, ${got} ontvangen.`,
    tablePastEnd: (end, size) => `Een deel van het lettertype eindigt bij byte ${end}, voorbij de ${size} bytes van de stijl.`,
    localMissing: (family) => `Het lettertype "${family}" is niet meer beschikbaar op deze computer.`,
    notFound: (file) => `Lettertypebestand "${file}" niet gevonden. Bouw eerst de WASM-modules en hun lettertypen (npm run build).`,
    unreadable: (file, status) => `Lettertypebestand "${file}" kon niet worden gelezen (status ${status}).`,
    unreadableUrl: (url) => `Het lettertype op ${url} kon niet worden gelezen.`,
  },
  planner: {
    wasmMissing: "De WebAssembly-module van de voorvertoning is niet beschikbaar. Bouw die eerst (npm run build).",
    reloading: "De beeldplanner wordt opnieuw geladen.",
    crashed: (message) => `De beeldplanner is vastgelopen en wordt opnieuw geladen: ${message}`,
    reloadFailed: "Het opnieuw laden van de beeldplanner is mislukt.",
  },
  stage: {
    rendererFailed: (message) => `De rendermodule van het voorbeeld is niet geladen: ${message}`,
    // Both ids must stay in the sentence on one line, since the test matches them with a pattern
    // that does not cross a line break.
    spectrumTooLarge: (itemId, assetId, megabytes) => `De visualizer ${itemId} gebruikt asset ${assetId}, dat groter is dan ${shortNumber(megabytes)} MB, dus het voorbeeld analyseert het geluid niet. De export verandert niet.`,
  },
};
