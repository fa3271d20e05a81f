import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { CAPTION_EN } from "./caption-messages-en";

/** Texts of the caption model. */
export const captionMessages = defineMessages(
  CAPTION_EN,
  {
    "zh-Hans": lazyTable("renderer/editor/captions/messages/caption-messages:zh-Hans", "zh-Hans", () => import("./caption-messages-zh-hans").then((m) => m.CAPTION_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/captions/messages/caption-messages:zh-Hant", "zh-Hant", () => import("./caption-messages-zh-hant").then((m) => m.CAPTION_ZH_HANT)),
    ja: lazyTable("renderer/editor/captions/messages/caption-messages:ja", "ja", () => import("./caption-messages-ja").then((m) => m.CAPTION_JA)),
    ko: lazyTable("renderer/editor/captions/messages/caption-messages:ko", "ko", () => import("./caption-messages-ko").then((m) => m.CAPTION_KO)),
    es: lazyTable("renderer/editor/captions/messages/caption-messages:es", "es", () => import("./caption-messages-es").then((m) => m.CAPTION_ES)),
    fr: lazyTable("renderer/editor/captions/messages/caption-messages:fr", "fr", () => import("./caption-messages-fr").then((m) => m.CAPTION_FR)),
    de: lazyTable("renderer/editor/captions/messages/caption-messages:de", "de", () => import("./caption-messages-de").then((m) => m.CAPTION_DE)),
    nl: lazyTable("renderer/editor/captions/messages/caption-messages:nl", "nl", () => import("./caption-messages-nl").then((m) => m.CAPTION_NL)),
    "pt-BR": lazyTable("renderer/editor/captions/messages/caption-messages:pt-BR", "pt-BR", () => import("./caption-messages-pt-br").then((m) => m.CAPTION_PT_BR)),
    it: lazyTable("renderer/editor/captions/messages/caption-messages:it", "it", () => import("./caption-messages-it").then((m) => m.CAPTION_IT)),
    ru: lazyTable("renderer/editor/captions/messages/caption-messages:ru", "ru", () => import("./caption-messages-ru").then((m) => m.CAPTION_RU)),
    pl: lazyTable("renderer/editor/captions/messages/caption-messages:pl", "pl", () => import("./caption-messages-pl").then((m) => m.CAPTION_PL)),
    tr: lazyTable("renderer/editor/captions/messages/caption-messages:tr", "tr", () => import("./caption-messages-tr").then((m) => m.CAPTION_TR)),
    vi: lazyTable("renderer/editor/captions/messages/caption-messages:vi", "vi", () => import("./caption-messages-vi").then((m) => m.CAPTION_VI)),
  },
);
