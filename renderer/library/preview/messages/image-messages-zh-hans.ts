import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Simplified Chinese. */
export const imageZhHans: ImageWords = {
  markup: "标注",
  annotations: "区域评论",
  removeBg: "移除背景",
  erase: "擦除",
  ratio: "宽高比",
  select: "选择",
  gallery: "图片",
  editPrompt: "描述要做的修改…",
  queue: "添加到对话",
  queued: "已添加到对话草稿",
  unavailable: "此图片不可用",
  retry: "重试",
  previous: "上一帧",
  next: "下一帧",
  frame: "帧",
  sheet: "联系表",
  copy: "复制",
  download: "下载",
  retime: "按此速度保存",
  changeRequest: "修改这个 GIF：",
  image: "图片",
  cancel: "取消",
};
