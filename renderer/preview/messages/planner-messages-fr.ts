import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

const N = "\u00A0";

/** The French table of the planner messages. */
export const PLANNER_FR: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Papier", "Bande", "Point", "Ellipse", "Triangle", "Losange", "Étoile", "Étoile à quatre branches", "Paillette", "Cœur", "Pétale", "Ruban"]),
    styles: styles(["Papier arc-en-ciel", "Pluie pastel", "Serpentins néon", "Éclat doré", "Feu d'artifice festif", "Cœurs et pétales", "Canons de fête", "Rubans bouclés", "Pop géométrique", "Éclat de champagne"]),
  },
  fonts: {
    tableFailed: (status) => `Impossible de lire une table de la police (HTTP ${status}).`,
    tableLength: (expected, got) => `Une table de la police a une longueur incorrecte : ${expected} octets attendus, ${got} reçus.`,
    tablePastEnd: (end, size) => `Une partie de la police se termine à l’octet ${end}, au-delà des ${size} octets du style.`,
    localMissing: (family) => `La police « ${family} » n'est plus disponible sur cet ordinateur.`,
    notFound: (file) => `Fichier de police « ${file} » introuvable. Compilez d'abord les modules WASM et leurs polices (npm run build).`,
    unreadable: (file, status) => `Impossible de lire le fichier de police « ${file} » (statut ${status}).`,
    unreadableUrl: (url) => `Impossible de lire la police à l'adresse ${url}.`,
  },
  planner: {
    wasmMissing: "Le module WebAssembly de l'aperçu n'est pas disponible. Compilez-le d'abord (npm run build).",
    reloading: "Le planificateur d'images se recharge.",
    crashed: (message) => `Le planificateur d'images a échoué et se recharge : ${message}`,
    reloadFailed: "Le rechargement du planificateur d'images a échoué.",
  },
  stage: {
    rendererFailed: (message) => `Le module de rendu de l’aperçu n’a pas pu être chargé${N}: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `Le visualiseur ${itemId} utilise la ressource ${assetId}, qui dépasse ${shortNumber(megabytes)}${N}Mo${N}: l’aperçu n’analyse pas son son. L’export n’est pas concerné.`,
  },
};
