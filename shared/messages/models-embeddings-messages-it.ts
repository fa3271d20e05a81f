/*
 * Provides the Italian side of the embedding messages, matched key by key to the type derived from
 * the English table. Adding a key to the English table makes this file fail the type check until
 * an Italian text is added, and a key unknown to that table is rejected as well. The functions
 * only format: they check nothing and keep no state, so a caller picks the message that fits and
 * passes the values in.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Italian table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_IT: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: libero da usare, anche a scopo commerciale; chi lo ridistribuisce conserva l’avviso di copyright e l’avviso di licenza",
  // States a lack of support for the machine and suggests no action, unlike runtimeNotBundled,
  // which asks for a reinstall.
  runtimeNoBuild: ({ platform }) => `LiteRT-LM non ha una build per questa macchina (${platform}), quindi la ricerca semantica locale qui non è ancora disponibile`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} non è installato`,
  runtimeNotBundled: ({ platform }) => `Questa copia di Velmox non include la libreria di runtime LiteRT-LM per questa macchina (${platform}), quindi la ricerca semantica locale non è disponibile. Reinstalla Velmox`,
  runtimeBundledDamaged: "La libreria di runtime LiteRT-LM fornita con Velmox è danneggiata. Reinstalla Velmox",
  countMismatch: ({ expected, actual }) => `Erano attesi ${expected} vettori, ma ne sono tornati ${actual}`,
  wrongDims: ({ expected, actual }) => `Un vettore ha ${actual} dimensioni invece di ${expected}`,
  notFinite: "Un vettore contiene un valore che non è un numero finito",
  // The norm is printed with all the digits JavaScript gives it: 0.98 stays short, while an
  // unrounded value such as 0.9800000190734863 appears in full.
  notNormalized: ({ norm }) => `Un vettore non ha lunghezza 1 (norma ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `La frase correlata non ha ottenuto un punteggio più alto di quella non correlata (coseno ${relevant} contro ${irrelevant})`,
  noModel: "Nessun modello di embedding locale è installato",
  noVisionModel: "Nessuno dei modelli di embedding locali installati legge le immagini. Per cercare in base a ciò che mostrano i fotogrammi del video, installa EmbeddingGemma 2 740M",
  inputTooLong: ({ index, max }) => `Il testo ${index} è più lungo di quanto il modello accetti (${max} token)`,
  modelUnavailable: ({ problem }) => `Il modello di embedding locale non può essere usato: ${problem}`,
  cannotEmbed: "Questo Model Worker non può ancora calcolare embedding con questo modello",
  embedReturned: ({ code }) => `embed.run ha restituito ${code}`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} dimensioni · coseno ${relevant} contro ${irrelevant} · ${device}`,
};
