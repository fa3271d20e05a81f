/*
 * Supplies the Simplified Chinese wording, imported by the catalog's "zh-Hans" entry under this
 * export name. Sentences use full-width punctuation, with spaces around inserted values where they
 * meet Chinese characters.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Simplified Chinese table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_ZH_HANS: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0：可自由使用，包括商用；再分发者须保留版权声明和许可证声明",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM 没有适用于这台机器（${platform}）的版本，因此这里暂时无法使用本地语义搜索`,
  runtimeNotInstalled: ({ version }) => `未安装 LiteRT-LM ${version}`,
  runtimeNotBundled: ({ platform }) => `此 Velmox 副本未包含适用于这台机器（${platform}）的 LiteRT-LM 运行库，因此无法使用本地语义搜索。请重新安装 Velmox`,
  runtimeBundledDamaged: "Velmox 自带的 LiteRT-LM 运行库已损坏。请重新安装 Velmox",
  // The measure word 个 follows both counts and fits any number, so no plural form is needed.
  countMismatch: ({ expected, actual }) => `预期 ${expected} 个向量，实际返回 ${actual} 个`,
  // Actual size first, then the expected one: 512 instead of 768 reads "有一个向量的维数是 512，而不是 768".
  wrongDims: ({ expected, actual }) => `有一个向量的维数是 ${actual}，而不是 ${expected}`,
  notFinite: "有一个向量含有非有限数值",
  notNormalized: ({ norm }) => `有一个向量的长度不为 1（范数 ${norm}）`,
  notRanked: ({ relevant, irrelevant }) => `相关句子的得分没有高于无关句子（余弦 ${relevant} 对 ${irrelevant}）`,
  noModel: "未安装本地嵌入模型",
  noVisionModel: "已安装的本地嵌入模型都不能读取图像。要按视频画面内容搜索，请安装 EmbeddingGemma 2 740M",
  // 第 turns the index into a position, so 2 reads as the second text. The index isn't shifted.
  inputTooLong: ({ index, max }) => `第 ${index} 段文本超过了模型的上限（${max} 个词元）`,
  modelUnavailable: ({ problem }) => `无法使用本地嵌入模型：${problem}`,
  cannotEmbed: "此 Model Worker 暂时无法用该模型计算嵌入",
  embedReturned: ({ code }) => `embed.run 返回了 ${code}`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} 维 · 余弦 ${relevant} 对 ${irrelevant} · ${device}`,
};
