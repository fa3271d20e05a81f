import type { fontLabelsEn } from "./font-labels-messages-en";

/** The font label tables in Japanese. */
export const fontLabelsJa: typeof fontLabelsEn = {
  state: {
    "built-in": "内蔵",
    "installed": "このコンピューターにあり",
    "downloaded": "ダウンロード済み",
    "downloadable": "未ダウンロード",
    "downloading": "ダウンロード中",
    "failed": "ダウンロード失敗",
    "unavailable": "利用不可",
  },
  source: {
    "built-in": "内蔵",
    "installed": "このコンピューター",
    "google-fonts": "フォントディレクトリ",
    "none": "見つかりません",
  },
  licence: {
    "ofl": "SIL Open Font License",
    "apache": "Apache License 2.0",
    "ufl": "Ubuntu Font Licence",
  },
  category: {
    "sans-serif": "サンセリフ",
    "serif": "セリフ",
    "display": "ディスプレイ",
    "handwriting": "手書き",
    "monospace": "等幅",
  },
  script: {
    "chinese": "中国語",
    "japanese": "日本語",
    "korean": "韓国語",
    "latin": "ラテン文字",
    "cyrillic": "キリル文字",
    "greek": "ギリシャ文字",
    "vietnamese": "ベトナム語",
    "arabic": "アラビア文字",
    "hebrew": "ヘブライ文字",
    "thai": "タイ文字",
    "devanagari": "デーヴァナーガリー",
    "other": "その他",
  },
};
