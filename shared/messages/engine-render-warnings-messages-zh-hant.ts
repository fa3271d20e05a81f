import { f } from "./format";

/** The Traditional Chinese table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_ZH_HANT = {
  shapeUnknown: f("元素 {element} 使用了未註冊的形狀「{shape}」，已略過該元素"),
  shapeInvisible: f("元素 {element} 的形狀「{shape}」既無填色也無外框，不會繪製任何內容"),
  stickerTemplateMissing: f("元素 {element} 是範本貼圖，但缺少 templateId，已略過"),
  stickerTemplateUnknown: f("元素 {element} 使用了未註冊的貼圖範本「{template}」，已略過"),
  visualizerStyleUnknown: f("元素 {element} 使用了未註冊的波形樣式「{style}」，已略過"),
  spectrumNotInjected: f("元素 {element} 沒有頻譜軌道，改為繪製預留圖"),
  spectrumEmpty: f("元素 {element} 的頻譜軌道是空的，改為繪製預留圖"),
  progressStyleUnknown: f("元素 {element} 使用了未註冊的進度樣式「{style}」，已略過"),
  confettiStyleUnknown: f("元素 {element} 使用了未註冊的彩紙樣式「{style}」，已略過"),
  spectrumUnavailable: f("元素 {element} 的 {kind} 樣式「{style}」沒有頻譜資料，改為繪製預留圖"),
  textureNoSource: f("元素 {element} 的外部材質沒有 srcId"),
  textureSizeInvalid: f("元素 {element} 的外部材質尺寸無效（{width}×{height}）"),
  mediaBoxInvalid: f("元素 {element} 的媒體框尺寸無效"),
  effectsOffGpu: f("元素 {element} 的媒體效果無法在 GPU 材質場景中執行（{detail}），改用共用的 CPU 效果堆疊繪製"),
  cornerRadiiOffGpu: f("GPU 材質場景尚不支援元素 {element} 的個別圓角，該元素改用共用的 CPU 效果堆疊繪製"),
  tileNodesOverLimit: f("元素 {element} 的拼貼媒體需要 {count} 個材質節點，超過即時上限 {limit}，改在主機上繪製"),
  stickerBuiltinUnknown: f("元素 {element} 使用了未註冊的內建貼圖「{sticker}」，已略過"),
  pictureNotReady: f("元素 {element} 的畫面尚未就緒，已略過"),
  pictureUndecodable: f("元素 {element} 的檔案無法播放（解碼失敗），已略過"),
  fontMissing: f("規劃器尚未取得元素 {element} 所需的字型，已略過"),
  itemTypeUnknown: f("元素 {element} 的類型「{type}」不由規劃器繪製，已略過"),
  animationNotLoaded: f("元素 {element} 的動畫檔案尚未載入，已略過"),
  animationUnreadable: f("無法讀取元素 {element} 的動畫檔案，已略過"),
};
