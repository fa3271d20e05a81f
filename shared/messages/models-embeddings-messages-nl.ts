/*
 * Turns the states and failures of local embeddings into Dutch text, using strings where nothing
 * varies and functions where a value is filled in. The annotation with the English-derived type
 * gives each function its parameter types, so dropping that annotation would leave the
 * destructured parameters implicitly typed and lose the key check. Texts end without a full stop,
 * even those with two sentences.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Dutch table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_NL: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: vrij te gebruiken, ook commercieel; wie het verder verspreidt, behoudt de auteursrechtvermelding en de licentievermelding",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM heeft geen build voor deze machine (${platform}), dus lokaal semantisch zoeken is hier nog niet beschikbaar`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} is niet geïnstalleerd`,
  runtimeNotBundled: ({ platform }) => `Deze kopie van Velmox bevat de LiteRT-LM-runtimebibliotheek voor deze machine (${platform}) niet, dus lokaal semantisch zoeken is niet beschikbaar. Installeer Velmox opnieuw`,
  runtimeBundledDamaged: "De LiteRT-LM-runtimebibliotheek die bij Velmox hoort, is beschadigd. Installeer Velmox opnieuw",
  // Fixed plural wording: expected 1 and actual 0 give "Er werden 1 vectoren verwacht, maar er
  // kwamen er 0 terug".
  countMismatch: ({ expected, actual }) => `Er werden ${expected} vectoren verwacht, maar er kwamen er ${actual} terug`,
  wrongDims: ({ expected, actual }) => `Een vector heeft ${actual} dimensies in plaats van ${expected}`,
  notFinite: "Een vector bevat een waarde die geen eindig getal is",
  notNormalized: ({ norm }) => `Een vector heeft geen lengte 1 (norm ${norm})`,
  // The related score is named first and the unrelated one second, so 0.31 tegen 0.42 means the
  // unrelated sentence scored higher. Swapping them would compile and reverse the reported result.
  notRanked: ({ relevant, irrelevant }) => `De verwante zin scoorde niet hoger dan de niet-verwante (cosinus ${relevant} tegen ${irrelevant})`,
  noModel: "Er is geen lokaal embeddingmodel geïnstalleerd",
  noVisionModel: "Geen van de geïnstalleerde lokale embeddingmodellen leest afbeeldingen. Installeer EmbeddingGemma 2 740M om te zoeken op wat de videobeelden tonen",
  inputTooLong: ({ index, max }) => `Tekst ${index} is langer dan het model accepteert (${max} tokens)`,
  modelUnavailable: ({ problem }) => `Het lokale embeddingmodel kan niet worden gebruikt: ${problem}`,
  cannotEmbed: "Deze Model Worker kan met dit model nog geen embeddings berekenen",
  embedReturned: ({ code }) => `embed.run gaf ${code} terug`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} dimensies · cosinus ${relevant} tegen ${irrelevant} · ${device}`,
};
