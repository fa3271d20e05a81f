/*
 * Supplies the German names for stickers, shapes, progress bars, waveforms and colours, the
 * captions of four sections, and functions that put an element's kind before its name. Each list
 * goes to an imported helper as a bare array, so position alone says which element a word belongs
 * to, and the order has to match the other language tables. The counts in the captions are typed
 * text and don't follow the lists.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The German table of the element names. */
export const ELEMENT_NAMES_DE: ElementNamesTexts = {
  stickers: stickers(["Häkchen-Abzeichen", "Kreuz-Abzeichen", "Sternexplosion", "Sprechblase", "Herz", "Blitz", "Reißzwecke", "Funkeln", "Gebogener Pfeil", "Krone"]),
  shapes: shapes(["Rechteck", "Ellipse", "Dreieck", "Raute", "Fünfeck", "Sechseck", "Achteck", "Gewellter Kreis", "Blockpfeil", "Häkchen", "Kreuz", "Winkel", "Zickzackband", "Abgerundetes Plus", "Plus", "Abgerundetes Herz", "Herz", "Edelstein", "Fünfzackiger Stern", "Zehnzackiger Stern", "Zwölfzackiger Stern", "Sprechblase"]),
  progress: progress(["Eckiger Balken", "Abgerundeter Balken", "Ring", "Donut", "Rahmen", "Umgekehrter Rahmen", "Regenbogenrahmen", "Umgekehrter Regenbogenrahmen", "Blinkrahmen", "Umgekehrter Blinkrahmen", "Schlange", "Drehende Schlange", "Regenbogenschlange", "Drehende Regenbogenschlange"]),
  waves: waves(["Hüllkurve", "Balken", "Abgerundete Balken", "Unten ausgerichtete Balken", "Ringbalken", "Oszilloskop", "Ringwelle", "Spektrumfläche", "Punktmatrix", "Pulsringe", "Bänder"]),
  colors: colors(["Abgespielt", "Ausstehend", "Balken", "Spur", "Hintergrund", "Farbe 1", "Farbe 2", "Vordergrund", "Balken", "Wellenform", "Füllung", "Linie", "Punkte", "Spitze", "Kern", "Ringe", "Band A", "Band B"]),
  roundedRect: "Abgerundetes Rechteck",
  countdown: "Countdown",
  countup: "Hochzählen",
  // The label goes in unchanged, so it must already be German: "Ring" gives "Fortschrittsbalken ·
  // Ring".
  progressName: (label) => `Fortschrittsbalken · ${label}`,
  waveName: (label) => `Wellenform · ${label}`,
  confettiName: (label) => `Konfetti · ${label}`,
  shapeName: (name) => `Form · ${name}`,
  // The kind keeps equal names apart: "Herz" is in both lists and becomes "Sticker · Herz" here
  // but "Form · Herz" through shapeName.
  stickerName: (label) => `Sticker · ${label}`,
  sections: sections([
    ["Sticker", "16 Pakete + 10 integrierte + Marken-Kit"],
    ["Animierte Sticker", "5 Noto-Lottie-Pakete + 10 Konfetti + Marken-Kit"],
    ["Formen", "23 Kacheln · 5-Farben-Zyklus"],
    ["Visualisierungen", "14 Fortschritt + 2 Timer + 11 Wellenformen"],
  ]),
};
