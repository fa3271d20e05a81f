// The work item texts: the detail view and its dialogs, output views, the task panel and the make panel.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { WORK_ITEM_COPY_EN } from "./work-item-messages-en";

/** The translated tables of the work item texts, by locale. */
export const WORK_ITEM_COPY_TRANSLATIONS: Translations<typeof WORK_ITEM_COPY_EN> = {
  "zh-Hans": lazyTable("renderer/bot/messages/work-item-messages:zh-Hans", "zh-Hans", () => import("./work-item-messages-zh-hans").then((m) => m.WORK_ITEM_COPY_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/bot/messages/work-item-messages:zh-Hant", "zh-Hant", () => import("./work-item-messages-zh-hant").then((m) => m.WORK_ITEM_COPY_ZH_HANT)),
  ja: lazyTable("renderer/bot/messages/work-item-messages:ja", "ja", () => import("./work-item-messages-ja").then((m) => m.WORK_ITEM_COPY_JA)),
  ko: lazyTable("renderer/bot/messages/work-item-messages:ko", "ko", () => import("./work-item-messages-ko").then((m) => m.WORK_ITEM_COPY_KO)),
  es: lazyTable("renderer/bot/messages/work-item-messages:es", "es", () => import("./work-item-messages-es").then((m) => m.WORK_ITEM_COPY_ES)),
  fr: lazyTable("renderer/bot/messages/work-item-messages:fr", "fr", () => import("./work-item-messages-fr").then((m) => m.WORK_ITEM_COPY_FR)),
  de: lazyTable("renderer/bot/messages/work-item-messages:de", "de", () => import("./work-item-messages-de").then((m) => m.WORK_ITEM_COPY_DE)),
  nl: lazyTable("renderer/bot/messages/work-item-messages:nl", "nl", () => import("./work-item-messages-nl").then((m) => m.WORK_ITEM_COPY_NL)),
  "pt-BR": lazyTable("renderer/bot/messages/work-item-messages:pt-BR", "pt-BR", () => import("./work-item-messages-pt-br").then((m) => m.WORK_ITEM_COPY_PT_BR)),
  it: lazyTable("renderer/bot/messages/work-item-messages:it", "it", () => import("./work-item-messages-it").then((m) => m.WORK_ITEM_COPY_IT)),
  ru: lazyTable("renderer/bot/messages/work-item-messages:ru", "ru", () => import("./work-item-messages-ru").then((m) => m.WORK_ITEM_COPY_RU)),
  pl: lazyTable("renderer/bot/messages/work-item-messages:pl", "pl", () => import("./work-item-messages-pl").then((m) => m.WORK_ITEM_COPY_PL)),
  tr: lazyTable("renderer/bot/messages/work-item-messages:tr", "tr", () => import("./work-item-messages-tr").then((m) => m.WORK_ITEM_COPY_TR)),
  vi: lazyTable("renderer/bot/messages/work-item-messages:vi", "vi", () => import("./work-item-messages-vi").then((m) => m.WORK_ITEM_COPY_VI)),
};

/** The work item texts, in the UI language. */
export const WORK_ITEM_COPY = defineMessages(WORK_ITEM_COPY_EN, WORK_ITEM_COPY_TRANSLATIONS);
