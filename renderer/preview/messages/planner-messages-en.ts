import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The English table of the planner messages. */
export const PLANNER_EN: PlannerTexts = {
  confetti: {
    shapes: shapes(["Paper", "Strip", "Dot", "Ellipse", "Triangle", "Diamond", "Star", "Four-pointed star", "Sequin", "Heart", "Petal", "Ribbon"]),
    styles: styles(["Rainbow paper", "Pastel fall", "Neon streamers", "Golden starburst", "Festival fireworks", "Hearts and petals", "Party cannons", "Curling ribbons", "Geometric pop", "Champagne sparkle"]),
  },
  fonts: {
    tableFailed: (status) => `Could not read a font table (HTTP ${status}).`,
    tableLength: (expected, got) => `A font table has the wrong length: expected ${expected} bytes, got ${got}.`,
    tablePastEnd: (end, size) => `A part of the font ends at byte ${end}, past the face's ${size} bytes.`,
    localMissing: (family) => `The font "${family}" is no longer available on this computer.`,
    notFound: (file) => `The font file "${file}" was not found. Build the WASM modules and their fonts first (npm run build).`,
    unreadable: (file, status) => `Could not read the font file "${file}" (status ${status}).`,
    unreadableUrl: (url) => `Could not read the font at ${url}.`,
  },
  planner: {
    wasmMissing: "The preview's WebAssembly module is not available. Build it first (npm run build).",
    reloading: "The frame planner is reloading.",
    crashed: (message) => `The frame planner failed and is reloading: ${message}`,
    reloadFailed: "Reloading the frame planner failed.",
  },
  stage: {
    rendererFailed: (message) => `The preview’s render module didn’t load: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `The visualizer ${itemId} uses asset ${assetId}, which is larger than ${shortNumber(megabytes)} MB, so the preview doesn’t analyse its sound. The export isn’t affected.`,
  },
};
