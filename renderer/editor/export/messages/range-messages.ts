import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { RANGE_COPY_EN } from "./range-messages-en";

/** The translated tables of the export range labels, by locale. */
export const RANGE_COPY_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/editor/export/messages/range-messages:zh-Hans", "zh-Hans", () => import("./range-messages-zh-hans").then((m) => m.RANGE_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/editor/export/messages/range-messages:zh-Hant", "zh-Hant", () => import("./range-messages-zh-hant").then((m) => m.RANGE_COPY_ZH_HANT)),
  ja: lazyTable("renderer/editor/export/messages/range-messages:ja", "ja", () => import("./range-messages-ja").then((m) => m.RANGE_COPY_JA)),
  ko: lazyTable("renderer/editor/export/messages/range-messages:ko", "ko", () => import("./range-messages-ko").then((m) => m.RANGE_COPY_KO)),
  es: lazyTable("renderer/editor/export/messages/range-messages:es", "es", () => import("./range-messages-es").then((m) => m.RANGE_COPY_ES)),
  fr: lazyTable("renderer/editor/export/messages/range-messages:fr", "fr", () => import("./range-messages-fr").then((m) => m.RANGE_COPY_FR)),
  de: lazyTable("renderer/editor/export/messages/range-messages:de", "de", () => import("./range-messages-de").then((m) => m.RANGE_COPY_DE)),
  nl: lazyTable("renderer/editor/export/messages/range-messages:nl", "nl", () => import("./range-messages-nl").then((m) => m.RANGE_COPY_NL)),
  "pt-BR": lazyTable("renderer/editor/export/messages/range-messages:pt-BR", "pt-BR", () => import("./range-messages-pt-br").then((m) => m.RANGE_COPY_PT_BR)),
  it: lazyTable("renderer/editor/export/messages/range-messages:it", "it", () => import("./range-messages-it").then((m) => m.RANGE_COPY_IT)),
  ru: lazyTable("renderer/editor/export/messages/range-messages:ru", "ru", () => import("./range-messages-ru").then((m) => m.RANGE_COPY_RU)),
  pl: lazyTable("renderer/editor/export/messages/range-messages:pl", "pl", () => import("./range-messages-pl").then((m) => m.RANGE_COPY_PL)),
  tr: lazyTable("renderer/editor/export/messages/range-messages:tr", "tr", () => import("./range-messages-tr").then((m) => m.RANGE_COPY_TR)),
  vi: lazyTable("renderer/editor/export/messages/range-messages:vi", "vi", () => import("./range-messages-vi").then((m) => m.RANGE_COPY_VI)),
};

/** The export range labels, in the UI language. */
export const RANGE_COPY = defineMessages(RANGE_COPY_EN, RANGE_COPY_TRANSLATIONS);
