import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Traditional Chinese. */
export const imageToolsZhHant: ImageToolsWords = {
  pen: "畫筆",
  rect: "矩形",
  arrow: "箭頭",
  text: "文字",
  width: "線寬",
  color: "顏色",
  textField: "要放置的文字",
  undo: "復原",
  done: "加入聊天",
  close: "關閉",
  drawing: "繪圖",
  paintHint: "塗抹需要移除的部分",
  zoomIn: "放大",
  zoomOut: "縮小",
  fit: "符合",
  openTab: "在窗格中開啟",
  comment: "評論此區域",
  save: "儲存",
  comments: "評論",
  panorama: "全景：方向鍵環視",
  previousImage: "上一張圖片",
  nextImage: "下一張圖片",
  expand: "在檢視器中開啟",
};
