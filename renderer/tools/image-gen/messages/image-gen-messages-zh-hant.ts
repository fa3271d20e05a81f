/*
 * Supplies the Traditional Chinese wording of the editor image pane, checked against the shape of
 * the English table.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (zh-hant). */
export const IMAGE_GEN_ZH_HANT: ImageGenTexts = {
  fit: "符合影片",
  fitNote: "長寬比跟隨影片畫布",
  inLibrary: "已在媒體庫中",
  importing: "正在加入媒體庫…",
  place: "放置",
  placeTip: "放在播放頭處",
  useAsRef: "用作參考",
  refsFull: "參考圖已滿",
  noRefs: (label = ""): string => `${label} 不接受參考圖像`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  // The brackets are full-width and carry their own spacing, so no space precedes them.
  withNote: (label = "", note = ""): string => `${label}（${note}）`,
  readOnly: "此影片無法編輯，因此無法為它生成圖像",
};
