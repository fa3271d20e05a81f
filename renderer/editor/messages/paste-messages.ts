import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { PASTE_EN } from "./paste-messages-en";

/** The name given to a pasted or duplicated item. */
export const pasteMessages = defineMessages(
  PASTE_EN,
  {
    "zh-Hans": lazyTable("renderer/editor/messages/paste-messages:zh-Hans", "zh-Hans", () => import("./paste-messages-zh-hans").then((m) => m.PASTE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/messages/paste-messages:zh-Hant", "zh-Hant", () => import("./paste-messages-zh-hant").then((m) => m.PASTE_ZH_HANT)),
    ja: lazyTable("renderer/editor/messages/paste-messages:ja", "ja", () => import("./paste-messages-ja").then((m) => m.PASTE_JA)),
    ko: lazyTable("renderer/editor/messages/paste-messages:ko", "ko", () => import("./paste-messages-ko").then((m) => m.PASTE_KO)),
    es: lazyTable("renderer/editor/messages/paste-messages:es", "es", () => import("./paste-messages-es").then((m) => m.PASTE_ES)),
    fr: lazyTable("renderer/editor/messages/paste-messages:fr", "fr", () => import("./paste-messages-fr").then((m) => m.PASTE_FR)),
    de: lazyTable("renderer/editor/messages/paste-messages:de", "de", () => import("./paste-messages-de").then((m) => m.PASTE_DE)),
    nl: lazyTable("renderer/editor/messages/paste-messages:nl", "nl", () => import("./paste-messages-nl").then((m) => m.PASTE_NL)),
    "pt-BR": lazyTable("renderer/editor/messages/paste-messages:pt-BR", "pt-BR", () => import("./paste-messages-pt-br").then((m) => m.PASTE_PT_BR)),
    it: lazyTable("renderer/editor/messages/paste-messages:it", "it", () => import("./paste-messages-it").then((m) => m.PASTE_IT)),
    ru: lazyTable("renderer/editor/messages/paste-messages:ru", "ru", () => import("./paste-messages-ru").then((m) => m.PASTE_RU)),
    pl: lazyTable("renderer/editor/messages/paste-messages:pl", "pl", () => import("./paste-messages-pl").then((m) => m.PASTE_PL)),
    tr: lazyTable("renderer/editor/messages/paste-messages:tr", "tr", () => import("./paste-messages-tr").then((m) => m.PASTE_TR)),
    vi: lazyTable("renderer/editor/messages/paste-messages:vi", "vi", () => import("./paste-messages-vi").then((m) => m.PASTE_VI)),
  },
);
