/*
 * Supplies the Traditional Chinese wording for the catalog's "zh-Hant" entry. It has its own
 * vocabulary, such as 本機 and 執行庫 where the Simplified table has 本地 and 运行库, so converting
 * characters alone wouldn't keep the two in step.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Traditional Chinese table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_ZH_HANT: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0：可自由使用，包括商業用途；再散布者須保留著作權聲明與授權聲明",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM 沒有適用於這台機器（${platform}）的版本，因此這裡暫時無法使用本機語意搜尋`,
  runtimeNotInstalled: ({ version }) => `未安裝 LiteRT-LM ${version}`,
  runtimeNotBundled: ({ platform }) => `此 Velmox 副本未包含適用於這台機器（${platform}）的 LiteRT-LM 執行庫，因此無法使用本機語意搜尋。請重新安裝 Velmox`,
  runtimeBundledDamaged: "Velmox 隨附的 LiteRT-LM 執行庫已損壞。請重新安裝 Velmox",
  // Expected count first, received count second: 3 and 2 give "預期 3 個向量，實際傳回 2 個".
  countMismatch: ({ expected, actual }) => `預期 ${expected} 個向量，實際傳回 ${actual} 個`,
  wrongDims: ({ expected, actual }) => `有一個向量的維度是 ${actual}，而不是 ${expected}`,
  notFinite: "有一個向量含有非有限數值",
  notNormalized: ({ norm }) => `有一個向量的長度不是 1（範數 ${norm}）`,
  // The related sentence's cosine must stay first, since the text names the related sentence
  // first.
  notRanked: ({ relevant, irrelevant }) => `相關句子的分數沒有高於無關句子（餘弦 ${relevant} 對 ${irrelevant}）`,
  noModel: "未安裝本機嵌入模型",
  noVisionModel: "已安裝的本機嵌入模型都無法讀取圖像。若要依影片畫面內容搜尋，請安裝 EmbeddingGemma 2 740M",
  inputTooLong: ({ index, max }) => `第 ${index} 段文字超過模型的上限（${max} 個詞元）`,
  // The problem is appended untranslated after a full-width colon, which needs no space after it.
  modelUnavailable: ({ problem }) => `無法使用本機嵌入模型：${problem}`,
  cannotEmbed: "此 Model Worker 目前無法以此模型計算嵌入",
  embedReturned: ({ code }) => `embed.run 傳回了 ${code}`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} 維 · 餘弦 ${relevant} 對 ${irrelevant} · ${device}`,
};
