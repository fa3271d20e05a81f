/*
 * Supplies the Simplified Chinese labels and text builders; top-level keys must match the English
 * object to compile, but the nested records are unchecked, so new entries there must be copied
 * over by hand.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (zh-hans). */
export const MARKDOWN_ZHHANS: MarkdownTexts = {
  settings: "设置",
  models: "模型",
  sections: { general: "通用", agent: "智能体", providers: "服务商", usage: "用量", downloader: "下载器", semantic: "语义搜索", privacy: "隐私", about: "关于", recording: "录制", bot: "机器人", cookies: "Cookie", fonts: "字体", capacity: "容量", glossaries: "术语表" } as Readonly<Record<string, string>>,
  categories: { asr: "语音识别", tts: "语音合成", llm: "语言模型", image: "图像生成", music: "音乐", sep: "音频分离" } as Readonly<Record<string, string>>,
  pages: { installed: "已安装", catalog: "目录", voices: "声音" } as Readonly<Record<string, string>>,
  // "a.srt" gives "打开 a.srt", with a space between verb and path.
  openPath: (path = ""): string => `打开 ${path}`,
  // 12 gives "行 12"; a string works too.
  atLine: (line: number | string = ""): string => `行 ${line}`,
  inFolder: (folder = ""): string => `位于: ${folder}`,
  openAttachment: "打开附件",
  // The message is passed through, whatever its language.
  filePreviewFailed: (message = ""): string => `无法打开文件: ${message}`,
  imageViewer: "图片查看器",
  close: "关闭",
  previousImage: "上一张",
  nextImage: "下一张",
  videoMissing: "此视频不在 Space 中，无法打开",
};
