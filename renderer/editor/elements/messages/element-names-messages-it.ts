/*
 * Supplies the Italian texts for the elements: ordered name lists, three single names, functions
 * that add the kind, and section captions. An imported helper takes each list without keys, so the
 * order must stay the one the other language tables use. The captions repeat the list sizes as
 * text, for example 14 progress names, the two timers and 11 waves, so a change to a list calls
 * for an edit of its caption too.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Italian table of the element names. */
export const ELEMENT_NAMES_IT: ElementNamesTexts = {
  stickers: stickers(["Badge di spunta", "Badge a croce", "Esplosione stellare", "Fumetto", "Cuore", "Fulmine", "Puntina", "Scintilla", "Freccia curva", "Corona"]),
  shapes: shapes(["Rettangolo", "Ellisse", "Triangolo", "Rombo", "Pentagono", "Esagono", "Ottagono", "Cerchio smerlato", "Freccia piena", "Spunta", "Croce", "Gallone", "Banda a zigzag", "Più arrotondato", "Più", "Cuore arrotondato", "Cuore", "Gemma", "Stella a cinque punte", "Stella a dieci punte", "Stella a dodici punte", "Fumetto"]),
  progress: progress(["Barra squadrata", "Barra arrotondata", "Anello", "Ciambella", "Bordo", "Bordo inverso", "Bordo arcobaleno", "Bordo arcobaleno inverso", "Bordo stroboscopico", "Bordo stroboscopico inverso", "Serpente", "Serpente rotante", "Serpente arcobaleno", "Serpente arcobaleno rotante"]),
  waves: waves(["Inviluppo audio", "Barre", "Barre arrotondate", "Barre allineate in basso", "Barre ad anello", "Oscilloscopio", "Onda ad anello", "Area di spettro", "Matrice di punti", "Anelli pulsanti", "Nastri"]),
  colors: colors(["Riprodotto", "In arrivo", "Barra", "Traccia", "Sfondo", "Colore 1", "Colore 2", "Primo piano", "Barre", "Forma d’onda", "Riempimento", "Linea", "Punti", "Picco", "Nucleo", "Anelli", "Nastro A", "Nastro B"]),
  roundedRect: "Rettangolo arrotondato",
  countdown: "Conto alla rovescia",
  countup: "Cronometro",
  progressName: (label) => `Barra di avanzamento · ${label}`,
  // Shares its first word with shapeName; the full kind is what separates "Forma d’onda · Barre"
  // from a shape's name.
  waveName: (label) => `Forma d’onda · ${label}`,
  confettiName: (label) => `Coriandoli · ${label}`,
  shapeName: (name) => `Forma · ${name}`,
  // "Fumetto" is the fourth sticker and the 22nd shape, so the kind is needed to tell "Sticker ·
  // Fumetto" from "Forma · Fumetto".
  stickerName: (label) => `Sticker · ${label}`,
  sections: sections([
    ["Sticker", "16 pacchetti + 10 integrati + kit del brand"],
    ["Sticker animati", "5 pacchetti Lottie Noto + 10 coriandoli + kit del brand"],
    ["Forme", "23 riquadri · ciclo di 5 colori"],
    ["Visualizzatori", "14 avanzamenti + 2 timer + 11 forme d’onda"],
  ]),
};
