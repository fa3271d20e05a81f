import { f } from "./format";

/** The Japanese table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_JA = {
  shapeUnknown: f("要素 {element} は登録されていない図形「{shape}」を使っているため、スキップします"),
  shapeInvisible: f("要素 {element} の図形「{shape}」には塗りも線もないため、何も描画されません"),
  stickerTemplateMissing: f("要素 {element} はテンプレートステッカーですが templateId がないため、スキップします"),
  stickerTemplateUnknown: f("要素 {element} は登録されていないステッカーテンプレート「{template}」を使っているため、スキップします"),
  visualizerStyleUnknown: f("要素 {element} は登録されていない波形スタイル「{style}」を使っているため、スキップします"),
  spectrumNotInjected: f("要素 {element} にスペクトルトラックがないため、プレースホルダーを描画します"),
  spectrumEmpty: f("要素 {element} のスペクトルトラックが空のため、プレースホルダーを描画します"),
  progressStyleUnknown: f("要素 {element} は登録されていない進行スタイル「{style}」を使っているため、スキップします"),
  confettiStyleUnknown: f("要素 {element} は登録されていない紙吹雪スタイル「{style}」を使っているため、スキップします"),
  spectrumUnavailable: f("要素 {element} の {kind} スタイル「{style}」にはスペクトルデータがないため、プレースホルダーを描画します"),
  textureNoSource: f("要素 {element} の外部テクスチャに srcId がありません"),
  textureSizeInvalid: f("要素 {element} の外部テクスチャのサイズが無効です（{width}×{height}）"),
  mediaBoxInvalid: f("要素 {element} のメディアボックスのサイズが無効です"),
  effectsOffGpu: f("要素 {element} のメディアエフェクトは GPU テクスチャシーンで実行できません（{detail}）。共有の CPU エフェクトスタックで描画します"),
  cornerRadiiOffGpu: f("要素 {element} の角ごとの半径は GPU テクスチャシーンでまだサポートされていません。共有の CPU エフェクトスタックで描画します"),
  tileNodesOverLimit: f("要素 {element} のタイルメディアには {count} 個のテクスチャノードが必要で、リアルタイム上限 {limit} を超えるため、ホストで描画します"),
  stickerBuiltinUnknown: f("要素 {element} は登録されていない組み込みステッカー「{sticker}」を使っているため、スキップします"),
  pictureNotReady: f("要素 {element} の画像がまだ準備できていないため、スキップします"),
  pictureUndecodable: f("要素 {element} のファイルは再生できません（デコードに失敗しました）。スキップします"),
  fontMissing: f("要素 {element} のフォントがプランナーに渡されていないため、スキップします"),
  itemTypeUnknown: f("要素 {element} の種類「{type}」はプランナーが描画しないため、スキップします"),
  animationNotLoaded: f("要素 {element} のアニメーションファイルがまだ読み込まれていないため、スキップします"),
  animationUnreadable: f("要素 {element} のアニメーションファイルを読み取れなかったため、スキップします"),
};
