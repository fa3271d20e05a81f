import { defineMessages } from "../../../shared/i18n/catalog";

/** Texts of the caption style model. */
export const captionStyleMessages = defineMessages(
  { defaultStyleName: "Caption style" },
  {
    "zh-Hans": { defaultStyleName: "字幕样式" },
    "zh-Hant": { defaultStyleName: "字幕樣式" },
    ja: { defaultStyleName: "字幕スタイル" },
    ko: { defaultStyleName: "자막 스타일" },
    es: { defaultStyleName: "Estilo de subtítulos" },
    fr: { defaultStyleName: "Style des sous-titres" },
    de: { defaultStyleName: "Untertitelstil" },
    nl: { defaultStyleName: "Ondertitelstijl" },
    "pt-BR": { defaultStyleName: "Estilo de legenda" },
    it: { defaultStyleName: "Stile sottotitoli" },
    ru: { defaultStyleName: "Стиль субтитров" },
    pl: { defaultStyleName: "Styl napisów" },
    tr: { defaultStyleName: "Altyazı stili" },
    vi: { defaultStyleName: "Kiểu phụ đề" },
  },
);
