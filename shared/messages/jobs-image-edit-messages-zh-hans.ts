/*
 * Holds the Simplified Chinese texts for the image edit jobs, reached through the catalog's lazy
 * import under the zh-Hans key. Values are matched to placeholders by name, so a sentence may
 * reorder them: maskTooLarge puts {name} before {percent} here, while the Vietnamese text has
 * {percent} first. A placeholder's spelling therefore has to match the other tables even where its
 * position does not.
 */
import { f } from "./format";

/**
 * Each language table declares its own copy of this notation, so a change to the accepted mask
 * fields has to be repeated in all of them.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Called with " 或 ", whose spaces keep the Chinese word clear of the braces on both sides.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Simplified Chinese table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_ZH_HANS = {
  eraseLabel: "移除物体",
  eraseDescription: "涂掉不想要的人或物，用周围的画面把这块区域补上，可以用这台电脑上的 ffmpeg 或图像模型。输出一张新的 PNG。",
  watermarkLabel: "去除水印",
  watermarkDescription: "框出水印、标志或字幕条并把它们补上；同一组框可以用于多张图片。每张图片输出一张新的 PNG。",
  repaintLabel: "重绘区域",
  repaintDescription: "涂出一块区域并说明它应该变成什么；图像模型只重画这块区域。输出一张新的 PNG。",
  expandLabel: "扩展图片",
  expandDescription: "把画面扩展到新的宽高比或按边距扩展；图像模型画出新增的部分，原有像素保持不变。输出一张新的 PNG。",
  stepProbe: "读取图片",
  stepMask: "准备选区",
  stepEdit: "编辑",
  stepVerify: "校验输出",
  stepPublish: "发布",
  inputNotFound: f("找不到输入图片 {file}"),
  inputUnsupported: f("{name} 不是可读取的 PNG、JPEG 或 WebP 图片"),
  singleInput: "这个工具一次只编辑一张图片",
  maskRequired: "请标出要修改的区域：提供 mask.boxes 或 mask.strokes",
  maskShape: `必须是 ${MASK_SHAPE}，以像素为单位，不能有负数`,
  maskNotAccepted: "扩展图片不接受选区",
  maskEmpty: f("选区没有覆盖 {name} 的任何部分"),
  maskTooLarge: f("选区覆盖了 {name} 的 {percent}%；超过 {max}% 请改为生成一张新图片"),
  promptRequired: "请说明涂出的区域应该变成什么",
  promptNotAccepted: "这个工具不接受提示词",
  methodUnsupported: f("这个工具不能使用 {method} 方法"),
  expandRequired: "请给出新的画布：expand.ratio 或 expand.margins",
  expandShape: `必须是 ${EXPAND_SHAPES(" 或 ")}，以整像素为单位，不能有负数`,
  expandBoth: "请给出 expand.ratio 或 expand.margins，不能两个都给",
  ratioInvalid: f("{ratio} 不是像 16:9 这样的宽高比"),
  expandSame: f("{name} 已经是这个形状，没有可以扩展的部分"),
  expandTooLarge: f("{name} 会变成 {width}×{height}；每边最多 {max} 像素"),
  editUnsupported: f("{modelId} 不能按提示词编辑图片。请在设置 › 模型里，或用 provider 和 model 选择能编辑的图像模型。"),
  modelOutputCount: f("图像模型返回了 {count} 张图片；应为 1 张"),
  modelOutputOutsideStaging: "图像模型把输出写到了作业文件夹之外",
  modelOutputUnreadable: f("图像模型为 {name} 给出的结果不是可读取的图片"),
  outputMissing: f("没有为 {name} 写出输出"),
  outputSizeMismatch: f("{name} 的输出是 {actual}；应为 {expected}"),
  expandStaged: f("{name} 在一侧扩展的量超过了它本身的尺寸；线条和地平线可能对不齐。分两次较小的扩展通常效果更好。"),
};
