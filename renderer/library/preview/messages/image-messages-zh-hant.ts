import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Traditional Chinese. */
export const imageZhHant: ImageWords = {
  markup: "標註",
  annotations: "區域評論",
  removeBg: "移除背景",
  erase: "擦除",
  ratio: "長寬比",
  select: "選取",
  gallery: "圖片",
  editPrompt: "描述要做的修改…",
  queue: "加入對話",
  queued: "已加入對話草稿",
  unavailable: "此圖片無法使用",
  retry: "重試",
  previous: "上一影格",
  next: "下一影格",
  frame: "影格",
  sheet: "縮圖表",
  copy: "複製",
  download: "下載",
  retime: "以此速度儲存",
  changeRequest: "修改這個 GIF：",
  image: "圖片",
  cancel: "取消",
};
