import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Simplified Chinese. */
export const imageToolsZhHans: ImageToolsWords = {
  pen: "画笔",
  rect: "矩形",
  arrow: "箭头",
  text: "文字",
  width: "线宽",
  color: "颜色",
  textField: "要放置的文字",
  undo: "撤销",
  done: "添加到聊天",
  close: "关闭",
  drawing: "绘图",
  paintHint: "涂抹需要移除的部分",
  zoomIn: "放大",
  zoomOut: "缩小",
  fit: "适应",
  openTab: "在窗格中打开",
  comment: "评论此区域",
  save: "保存",
  comments: "评论",
  panorama: "全景：方向键环视",
  previousImage: "上一张图片",
  nextImage: "下一张图片",
  expand: "在查看器中打开",
};
