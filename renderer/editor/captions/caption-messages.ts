import { defineMessages } from "../../../shared/i18n/catalog";

/** Texts of the caption model. */
export const captionMessages = defineMessages(
  {
    /** The name of a subtitle track added for new captions. */
    subtitleTrack: "Subtitles",
  },
  {
    "zh-Hans": { subtitleTrack: "字幕" },
    "zh-Hant": { subtitleTrack: "字幕" },
    ja: { subtitleTrack: "字幕" },
    ko: { subtitleTrack: "자막" },
    es: { subtitleTrack: "Subtítulos" },
    fr: { subtitleTrack: "Sous-titres" },
    de: { subtitleTrack: "Untertitel" },
    nl: { subtitleTrack: "Ondertitels" },
    "pt-BR": { subtitleTrack: "Legendas" },
    it: { subtitleTrack: "Sottotitoli" },
    ru: { subtitleTrack: "Субтитры" },
    pl: { subtitleTrack: "Napisy" },
    tr: { subtitleTrack: "Altyazılar" },
    vi: { subtitleTrack: "Phụ đề" },
  },
);
