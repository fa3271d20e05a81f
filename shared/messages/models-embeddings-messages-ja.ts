/*
 * Provides the Japanese embedding messages in the shape set by the English table. Sentences use
 * full-width parentheses and colons around inserted values, so new entries should follow the same
 * punctuation.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Japanese table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_JA: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0：商用を含め自由に使えます。再配布する場合は著作権表示とライセンス表示を残してください",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM にはこのマシン（${platform}）向けのビルドがないため、ここではまだローカルのセマンティック検索を使えません`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} がインストールされていません`,
  runtimeNotBundled: ({ platform }) => `この Velmox にはこのマシン（${platform}）向けの LiteRT-LM ランタイムライブラリが含まれていないため、ローカルのセマンティック検索を使えません。Velmox を再インストールしてください`,
  runtimeBundledDamaged: "Velmox に付属の LiteRT-LM ランタイムライブラリが壊れています。Velmox を再インストールしてください",
  // Written as two labelled numbers, so no counter word has to agree with the value: expected 3
  // and actual 2 are shown after their own labels.
  countMismatch: ({ expected, actual }) => `期待したベクトル数：${expected}、返ってきた数：${actual}`,
  // The expected size comes first here, the reverse of the English order; with 768 expected and
  // 512 returned, 768 fills the first slot.
  wrongDims: ({ expected, actual }) => `ベクトルの次元数が ${expected} ではなく ${actual} です`,
  notFinite: "ベクトルに有限の数でない値が含まれています",
  notNormalized: ({ norm }) => `ベクトルの長さが 1 ではありません（ノルム ${norm}）`,
  notRanked: ({ relevant, irrelevant }) => `関連する文のスコアが無関係な文より高くなりませんでした（コサイン ${relevant} 対 ${irrelevant}）`,
  noModel: "ローカルの埋め込みモデルがインストールされていません",
  noVisionModel: "インストール済みのローカル埋め込みモデルはどれも画像を読めません。動画の映像の内容で検索するには EmbeddingGemma 2 740M をインストールしてください",
  inputTooLong: ({ index, max }) => `テキスト ${index} がモデルの上限（${max} トークン）を超えています`,
  modelUnavailable: ({ problem }) => `ローカルの埋め込みモデルを使えません：${problem}`,
  cannotEmbed: "この Model Worker はまだこのモデルで埋め込みを計算できません",
  embedReturned: ({ code }) => `embed.run が ${code} を返しました`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} 次元 · コサイン ${relevant} 対 ${irrelevant} · ${device}`,
};
