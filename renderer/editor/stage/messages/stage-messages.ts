import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { STAGE_EN } from "./stage-messages-en";

/** Texts of the stage: framing and panel explanations, notices and panel names. */
export const STAGE_COPY = defineMessages(STAGE_EN, {
  "zh-Hans": lazyTable("renderer/editor/stage/messages/stage-messages:zh-Hans", "zh-Hans", () => import("./stage-messages-zh-hans").then((m) => m.STAGE_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/stage/messages/stage-messages:zh-Hant", "zh-Hant", () => import("./stage-messages-zh-hant").then((m) => m.STAGE_ZH_HANT)),
  ja: lazyTable("renderer/editor/stage/messages/stage-messages:ja", "ja", () => import("./stage-messages-ja").then((m) => m.STAGE_JA)),
  ko: lazyTable("renderer/editor/stage/messages/stage-messages:ko", "ko", () => import("./stage-messages-ko").then((m) => m.STAGE_KO)),
  es: lazyTable("renderer/editor/stage/messages/stage-messages:es", "es", () => import("./stage-messages-es").then((m) => m.STAGE_ES)),
  fr: lazyTable("renderer/editor/stage/messages/stage-messages:fr", "fr", () => import("./stage-messages-fr").then((m) => m.STAGE_FR)),
  de: lazyTable("renderer/editor/stage/messages/stage-messages:de", "de", () => import("./stage-messages-de").then((m) => m.STAGE_DE)),
  nl: lazyTable("renderer/editor/stage/messages/stage-messages:nl", "nl", () => import("./stage-messages-nl").then((m) => m.STAGE_NL)),
  "pt-BR": lazyTable("renderer/editor/stage/messages/stage-messages:pt-BR", "pt-BR", () => import("./stage-messages-pt-br").then((m) => m.STAGE_PT_BR)),
  it: lazyTable("renderer/editor/stage/messages/stage-messages:it", "it", () => import("./stage-messages-it").then((m) => m.STAGE_IT)),
  ru: lazyTable("renderer/editor/stage/messages/stage-messages:ru", "ru", () => import("./stage-messages-ru").then((m) => m.STAGE_RU)),
  pl: lazyTable("renderer/editor/stage/messages/stage-messages:pl", "pl", () => import("./stage-messages-pl").then((m) => m.STAGE_PL)),
  tr: lazyTable("renderer/editor/stage/messages/stage-messages:tr", "tr", () => import("./stage-messages-tr").then((m) => m.STAGE_TR)),
  vi: lazyTable("renderer/editor/stage/messages/stage-messages:vi", "vi", () => import("./stage-messages-vi").then((m) => m.STAGE_VI)),
});
