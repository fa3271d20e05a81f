/*
 * Holds the French wording for cited paragraphs and their statistics; the functions only insert
 * their arguments, and the type annotation keeps the keys in step with the other languages.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (fr). */
export const WRITING_CITES_FR: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Impossible de réécrire le paragraphe : ${message}`,
  seekHint: "Cliquez sur un temps pour y aller",
  inferred: "Déduit par le modèle",
  inferredHint: "Aucune source pour ce paragraphe : le modèle l’a déduit. Vérifiez-le avant publication.",
  otherVideo: "Une autre vidéo",
  rewritten: "Réécrit",
  // French sets a space before the colon, so keep it when editing. The label form serves every
  // count, as in "Paragraphes : 1 · avec sources : 0".
  statsParas: (n: number = 0, cited: number = 0): string => `Paragraphes : ${n} · avec sources : ${cited}`,
  statsInferred: (n: number = 0): string => `Déduits par le modèle : ${n}`,
  statsDropped: (n: number = 0): string => `Sources écartées (absentes de l’envoi) : ${n}`,
  statsVideos: (n: number = 0): string => `sources de ${n} vidéos`,
  citeAria: (label: string = ""): string => `Source ${label}`,
  // The spaces inside « » are part of French quoting and don't come from the name.
  otherVideoNote: (name: string = "", at: string = ""): string => `Cette source est dans « ${name} » à ${at}. Ouvrez cette vidéo pour la voir.`,
};
