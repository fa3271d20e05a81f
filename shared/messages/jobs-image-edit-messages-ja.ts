/*
 * Provides the Japanese texts for the image editing tools, their steps and their errors. Slots sit
 * where Japanese word order wants them: maskTooLarge has {name} before {percent}, while the
 * Spanish table has them the other way round. Slots must therefore be told apart by name and not
 * by position.
 */
import { f } from "./format";

/**
 * Opens the maskShape sentence, since in Japanese the form comes first and "の形で" follows it. The
 * braces are literal text, and maskShape is not passed through f.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Called with " か ", which gives "{ ratio, anchor } か { margins: … }". Japanese needs no spaces
 * between words, but these keep the particle clear of the braces.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Japanese table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_JA = {
  eraseLabel: "オブジェクトを消す",
  eraseDescription: "不要な人や物を塗りつぶし、その部分を周囲の画像で埋めます。このコンピューターの ffmpeg か画像モデルを使います。出力は新しい PNG です。",
  watermarkLabel: "透かしを消す",
  watermarkDescription: "透かし、ロゴ、字幕の帯を枠で囲んで埋めます。同じ枠を多くの画像に使えます。出力は画像ごとに新しい PNG です。",
  repaintLabel: "範囲を描き直す",
  repaintDescription: "範囲を塗り、何にするかを伝えます。画像モデルはその範囲だけを描き直します。出力は新しい PNG です。",
  expandLabel: "画像を広げる",
  expandDescription: "画像を新しい縦横比か余白の分だけ広げます。画像モデルが新しい部分を描き、元のピクセルはそのまま残ります。出力は新しい PNG です。",
  stepProbe: "画像を読む",
  stepMask: "選択範囲を準備",
  stepEdit: "編集",
  stepVerify: "出力を確認",
  stepPublish: "公開",
  inputNotFound: f("入力画像 {file} が見つかりません"),
  inputUnsupported: f("{name} は読み込める PNG、JPEG、WebP 画像ではありません"),
  singleInput: "このツールは一度に 1 枚の画像だけを編集します",
  maskRequired: "変更する範囲を示してください：mask.boxes か mask.strokes を指定します",
  maskShape: `${MASK_SHAPE} の形で、単位はピクセル、負の数は使えません`,
  maskNotAccepted: "画像を広げるときはマスクを受け付けません",
  maskEmpty: f("選択範囲が {name} のどこも覆っていません"),
  maskTooLarge: f("選択範囲が {name} の {percent}% を覆っています。{max}% を超える場合は新しい画像を生成してください"),
  promptRequired: "塗った範囲を何にするかを書いてください",
  promptNotAccepted: "このツールはプロンプトを受け付けません",
  methodUnsupported: f("このツールでは {method} 方式は使えません"),
  expandRequired: "新しいキャンバスを指定してください：expand.ratio か expand.margins",
  expandShape: `${EXPAND_SHAPES(" か ")} の形で、単位は整数ピクセル、負の数は使えません`,
  expandBoth: "expand.ratio か expand.margins のどちらか一方だけを指定してください",
  ratioInvalid: f("{ratio} は 16:9 のような縦横比ではありません"),
  expandSame: f("{name} はすでにこの形です。広げる部分がありません"),
  expandTooLarge: f("{name} は {width}×{height} になります。各辺は最大 {max} ピクセルです"),
  editUnsupported: f("{modelId} はプロンプトで画像を編集できません。設定 › モデルで、または provider と model で、編集できる画像モデルを選んでください。"),
  modelOutputCount: f("画像モデルが返した画像は {count} 枚です。1 枚のはずです"),
  modelOutputOutsideStaging: "画像モデルがジョブフォルダーの外に出力を書き込みました",
  modelOutputUnreadable: f("{name} に対する画像モデルの結果は読み込める画像ではありません"),
  outputMissing: f("{name} の出力が書き込まれませんでした"),
  outputSizeMismatch: f("{name} の出力は {actual} です。{expected} のはずです"),
  expandStaged: f("{name} は片側で元のサイズ以上に広げられたため、線や地平線がずれることがあります。小さく 2 回に分けて広げるほうが、たいていきれいに仕上がります。"),
};
