import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { EXPORT_LANE_COPY_EN } from "./lane-messages-en";

/** The translated tables of the export lanes' texts, by locale. */
export const EXPORT_LANE_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/export/messages/lane-messages:zh-Hans", "zh-Hans", () => import("./lane-messages-zh-hans").then((m) => m.EXPORT_LANE_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/export/messages/lane-messages:zh-Hant", "zh-Hant", () => import("./lane-messages-zh-hant").then((m) => m.EXPORT_LANE_COPY_ZH_HANT)),
  ja: lazyTable("renderer/editor/export/messages/lane-messages:ja", "ja", () => import("./lane-messages-ja").then((m) => m.EXPORT_LANE_COPY_JA)),
  ko: lazyTable("renderer/editor/export/messages/lane-messages:ko", "ko", () => import("./lane-messages-ko").then((m) => m.EXPORT_LANE_COPY_KO)),
  es: lazyTable("renderer/editor/export/messages/lane-messages:es", "es", () => import("./lane-messages-es").then((m) => m.EXPORT_LANE_COPY_ES)),
  fr: lazyTable("renderer/editor/export/messages/lane-messages:fr", "fr", () => import("./lane-messages-fr").then((m) => m.EXPORT_LANE_COPY_FR)),
  de: lazyTable("renderer/editor/export/messages/lane-messages:de", "de", () => import("./lane-messages-de").then((m) => m.EXPORT_LANE_COPY_DE)),
  nl: lazyTable("renderer/editor/export/messages/lane-messages:nl", "nl", () => import("./lane-messages-nl").then((m) => m.EXPORT_LANE_COPY_NL)),
  "pt-BR": lazyTable("renderer/editor/export/messages/lane-messages:pt-BR", "pt-BR", () => import("./lane-messages-pt-br").then((m) => m.EXPORT_LANE_COPY_PT_BR)),
  it: lazyTable("renderer/editor/export/messages/lane-messages:it", "it", () => import("./lane-messages-it").then((m) => m.EXPORT_LANE_COPY_IT)),
  ru: lazyTable("renderer/editor/export/messages/lane-messages:ru", "ru", () => import("./lane-messages-ru").then((m) => m.EXPORT_LANE_COPY_RU)),
  pl: lazyTable("renderer/editor/export/messages/lane-messages:pl", "pl", () => import("./lane-messages-pl").then((m) => m.EXPORT_LANE_COPY_PL)),
  tr: lazyTable("renderer/editor/export/messages/lane-messages:tr", "tr", () => import("./lane-messages-tr").then((m) => m.EXPORT_LANE_COPY_TR)),
  vi: lazyTable("renderer/editor/export/messages/lane-messages:vi", "vi", () => import("./lane-messages-vi").then((m) => m.EXPORT_LANE_COPY_VI)),
};

/** The export lanes' texts, in the UI language. */
export const EXPORT_LANE_COPY = defineMessages(EXPORT_LANE_COPY_EN, EXPORT_LANE_COPY_TRANSLATIONS);
