import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { EDIT_LABEL_EN } from "./edit-label-messages-en";

/** Names of edit transactions, as the undo history, change notices and the chat show them. */
export const EditLabel = defineCatalog("editLabel", EDIT_LABEL_EN, {
  "zh-Hans": lazyTable("shared/messages/edit-label-messages:zh-Hans", "zh-Hans", () => import("./edit-label-messages-zh-hans").then((m) => m.EDIT_LABEL_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/edit-label-messages:zh-Hant", "zh-Hant", () => import("./edit-label-messages-zh-hant").then((m) => m.EDIT_LABEL_ZH_HANT)),
  ja: lazyTable("shared/messages/edit-label-messages:ja", "ja", () => import("./edit-label-messages-ja").then((m) => m.EDIT_LABEL_JA)),
  ko: lazyTable("shared/messages/edit-label-messages:ko", "ko", () => import("./edit-label-messages-ko").then((m) => m.EDIT_LABEL_KO)),
  es: lazyTable("shared/messages/edit-label-messages:es", "es", () => import("./edit-label-messages-es").then((m) => m.EDIT_LABEL_ES)),
  fr: lazyTable("shared/messages/edit-label-messages:fr", "fr", () => import("./edit-label-messages-fr").then((m) => m.EDIT_LABEL_FR)),
  de: lazyTable("shared/messages/edit-label-messages:de", "de", () => import("./edit-label-messages-de").then((m) => m.EDIT_LABEL_DE)),
  nl: lazyTable("shared/messages/edit-label-messages:nl", "nl", () => import("./edit-label-messages-nl").then((m) => m.EDIT_LABEL_NL)),
  "pt-BR": lazyTable("shared/messages/edit-label-messages:pt-BR", "pt-BR", () => import("./edit-label-messages-pt-br").then((m) => m.EDIT_LABEL_PT_BR)),
  it: lazyTable("shared/messages/edit-label-messages:it", "it", () => import("./edit-label-messages-it").then((m) => m.EDIT_LABEL_IT)),
  ru: lazyTable("shared/messages/edit-label-messages:ru", "ru", () => import("./edit-label-messages-ru").then((m) => m.EDIT_LABEL_RU)),
  pl: lazyTable("shared/messages/edit-label-messages:pl", "pl", () => import("./edit-label-messages-pl").then((m) => m.EDIT_LABEL_PL)),
  tr: lazyTable("shared/messages/edit-label-messages:tr", "tr", () => import("./edit-label-messages-tr").then((m) => m.EDIT_LABEL_TR)),
  vi: lazyTable("shared/messages/edit-label-messages:vi", "vi", () => import("./edit-label-messages-vi").then((m) => m.EDIT_LABEL_VI)),
});
