import { f } from "./format";

/** The Simplified Chinese table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_ZH_HANS = {
  shapeUnknown: f("元素 {element} 使用了未注册的形状「{shape}」，已跳过该元素"),
  shapeInvisible: f("元素 {element} 的形状「{shape}」既无填充也无描边，不会绘制任何内容"),
  stickerTemplateMissing: f("元素 {element} 是模板贴纸，但缺少 templateId，已跳过"),
  stickerTemplateUnknown: f("元素 {element} 使用了未注册的贴纸模板「{template}」，已跳过"),
  visualizerStyleUnknown: f("元素 {element} 使用了未注册的波形样式「{style}」，已跳过"),
  spectrumNotInjected: f("元素 {element} 没有频谱轨道，改为绘制占位图"),
  spectrumEmpty: f("元素 {element} 的频谱轨道为空，改为绘制占位图"),
  progressStyleUnknown: f("元素 {element} 使用了未注册的进度样式「{style}」，已跳过"),
  confettiStyleUnknown: f("元素 {element} 使用了未注册的彩纸样式「{style}」，已跳过"),
  spectrumUnavailable: f("元素 {element} 的 {kind} 样式「{style}」没有频谱数据，改为绘制占位图"),
  textureNoSource: f("元素 {element} 的外部纹理没有 srcId"),
  textureSizeInvalid: f("元素 {element} 的外部纹理尺寸无效（{width}×{height}）"),
  mediaBoxInvalid: f("元素 {element} 的媒体框尺寸无效"),
  effectsOffGpu: f("元素 {element} 的媒体效果无法在 GPU 纹理场景中运行（{detail}），改用共享的 CPU 效果栈绘制"),
  cornerRadiiOffGpu: f("GPU 纹理场景尚不支持元素 {element} 的分角圆角，该元素改用共享的 CPU 效果栈绘制"),
  tileNodesOverLimit: f("元素 {element} 的平铺媒体需要 {count} 个纹理节点，超过实时上限 {limit}，改在主机上绘制"),
  stickerBuiltinUnknown: f("元素 {element} 使用了未注册的内置贴纸「{sticker}」，已跳过"),
  pictureNotReady: f("元素 {element} 的画面尚未就绪，已跳过"),
  pictureUndecodable: f("元素 {element} 的文件无法播放（解码失败），已跳过"),
  fontMissing: f("规划器尚未获得元素 {element} 所需的字体，已跳过"),
  itemTypeUnknown: f("元素 {element} 的类型「{type}」不由规划器绘制，已跳过"),
  animationNotLoaded: f("元素 {element} 的动画文件尚未加载，已跳过"),
  animationUnreadable: f("无法读取元素 {element} 的动画文件，已跳过"),
};
