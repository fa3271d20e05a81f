/*
 * Supplies the Simplified Chinese wording that MEDIA_COPY loads on demand under the "zh-Hans" key,
 * picking the export by its name. Names, errors and counts are inserted directly into the
 * sentences. Media kinds are looked up in K through word first.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * Returns an unlisted kind as it was passed, which then appears in Latin letters within the
 * Chinese text.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * The nouns join the verb without a space, so they carry no padding of their own.
 */
const K: Kinds = { video: "视频", image: "图片", audio: "音频" };

/** The Simplified Chinese table of the media messages. */
export const MEDIA_ZH_HANS: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `已替换${word(K, kind)}`,
  // The measure word 个 suits any count; n = 3 with "video" gives "已在 3 个片段中替换视频".
  replacedMany: (kind: string, n: number) => `已在 ${n} 个片段中替换${word(K, kind)}`,
  undo: "撤销",
  copied: (name: string) => `已复制“${name}”`,
  copyFailed: "无法复制名称",
  collected: (name: string) => `已将“${name}”收集到项目中`,
  previewLoading: "正在加载预览…",
  previewFailed: (message: string) => `无法加载预览：${message}`,
  retry: "重试",
  close: "关闭",
  menuLabel: "素材操作",
  preview: "预览",
  replace: "替换…",
  copyName: "复制名称",
  reveal: "在文件管理器中显示",
  collect: "收集到项目",
  uses: "在时间线上的使用",
  mediaList: "此视频的媒体",
  noVideo: "此视频还没有视频文件。",
  noImage: "此视频还没有图片。",
  noAudio: "此视频还没有音频文件。",
  dropHint: "将文件拖到时间线上即可添加。",
  dragHint: "拖到时间线上放置",
  auditionFailed: (name: string, error: string) => `无法播放“${name}”：${error}`,
  auditionFailedPlain: (name: string) => `无法播放“${name}”`,
  listen: (name: string) => `试听“${name}”`,
  stopListening: (name: string) => `停止“${name}”`,
  addFiles: "添加文件…",
  fromSpace: "从 Space…",
  spaceTitle: "从 Space 添加",
  addHint: "用“添加文件…”或“从 Space…”可放到播放头处，也可以把文件拖到时间线上。",
  place: (name: string) => `在播放头处添加“${name}”`,
  placeHint: "点击即可添加到播放头处，或拖到时间线上",
  noFile: (name: string) => `“${name}”没有可添加的文件`,
};
