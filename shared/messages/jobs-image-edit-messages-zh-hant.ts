/*
 * Holds the Traditional Chinese texts for the image edit jobs, loaded by the catalog under the
 * zh-Hant key. It is a separate translation and not a character conversion of the Simplified
 * table: the image model is 影像模型 here and 图像模型 there, for example. An edit to one Chinese table
 * therefore has no effect on the other, and a new message needs its own wording in both.
 */
import { f } from "./format";

/**
 * Must stay outside f when used in maskShape, since its braces would otherwise read like
 * placeholders such as {name}.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * The two alternatives mirror expandBoth, which refuses a request giving both a ratio and margins;
 * anchor belongs to the ratio form only.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Traditional Chinese table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_ZH_HANT = {
  eraseLabel: "移除物件",
  eraseDescription: "塗掉不想要的人或物，用周圍的畫面把這塊區域補上，可以用這台電腦上的 ffmpeg 或影像模型。輸出一張新的 PNG。",
  watermarkLabel: "移除浮水印",
  watermarkDescription: "框出浮水印、標誌或字幕條並把它們補上；同一組框可以用於多張圖片。每張圖片輸出一張新的 PNG。",
  repaintLabel: "重繪區域",
  repaintDescription: "塗出一塊區域並說明它應該變成什麼；影像模型只重畫這塊區域。輸出一張新的 PNG。",
  expandLabel: "擴展圖片",
  expandDescription: "把畫面擴展到新的長寬比或依邊距擴展；影像模型畫出新增的部分，原有像素保持不變。輸出一張新的 PNG。",
  stepProbe: "讀取圖片",
  stepMask: "準備選取範圍",
  stepEdit: "編輯",
  stepVerify: "驗證輸出",
  stepPublish: "發布",
  inputNotFound: f("找不到輸入圖片 {file}"),
  inputUnsupported: f("{name} 不是可讀取的 PNG、JPEG 或 WebP 圖片"),
  singleInput: "這個工具一次只編輯一張圖片",
  maskRequired: "請標出要修改的區域：提供 mask.boxes 或 mask.strokes",
  maskShape: `必須是 ${MASK_SHAPE}，以像素為單位，不能有負數`,
  maskNotAccepted: "擴展圖片不接受選取範圍",
  maskEmpty: f("選取範圍沒有涵蓋 {name} 的任何部分"),
  maskTooLarge: f("選取範圍涵蓋了 {name} 的 {percent}%；超過 {max}% 請改為產生一張新圖片"),
  promptRequired: "請說明塗出的區域應該變成什麼",
  promptNotAccepted: "這個工具不接受提示詞",
  methodUnsupported: f("這個工具不能使用 {method} 方法"),
  expandRequired: "請提供新的畫布：expand.ratio 或 expand.margins",
  expandShape: `必須是 ${EXPAND_SHAPES(" 或 ")}，以整像素為單位，不能有負數`,
  expandBoth: "請提供 expand.ratio 或 expand.margins，不能兩者都給",
  ratioInvalid: f("{ratio} 不是像 16:9 這樣的長寬比"),
  expandSame: f("{name} 已經是這個形狀，沒有可以擴展的部分"),
  expandTooLarge: f("{name} 會變成 {width}×{height}；每邊最多 {max} 像素"),
  editUnsupported: f("{modelId} 無法依提示詞編輯圖片。請在「設定 › 模型」裡，或用 provider 和 model 選擇能編輯的影像模型。"),
  modelOutputCount: f("影像模型傳回了 {count} 張圖片；應為 1 張"),
  modelOutputOutsideStaging: "影像模型把輸出寫到了工作資料夾之外",
  modelOutputUnreadable: f("影像模型為 {name} 產生的結果不是可讀取的圖片"),
  outputMissing: f("沒有為 {name} 寫出輸出"),
  outputSizeMismatch: f("{name} 的輸出是 {actual}；應為 {expected}"),
  expandStaged: f("{name} 在一側擴展的量超過了它本身的尺寸；線條和地平線可能對不齊。分兩次較小的擴展通常效果更好。"),
};
