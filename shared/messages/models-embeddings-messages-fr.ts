import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The French table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_FR: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0\u00A0: libre d’utilisation, usage commercial compris\u00A0; qui le redistribue conserve l’avis de droit d’auteur et l’avis de licence",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM n’a pas de version pour cette machine (${platform}), la recherche sémantique locale n’est donc pas encore disponible ici`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} n’est pas installé`,
  runtimeNotBundled: ({ platform }) => `Cette copie de Velmox n’inclut pas la bibliothèque d’exécution LiteRT-LM pour cette machine (${platform}), la recherche sémantique locale n’est donc pas disponible. Réinstallez Velmox`,
  runtimeBundledDamaged: "La bibliothèque d’exécution LiteRT-LM fournie avec Velmox est endommagée. Réinstallez Velmox",
  // The expected count opens the sentence: expected 3 and actual 2 give "3 vecteurs étaient
  // attendus, mais 2 sont revenus".
  countMismatch: ({ expected, actual }) => `${expected} vecteurs étaient attendus, mais ${actual} sont revenus`,
  wrongDims: ({ expected, actual }) => `Un vecteur a ${actual} dimensions au lieu de ${expected}`,
  notFinite: "Un vecteur contient une valeur qui n’est pas un nombre fini",
  notNormalized: ({ norm }) => `Un vecteur n’a pas une longueur de 1 (norme ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `La phrase liée n’a pas obtenu un score supérieur à la phrase sans rapport (cosinus ${relevant} contre ${irrelevant})`,
  noModel: "Aucun modèle local de plongement n’est installé",
  noVisionModel: "Aucun des modèles locaux de plongement installés ne lit les images. Pour chercher d’après ce que montrent les images de la vidéo, installez EmbeddingGemma 2 740M",
  inputTooLong: ({ index, max }) => `Le texte ${index} dépasse ce que le modèle accepte (${max} jetons)`,
  // The problem text follows the colon unchanged, so its language and closing punctuation are
  // decided by whoever passes it in. This message adds no full stop of its own.
  modelUnavailable: ({ problem }) => `Le modèle local de plongement ne peut pas être utilisé\u00A0: ${problem}`,
  cannotEmbed: "Ce Model Worker ne peut pas encore calculer de plongements avec ce modèle",
  embedReturned: ({ code }) => `embed.run a renvoyé ${code}`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} dimensions · cosinus ${relevant} contre ${irrelevant} · ${device}`,
};
