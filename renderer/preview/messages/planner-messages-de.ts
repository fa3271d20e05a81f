import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The German table of the planner messages. */
export const PLANNER_DE: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Papier", "Streifen", "Punkt", "Ellipse", "Dreieck", "Raute", "Stern", "Vierzackiger Stern", "Paillette", "Herz", "Blütenblatt", "Band"]),
    styles: styles(["Regenbogenpapier", "Pastellregen", "Neon-Luftschlangen", "Goldene Sternexplosion", "Festfeuerwerk", "Herzen und Blüten", "Partykanonen", "Lockenbänder", "Geometrie-Pop", "Champagnerfunkeln"]),
  },
  fonts: {
    tableFailed: (status) => `Eine Schrifttabelle konnte nicht gelesen werden (HTTP ${status}).`,
    tableLength: (expected, got) => `Eine Schrifttabelle hat die falsche Länge: erwartet ${expected} Bytes, erhalten ${got}.`,
    tablePastEnd: (end, size) => `Ein Teil der Schrift endet bei Byte ${end}, hinter den ${size} Bytes des Schnitts.`,
    localMissing: (family) => `Die Schrift „${family}“ ist auf diesem Computer nicht mehr verfügbar.`,
    notFound: (file) => `Die Schriftdatei „${file}“ wurde nicht gefunden. Erstelle zuerst die WASM-Module und ihre Schriften (npm run build).`,
    unreadable: (file, status) => `Die Schriftdatei „${file}“ konnte nicht gelesen werden (Status ${status}).`,
    unreadableUrl: (url) => `Die Schrift unter ${url} konnte nicht gelesen werden.`,
  },
  planner: {
    wasmMissing: "Das WebAssembly-Modul der Vorschau ist nicht verfügbar. Erstelle es zuerst (npm run build).",
    reloading: "Der Bildplaner wird neu geladen.",
    crashed: (message) => `Der Bildplaner ist ausgefallen und wird neu geladen: ${message}`,
    reloadFailed: "Der Bildplaner konnte nicht neu geladen werden.",
  },
  stage: {
    rendererFailed: (message) => `Das Rendermodul der Vorschau wurde nicht geladen: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `Der Visualizer ${itemId} nutzt das Asset ${assetId}, das größer als ${shortNumber(megabytes)} MB ist, daher analysiert die Vorschau seinen Ton nicht. Der Export ist nicht betroffen.`,
  },
};
