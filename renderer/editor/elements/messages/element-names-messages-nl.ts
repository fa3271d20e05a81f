/*
 * Supplies the Dutch names of the elements and their colours, the section captions, and the
 * functions that join a kind to a name. The arrays passed to the imported helpers have no keys, so
 * every word must keep the place its counterpart has in the other language tables. Numbers in the
 * captions are plain text: 22 shape names plus roundedRect account for the 23 tiles, and adding a
 * shape would leave that figure unchanged.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Dutch table of the element names. */
export const ELEMENT_NAMES_NL: ElementNamesTexts = {
  stickers: stickers(["Vinkjebadge", "Kruisbadge", "Sterexplosie", "Tekstballon", "Hart", "Bliksemschicht", "Punaise", "Fonkeling", "Gebogen pijl", "Kroon"]),
  shapes: shapes(["Rechthoek", "Ellips", "Driehoek", "Ruit", "Vijfhoek", "Zeshoek", "Achthoek", "Geschulpte cirkel", "Blokpijl", "Vinkje", "Kruis", "Chevron", "Zigzagband", "Afgerond plusteken", "Plusteken", "Afgerond hart", "Hart", "Edelsteen", "Vijfpuntige ster", "Tienpuntige ster", "Twaalfpuntige ster", "Tekstballon"]),
  progress: progress(["Vierkante balk", "Afgeronde balk", "Ring", "Donut", "Rand", "Omgekeerde rand", "Regenboogrand", "Omgekeerde regenboogrand", "Stroboscooprand", "Omgekeerde stroboscooprand", "Slang", "Draaiende slang", "Regenboogslang", "Draaiende regenboogslang"]),
  waves: waves(["Audio-omhullende", "Balken", "Afgeronde balken", "Onderaan uitgelijnde balken", "Ringbalken", "Oscilloscoop", "Ringgolf", "Spectrumvlak", "Puntmatrix", "Pulsringen", "Linten"]),
  colors: colors(["Afgespeeld", "Komend", "Balk", "Spoor", "Achtergrond", "Kleur 1", "Kleur 2", "Voorgrond", "Balken", "Golfvorm", "Vulling", "Lijn", "Punten", "Piek", "Kern", "Ringen", "Lint A", "Lint B"]),
  roundedRect: "Afgeronde rechthoek",
  countdown: "Aftellen",
  countup: "Optellen",
  // Expects a Dutch label and adds just the kind: "Slang" gives "Voortgangsbalk · Slang".
  progressName: (label) => `Voortgangsbalk · ${label}`,
  waveName: (label) => `Golfvorm · ${label}`,
  confettiName: (label) => `Confetti · ${label}`,
  // "Tekstballon" is a shape and a sticker, so the bare name would be ambiguous; this gives "Vorm
  // · Tekstballon", stickerName "Sticker · Tekstballon".
  shapeName: (name) => `Vorm · ${name}`,
  stickerName: (label) => `Sticker · ${label}`,
  sections: sections([
    ["Stickers", "16 pakketten + 10 ingebouwd + merkkit"],
    ["Geanimeerde stickers", "5 Noto-Lottie-pakketten + 10 confetti + merkkit"],
    ["Vormen", "23 tegels · cyclus van 5 kleuren"],
    ["Visualisaties", "14 voortgang + 2 timers + 11 golfvormen"],
  ]),
};
