import { f } from "./format";

/** The Simplified Chinese table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_ZH_HANS = {
  label: "放大图片",
  description: "在这台电脑上把图片放大 2–4 倍（Real-ESRGAN、Upscayl 权重、waifu2x 或 Lanczos），或让图像模型重画。文件到文件；输出为 PNG，不覆盖已有文件。",
  stepProbe: "读取图片",
  stepUpscale: "放大",
  stepVerify: "校验输出",
  stepPublish: "发布",
  inputNotFound: f("找不到输入图片 {file}"),
  inputUnsupported: f("{name} 不是可读取的 PNG、JPEG 或 WebP 图片"),
  outputTooLarge: f("放大后 {name} 会是 {width}×{height}；每边最多 {max} 像素。请选择更小的倍数。"),
  upscaleFailed: f("{tool} 无法放大 {name}：{detail}"),
  outputMissing: f("没有为 {name} 写出输出"),
  outputSizeMismatch: f("{name} 的输出是 {actual}；应为 {expected}"),
  exifOrientation: f("{name} 带有 EXIF 方向标记；输出按原像素放大，不会转正"),
  toolNotFound: f("无法启动 {tool}（{code}）"),
  denoiseUnsupported: f("模型 {model} 不能降噪；只有 waifu2x 模型接受 denoise"),
  generativeOnly: f("只有 generative 模型接受这一项；{model} 不接受"),
  generativeUnavailable: "这里无法使用生成式放大",
  modelNoReferences: f("{modelId} 不接受参考图，无法放大。请选择接受输入图片的模型。"),
  modelNoSizes: f("{modelId} 没有说明输出尺寸，无法规划输出。请选择其他模型。"),
  modelTooSmall: f("{modelId} 最大只能画到 {size}，不能放大 {name}。请选择本地引擎或尺寸更大的模型。"),
  generativeInterpolated: f("{name}：模型按 {size} 绘制，其余的放大用 Lanczos 插值完成"),
  generativeRedraws: "生成式放大会重画图片：细节、文字和人脸可能与原图不同",
};
