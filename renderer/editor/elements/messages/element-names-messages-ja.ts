/*
 * Supplies the Japanese element names, section captions and kind-before-name functions. Names are
 * bound to elements by array position alone, in the order the other language tables use. "バー" is
 * both the third and the ninth colour, where English has "Bar" and "Bars"; removing one as a
 * duplicate would shift the entries after it.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Japanese table of the element names. */
export const ELEMENT_NAMES_JA: ElementNamesTexts = {
  stickers: stickers(["チェックバッジ", "バツバッジ", "スターバースト", "吹き出し", "ハート", "稲妻", "画びょう", "きらめき", "曲線矢印", "王冠"]),
  shapes: shapes(["長方形", "楕円", "三角形", "ひし形", "五角形", "六角形", "八角形", "波形の円", "ブロック矢印", "チェックマーク", "バツ印", "山形", "ジグザグ帯", "角丸プラス", "プラス", "丸いハート", "ハート", "宝石", "五芒星", "十芒星", "十二芒星", "吹き出し"]),
  progress: progress(["四角いバー", "角丸バー", "リング", "ドーナツ", "枠線", "逆回り枠線", "虹色の枠線", "逆回り虹色の枠線", "点滅枠線", "逆回り点滅枠線", "スネーク", "回転スネーク", "虹色スネーク", "回転虹色スネーク"]),
  waves: waves(["音声エンベロープ", "バー", "角丸バー", "下揃えバー", "リングバー", "オシロスコープ", "リングウェーブ", "スペクトラムエリア", "ドットマトリクス", "パルスリング", "リボン"]),
  colors: colors(["再生済み", "これから", "バー", "トラック", "背景", "色 1", "色 2", "前景", "バー", "波形", "塗り", "線", "ドット", "ピーク", "コア", "リング", "リボン A", "リボン B"]),
  roundedRect: "角丸長方形",
  countdown: "カウントダウン",
  countup: "カウントアップ",
  // The separator is the full-width "・" without spaces, unlike the spaced dot of the other tables:
  // "リング" gives "プログレスバー・リング".
  progressName: (label) => `プログレスバー・${label}`,
  waveName: (label) => `波形・${label}`,
  confettiName: (label) => `紙吹雪・${label}`,
  shapeName: (name) => `図形・${name}`,
  stickerName: (label) => `ステッカー・${label}`,
  sections: sections([
    ["ステッカー", "16 パック + 組み込み 10 種 + ブランドキット"],
    ["アニメーションステッカー", "Noto Lottie 5 パック + 紙吹雪 10 種 + ブランドキット"],
    ["図形", "23 タイル・5 色のサイクル"],
    ["ビジュアライザー", "進行状況 14 種 + タイマー 2 種 + 波形 11 種"],
  ]),
};
