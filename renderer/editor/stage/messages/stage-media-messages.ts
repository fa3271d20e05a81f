import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { STAGE_MEDIA_EN } from "./stage-media-messages-en";

/** The translated tables of the stage media texts, by locale. */
export const STAGE_MEDIA_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/stage/messages/stage-media-messages:zh-Hans", "zh-Hans", () => import("./stage-media-messages-zh-hans").then((m) => m.STAGE_MEDIA_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/stage/messages/stage-media-messages:zh-Hant", "zh-Hant", () => import("./stage-media-messages-zh-hant").then((m) => m.STAGE_MEDIA_ZH_HANT)),
  ja: lazyTable("renderer/editor/stage/messages/stage-media-messages:ja", "ja", () => import("./stage-media-messages-ja").then((m) => m.STAGE_MEDIA_JA)),
  ko: lazyTable("renderer/editor/stage/messages/stage-media-messages:ko", "ko", () => import("./stage-media-messages-ko").then((m) => m.STAGE_MEDIA_KO)),
  es: lazyTable("renderer/editor/stage/messages/stage-media-messages:es", "es", () => import("./stage-media-messages-es").then((m) => m.STAGE_MEDIA_ES)),
  fr: lazyTable("renderer/editor/stage/messages/stage-media-messages:fr", "fr", () => import("./stage-media-messages-fr").then((m) => m.STAGE_MEDIA_FR)),
  de: lazyTable("renderer/editor/stage/messages/stage-media-messages:de", "de", () => import("./stage-media-messages-de").then((m) => m.STAGE_MEDIA_DE)),
  nl: lazyTable("renderer/editor/stage/messages/stage-media-messages:nl", "nl", () => import("./stage-media-messages-nl").then((m) => m.STAGE_MEDIA_NL)),
  "pt-BR": lazyTable("renderer/editor/stage/messages/stage-media-messages:pt-BR", "pt-BR", () => import("./stage-media-messages-pt-br").then((m) => m.STAGE_MEDIA_PT_BR)),
  it: lazyTable("renderer/editor/stage/messages/stage-media-messages:it", "it", () => import("./stage-media-messages-it").then((m) => m.STAGE_MEDIA_IT)),
  ru: lazyTable("renderer/editor/stage/messages/stage-media-messages:ru", "ru", () => import("./stage-media-messages-ru").then((m) => m.STAGE_MEDIA_RU)),
  pl: lazyTable("renderer/editor/stage/messages/stage-media-messages:pl", "pl", () => import("./stage-media-messages-pl").then((m) => m.STAGE_MEDIA_PL)),
  tr: lazyTable("renderer/editor/stage/messages/stage-media-messages:tr", "tr", () => import("./stage-media-messages-tr").then((m) => m.STAGE_MEDIA_TR)),
  vi: lazyTable("renderer/editor/stage/messages/stage-media-messages:vi", "vi", () => import("./stage-media-messages-vi").then((m) => m.STAGE_MEDIA_VI)),
};

/** Texts of the stage's notice about source files that cannot be used, and of relinking them. */
export const STAGE_MEDIA_COPY = defineMessages(STAGE_MEDIA_EN, STAGE_MEDIA_TRANSLATIONS);
