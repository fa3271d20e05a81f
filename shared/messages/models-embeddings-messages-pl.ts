/*
 * Carries the Polish embedding messages, typed against the English table so that keys and
 * parameter names stay in step. Polish nouns change form with the number before them, and these
 * functions have no plural logic. Counts are therefore placed after a label or a colon, where one
 * form of the noun suits any value; a new message with a count needs the same treatment.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Polish table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_PL: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: do swobodnego użytku, także komercyjnego; kto rozpowszechnia go dalej, zachowuje informację o prawach autorskich i informację o licencji",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM nie ma wersji dla tego komputera (${platform}), więc lokalne wyszukiwanie semantyczne nie jest tu jeszcze dostępne`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} nie jest zainstalowany`,
  runtimeNotBundled: ({ platform }) => `Ta kopia Velmox nie zawiera biblioteki uruchomieniowej LiteRT-LM dla tego komputera (${platform}), więc lokalne wyszukiwanie semantyczne nie jest dostępne. Zainstaluj Velmox ponownie`,
  runtimeBundledDamaged: "Biblioteka uruchomieniowa LiteRT-LM dostarczona z Velmox jest uszkodzona. Zainstaluj Velmox ponownie",
  // With expected 1 and actual 5 this reads "Oczekiwano wektorów: 1, zwrócono: 5", and the noun
  // needs no change for either number.
  countMismatch: ({ expected, actual }) => `Oczekiwano wektorów: ${expected}, zwrócono: ${actual}`,
  wrongDims: ({ expected, actual }) => `Wektor ma wymiar ${actual} zamiast ${expected}`,
  notFinite: "Wektor zawiera wartość, która nie jest liczbą skończoną",
  notNormalized: ({ norm }) => `Wektor nie ma długości 1 (norma ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `Zdanie powiązane nie uzyskało wyższego wyniku niż niepowiązane (cosinus ${relevant} wobec ${irrelevant})`,
  noModel: "Nie zainstalowano żadnego lokalnego modelu embeddingów",
  noVisionModel: "Żaden z zainstalowanych lokalnych modeli embeddingów nie czyta obrazów. Aby szukać według tego, co pokazują klatki wideo, zainstaluj EmbeddingGemma 2 740M",
  // The token limit follows a label, so a max of 1 or 512 fits the same words.
  inputTooLong: ({ index, max }) => `Tekst ${index} jest dłuższy, niż przyjmuje model (limit tokenów: ${max})`,
  modelUnavailable: ({ problem }) => `Nie można użyć lokalnego modelu embeddingów: ${problem}`,
  cannotEmbed: "Ten Model Worker nie potrafi jeszcze obliczać embeddingów tym modelem",
  embedReturned: ({ code }) => `embed.run zwrócił ${code}`,
  // Opens with a label for the size, as in "wymiar: 768", where the English text puts the number
  // before the noun.
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `wymiar: ${dims} · cosinus ${relevant} wobec ${irrelevant} · ${device}`,
};
