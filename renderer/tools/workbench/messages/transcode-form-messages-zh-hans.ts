/*
 * Provides the Simplified Chinese wording for the compress, merge and extract-audio form. Fixed
 * labels are strings, while messages with counts, names or sizes are pure functions returning the
 * finished sentence. The catalog module loads this object through a dynamic import and picks it by
 * its export name, so a rename must be made in both places.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/** The transcode form texts (zh-Hans). */
export const TRANSCODE_FORM_ZH_HANS: TranscodeFormTexts = {
  qualitySmaller: "更小", qualitySmallerSub: "足够在消息中发送或存到云盘", qualityBalanced: "均衡", qualityBalancedSub: "几乎看不出差别", qualityHigh: "高", qualityHighSub: "留作日后剪辑",
  codecH264: "H.264", codecH264Sub: "到处都能播放", codecHevc: "HEVC", codecHevcSub: "同等画质小 40 %；旧设备可能无法播放",
  heightOriginal: "原始", originalResolution: "原始分辨率", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "请添加两个要合并的视频", needMedia: "请添加一个视频或音频文件", needVideo: "请添加一个视频文件", needOneMore: "请再添加一个要合并的视频",
  // Chinese needs a measure word between number and noun, so 个 belongs to the template and not to
  // the argument.
  tooMany: (limit = 0) => `每次运行最多 ${limit} 个文件`, notAbsoluteInput: "每个文件都需要完整路径",
  // Both rates are labelled kbps, so the bounds must be passed in that unit.
  videoKbpsRange: (min = 0, max = 0) => `视频码率须为 ${min} 到 ${max} kbps 之间的整数`, audioKbpsRange: (min = 0, max = 0) => `音频码率须为 ${min} 到 ${max} kbps 之间的整数`,
  outDirNotAbsolute: "输出文件夹需要完整路径",
  // A full-width colon already carries its own spacing, so no space follows it.
  notVideo: (names = "") => `不是视频文件：${names}`, notAbsolute: (paths = "") => `不是完整路径：${paths}`, alreadyListed: (names = "") => `已在列表中：${names}`,
  // Prints the second argument first: (20, 3) reads "已略过 3 个文件：每次运行最多 20 个".
  overLimit: (limit = 0, count = 0) => `已略过 ${count} 个文件：每次运行最多 ${limit} 个`,
  // The version is inserted between spaces, keeping Latin text apart from the Chinese.
  ffmpegReady: (version = "") => `ffmpeg ${version} 已就绪`, ffmpegNeeded: "此工具需要 ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} 版本过旧`, ffmpegCannotRun: "找到了 ffmpeg，但无法运行",
  installHint: "请安装 ffmpeg，或把 VELMOX_FFMPEG 设为程序的路径，然后重新检查",
  // One form serves both 1 and many, as the noun has no plural.
  actionCompress: (n = 0) => `压缩 ${n} 个文件`, actionMerge: (n = 0) => `合并 ${n} 个片段`, actionExtract: (n = 0) => `${n} 个文件`, streamCopy: "流复制",
  // Here 另外 means "another", so more must leave out the named item: 2 for a set of three.
  crfOf: (name = "", crf = 0) => `${name}（CRF ${crf}）`, titleClips: (name = "", more = 0) => `${name} 等另外 ${more} 个片段`, titleFiles: (name = "", more = 0) => `${name} 等另外 ${more} 个文件`, titleDefault: "转码",
  encoding: "正在编码", stepWaiting: (label = "") => `${label} · 正在等待空位`, noAudio: "无音频",
  // A smaller, larger or nearly equal result has its own entry, and the caller must choose. Only
  // the smaller case takes a percentage.
  sizeMerged: (out = "", inputs = "") => `${out} · 片段合计 ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · 缩小 ${percent} %`, sizeLarger: (input = "", out = "") => `${input} → ${out} · 没有变小`, sizeSame: (input = "", out = "") => `${input} → ${out} · 大小几乎不变`,
  mergedCopy: "已用流复制合并，未重新编码", mergedReencode: (reason = "") => (reason ? `已重新编码：${reason}` : "已重新编码"), thenRetry: (hint = "") => `${hint}；然后重试`,
  remedyUnreadable: "无法从文件中读取任何画面；请确认它能播放", remedyFailed: "ffmpeg 中途停止；请检查磁盘剩余空间以及源文件是否被移动", remedyVerify: "输出未通过校验，已丢弃",
  processing: "处理中", failed: "失败", done: "完成", again: "再次使用这些设置", againDone: "已把设置放回表单",
  kindVideo: "视频", kindAudio: "音频", kindImage: "图片", kindFile: "文件",
  compressTitle: "把要压缩的视频拖到这里", compressSub: "MP4、MOV、MKV、WebM 等；每个都会重新编码得更小", mergeTitle: "把要合并的片段拖到这里", mergeSub: "按列表顺序拼接",
  extractTitle: "把视频或音频文件拖到这里", extractSub: "每个文件的音频保存为 M4A",
  compressGo: "压缩", mergeGo: "合并", extractGo: "提取音频", inputs: "文件", remove: (name = "") => `移除 ${name}`, moveUp: (name = "") => `上移 ${name}`, moveDown: (name = "") => `下移 ${name}`, options: "选项",
  // The name sits inside Chinese quotation marks, so no spaces are added around it.
  entryNoFile: (name = "") => `“${name}”没有此工具可读取的文件。请先导出视频，或改选一个视频文件`,
  noFileRow: "没有可读取的文件：请先导出视频",
};
