import { f } from "./format";

/** The Traditional Chinese table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_ZH_HANT = {
  label: "放大圖片",
  description: "在這台電腦上把圖片放大 2–4 倍（Real-ESRGAN、Upscayl 權重、waifu2x 或 Lanczos），或讓影像模型重畫。檔案到檔案；輸出為 PNG，不覆寫既有檔案。",
  stepProbe: "讀取圖片",
  stepUpscale: "放大",
  stepVerify: "驗證輸出",
  stepPublish: "發布",
  inputNotFound: f("找不到輸入圖片 {file}"),
  inputUnsupported: f("{name} 不是可讀取的 PNG、JPEG 或 WebP 圖片"),
  outputTooLarge: f("放大後 {name} 會是 {width}×{height}；每邊最多 {max} 像素。請選擇較小的倍數。"),
  upscaleFailed: f("{tool} 無法放大 {name}：{detail}"),
  outputMissing: f("沒有為 {name} 寫出輸出"),
  outputSizeMismatch: f("{name} 的輸出是 {actual}；應為 {expected}"),
  exifOrientation: f("{name} 帶有 EXIF 方向標記；輸出依原像素放大，不會轉正"),
  toolNotFound: f("無法啟動 {tool}（{code}）"),
  denoiseUnsupported: f("模型 {model} 無法降噪；只有 waifu2x 模型接受 denoise"),
  generativeOnly: f("只有 generative 模型接受這一項；{model} 不接受"),
  generativeUnavailable: "這裡無法使用生成式放大",
  modelNoReferences: f("{modelId} 不接受參考圖，無法放大。請選擇接受輸入圖片的模型。"),
  modelNoSizes: f("{modelId} 沒有說明輸出尺寸，無法規劃輸出。請選擇其他模型。"),
  modelTooSmall: f("{modelId} 最大只能畫到 {size}，無法放大 {name}。請選擇本機引擎或尺寸更大的模型。"),
  generativeInterpolated: f("{name}：模型依 {size} 繪製，其餘的放大以 Lanczos 內插完成"),
  generativeRedraws: "生成式放大會重畫圖片：細節、文字和人臉可能與原圖不同",
};
