import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Simplified Chinese. */
export const fontLabelsZhHans: typeof fontLabelsEn = {
  state: {
    "built-in": "内置",
    "installed": "本机已安装",
    "downloaded": "已下载",
    "downloadable": "未下载",
    "downloading": "正在下载",
    "failed": "下载失败",
    "unavailable": "不可用",
  },
  source: {
    "built-in": "内置",
    "installed": "本机",
    "google-fonts": "字体目录",
    "none": "未找到",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "无衬线",
    "serif": "衬线",
    "display": "展示",
    "handwriting": "手写",
    "monospace": "等宽",
  },
  script: {
    "chinese": "中文",
    "japanese": "日文",
    "korean": "韩文",
    "latin": "拉丁文",
    "cyrillic": "西里尔文",
    "greek": "希腊文",
    "vietnamese": "越南文",
    "arabic": "阿拉伯文",
    "hebrew": "希伯来文",
    "thai": "泰文",
    "devanagari": "天城文",
    "other": "其他",
  },
};
