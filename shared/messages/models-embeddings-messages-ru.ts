/*
 * Supplies the Russian wording that the catalog in models-embeddings-messages.ts loads on demand
 * through a dynamic import, which picks the table by its export name. Fixed texts are plain
 * strings, and texts with details are functions that put named values into a template. The type
 * import is erased at compile time, so loading this table doesn't load the English one.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Russian table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_RU: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: свободное использование, в том числе коммерческое; тот, кто распространяет работу дальше, сохраняет уведомление об авторских правах и уведомление о лицензии",
  runtimeNoBuild: ({ platform }) => `У LiteRT-LM нет сборки для этого компьютера (${platform}), поэтому локальный семантический поиск здесь пока недоступен`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} не установлен`,
  runtimeNotBundled: ({ platform }) => `Эта копия Velmox не содержит библиотеку выполнения LiteRT-LM для этого компьютера (${platform}), поэтому локальный семантический поиск недоступен. Переустановите Velmox`,
  runtimeBundledDamaged: "Библиотека выполнения LiteRT-LM, поставляемая с Velmox, повреждена. Переустановите Velmox",
  // Russian nouns change form with the number before them, so the counts stand after colons: 3
  // expected and 2 received gives "Векторов ожидалось: 3, получено: 2", which is correct for other
  // numbers too.
  countMismatch: ({ expected, actual }) => `Векторов ожидалось: ${expected}, получено: ${actual}`,
  // The actual size comes first here and the expected one second, the reverse of the parameter
  // list.
  wrongDims: ({ expected, actual }) => `У вектора размерность ${actual} вместо ${expected}`,
  notFinite: "Вектор содержит значение, не являющееся конечным числом",
  notNormalized: ({ norm }) => `Длина вектора не равна 1 (норма ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `Связанное предложение не получило оценку выше несвязанного (косинус ${relevant} против ${irrelevant})`,
  noModel: "Не установлена ни одна локальная модель эмбеддингов",
  noVisionModel: "Ни одна из установленных локальных моделей эмбеддингов не читает изображения. Чтобы искать по содержимому кадра, установите EmbeddingGemma 2 740M",
  // The limit follows the label "токенов:" for the same reason as the counts above, so the noun
  // needn't agree with it.
  inputTooLong: ({ index, max }) => `Текст ${index} длиннее, чем принимает модель (токенов: ${max})`,
  modelUnavailable: ({ problem }) => `Локальную модель эмбеддингов нельзя использовать: ${problem}`,
  cannotEmbed: "Этот Model Worker пока не может вычислять эмбеддинги этой моделью",
  embedReturned: ({ code }) => `embed.run вернул ${code}`,
  // The values are inserted as given, without rounding: 768, 0.71, 0.12 and CPU give "Размерность:
  // 768 · косинус 0.71 против 0.12 · CPU".
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `Размерность: ${dims} · косинус ${relevant} против ${irrelevant} · ${device}`,
};
