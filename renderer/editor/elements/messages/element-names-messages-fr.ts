/*
 * Supplies the French element names, the section captions and the functions that build a name from
 * a kind and a label. Names reach the imported helpers as unkeyed arrays whose order is shared
 * with the other language tables, so a word in the wrong place would name the wrong element.
 * "Cœur" shows why position matters: it is the fifth sticker, the 17th shape and, in the sense of
 * a core, the 15th colour.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The French table of the element names. */
export const ELEMENT_NAMES_FR: ElementNamesTexts = {
  stickers: stickers(["Badge coché", "Badge croix", "Éclat d’étoile", "Bulle de dialogue", "Cœur", "Éclair", "Punaise", "Étincelle", "Flèche courbe", "Couronne"]),
  shapes: shapes(["Rectangle", "Ellipse", "Triangle", "Losange", "Pentagone", "Hexagone", "Octogone", "Cercle festonné", "Flèche pleine", "Coche", "Croix", "Chevron", "Bande en zigzag", "Plus arrondi", "Plus", "Cœur arrondi", "Cœur", "Gemme", "Étoile à cinq branches", "Étoile à dix branches", "Étoile à douze branches", "Bulle de dialogue"]),
  progress: progress(["Barre carrée", "Barre arrondie", "Anneau", "Beignet", "Bordure", "Bordure inversée", "Bordure arc-en-ciel", "Bordure arc-en-ciel inversée", "Bordure stroboscopique", "Bordure stroboscopique inversée", "Serpent", "Serpent tournant", "Serpent arc-en-ciel", "Serpent arc-en-ciel tournant"]),
  waves: waves(["Enveloppe audio", "Barres", "Barres arrondies", "Barres alignées en bas", "Barres en anneau", "Oscilloscope", "Onde en anneau", "Aire du spectre", "Matrice de points", "Anneaux pulsés", "Rubans"]),
  colors: colors(["Lu", "À venir", "Barre", "Piste", "Arrière-plan", "Couleur 1", "Couleur 2", "Premier plan", "Barres", "Forme d’onde", "Remplissage", "Ligne", "Points", "Crête", "Cœur", "Anneaux", "Ruban A", "Ruban B"]),
  roundedRect: "Rectangle arrondi",
  countdown: "Compte à rebours",
  countup: "Chronomètre",
  // Nothing is translated here; the French label is inserted as it stands, so "Serpent" becomes
  // "Barre de progression · Serpent".
  progressName: (label) => `Barre de progression · ${label}`,
  waveName: (label) => `Forme d’onde · ${label}`,
  confettiName: (label) => `Confettis · ${label}`,
  // Without the kind, the shape and the sticker called "Cœur" would read alike; here it gives
  // "Forme · Cœur", while stickerName gives "Autocollant · Cœur".
  shapeName: (name) => `Forme · ${name}`,
  stickerName: (label) => `Autocollant · ${label}`,
  sections: sections([
    ["Autocollants", "16 packs + 10 intégrés + kit de marque"],
    ["Autocollants animés", "5 packs Lottie Noto + 10 confettis + kit de marque"],
    ["Formes", "23 vignettes · cycle de 5 couleurs"],
    ["Visualiseurs", "14 progressions + 2 minuteurs + 11 formes d’onde"],
  ]),
};
