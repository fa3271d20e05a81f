import { f } from "./format";

/** The Japanese table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_JA = {
  label: "画像を拡大",
  description: "このコンピューターで画像を 2–4 倍に拡大する（Real-ESRGAN、Upscayl の重み、waifu2x、Lanczos）か、画像モデルに描き直させます。ファイルからファイルへ、出力は PNG で、既存のファイルは上書きしません。",
  stepProbe: "画像を読む",
  stepUpscale: "拡大",
  stepVerify: "出力を確認",
  stepPublish: "公開",
  inputNotFound: f("入力画像 {file} が見つかりません"),
  inputUnsupported: f("{name} は読み込める PNG、JPEG、WebP 画像ではありません"),
  outputTooLarge: f("拡大すると {name} は {width}×{height} になります。各辺は最大 {max} ピクセルです。もっと小さい倍率を選んでください。"),
  upscaleFailed: f("{tool} は {name} を拡大できませんでした：{detail}"),
  outputMissing: f("{name} の出力が書き込まれませんでした"),
  outputSizeMismatch: f("{name} の出力は {actual} です。{expected} のはずです"),
  exifOrientation: f("{name} には EXIF の向きタグがあります。出力はピクセルのまま拡大され、向きは直されません"),
  toolNotFound: f("{tool} を起動できません（{code}）"),
  denoiseUnsupported: f("モデル {model} はノイズを減らせません。denoise を受け付けるのは waifu2x のモデルだけです"),
  generativeOnly: f("これを受け付けるのは generative モデルだけです。{model} は受け付けません"),
  generativeUnavailable: "ここでは生成による拡大を使えません",
  modelNoReferences: f("{modelId} は参照画像を受け付けないため、拡大できません。入力画像を受け付けるモデルを選んでください。"),
  modelNoSizes: f("{modelId} は出力サイズを示していないため、出力を計画できません。別のモデルを選んでください。"),
  modelTooSmall: f("{modelId} が描けるのは最大 {size} で、{name} を拡大できません。ローカルエンジンか、もっと大きいサイズのモデルを選んでください。"),
  generativeInterpolated: f("{name}：モデルは {size} で描きました。残りの拡大は Lanczos 補間です"),
  generativeRedraws: "生成による拡大は画像を描き直します。細部、文字、顔が元の画像と違うことがあります",
};
