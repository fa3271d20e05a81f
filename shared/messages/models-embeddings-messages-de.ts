/*
 * Supplies the German wording for the states and failures of local embeddings: fixed texts are
 * plain strings, while texts with values are functions that take one object and return the
 * finished sentence. The type comes from the English table, so a missing or misspelled key fails
 * the type check and the parameters need no annotations here. The import is type-only and erased,
 * so this module does not load the English table at run time.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The German table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_DE: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: frei nutzbar, auch kommerziell; wer es weitergibt, behält den Urheberrechtshinweis und den Lizenzhinweis bei",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM hat keinen Build für diesen Rechner (${platform}), daher ist die lokale semantische Suche hier noch nicht verfügbar`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} ist nicht installiert`,
  runtimeNotBundled: ({ platform }) => `Diese Velmox-Kopie enthält die LiteRT-LM-Laufzeitbibliothek für diesen Rechner (${platform}) nicht, daher ist die lokale semantische Suche nicht verfügbar. Installiere Velmox neu`,
  runtimeBundledDamaged: "Die mit Velmox gelieferte LiteRT-LM-Laufzeitbibliothek ist beschädigt. Installiere Velmox neu",
  countMismatch: ({ expected, actual }) => `Erwartet wurden ${expected} Vektoren, zurückgekommen sind ${actual}`,
  // The actual size comes first, the reverse of countMismatch: expected 768 and actual 512 give
  // "Ein Vektor hat 512 statt 768 Dimensionen".
  wrongDims: ({ expected, actual }) => `Ein Vektor hat ${actual} statt ${expected} Dimensionen`,
  notFinite: "Ein Vektor enthält einen Wert, der keine endliche Zahl ist",
  notNormalized: ({ norm }) => `Ein Vektor hat nicht die Länge 1 (Norm ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `Der verwandte Satz hat nicht höher abgeschnitten als der fremde (Kosinus ${relevant} gegen ${irrelevant})`,
  noModel: "Es ist kein lokales Embedding-Modell installiert",
  noVisionModel: "Keines der installierten lokalen Embedding-Modelle liest Bilder. Um nach dem Inhalt der Videobilder zu suchen, installiere EmbeddingGemma 2 740M",
  inputTooLong: ({ index, max }) => `Text ${index} ist länger, als das Modell annimmt (${max} Tokens)`,
  modelUnavailable: ({ problem }) => `Das lokale Embedding-Modell kann nicht verwendet werden: ${problem}`,
  cannotEmbed: "Dieser Model Worker kann mit diesem Modell noch keine Embeddings berechnen",
  embedReturned: ({ code }) => `embed.run hat ${code} zurückgegeben`,
  // Numbers go through plain template conversion, so a cosine of 0.5 prints as 0.5, without the
  // German decimal comma.
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} Dimensionen · Kosinus ${relevant} gegen ${irrelevant} · ${device}`,
};
