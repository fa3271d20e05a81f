import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Traditional Chinese. */
export const fontLabelsZhHant: typeof fontLabelsEn = {
  state: {
    "built-in": "內建",
    "installed": "本機已安裝",
    "downloaded": "已下載",
    "downloadable": "未下載",
    "downloading": "正在下載",
    "failed": "下載失敗",
    "unavailable": "無法使用",
  },
  source: {
    "built-in": "內建",
    "installed": "本機",
    "google-fonts": "字型目錄",
    "none": "找不到",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "無襯線",
    "serif": "襯線",
    "display": "展示",
    "handwriting": "手寫",
    "monospace": "等寬",
  },
  script: {
    "chinese": "中文",
    "japanese": "日文",
    "korean": "韓文",
    "latin": "拉丁文",
    "cyrillic": "西里爾文",
    "greek": "希臘文",
    "vietnamese": "越南文",
    "arabic": "阿拉伯文",
    "hebrew": "希伯來文",
    "thai": "泰文",
    "devanagari": "天城文",
    "other": "其他",
  },
};
