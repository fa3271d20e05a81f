import { f } from "./format";

/** The Simplified Chinese table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_ZH_HANS = {
  label: "添加字幕层",
  noSource: "没有可用来添加字幕层的文档",
  videoClosed: "视频已关闭，因此未添加字幕层。请打开视频后重试",
  empty: "文档中没有可显示的字幕，因此未添加字幕层",
  notOnTimeline: "时间线上没有使用此媒体的片段，因此字幕无法显示在画面上。未添加字幕层",
  noDocumentId: "字幕层已添加，但未返回其文档的 ID",
  rejected: "添加字幕层的事务被拒绝",
  documentGone: "字幕层的文档已不在视频中",
  needsOutputStore: "读取 Speech Worker 的字幕需要结果存储",
  notSpeech: "该文档不是转录稿",
  speechUnreadable: "无法读取转录稿的文本",
  translationUnreadable: "无法读取译文的文本",
  unaligned: f("{count} 个翻译单元未对齐（其 alignment 为 null），因此无法确定它们的时间"),
  noSourceSpeech: "找不到译文所依据的转录稿",
  subtitlesName: "字幕",
  translationName: "译文",
  styleName: "字幕样式",
};
