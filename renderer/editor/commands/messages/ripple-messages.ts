import { defineMessages } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { RIPPLE_EN } from "./ripple-messages-en";

/** Texts of ripple deletes and span removals; seconds come in already formatted. */
export const TIMELINE_RIPPLE_COPY = defineMessages(
  RIPPLE_EN,
  {
    "zh-Hans": lazyTable("renderer/editor/commands/messages/ripple-messages:zh-Hans", "zh-Hans", () => import("./ripple-messages-zh-hans").then((m) => m.RIPPLE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/commands/messages/ripple-messages:zh-Hant", "zh-Hant", () => import("./ripple-messages-zh-hant").then((m) => m.RIPPLE_ZH_HANT)),
    ja: lazyTable("renderer/editor/commands/messages/ripple-messages:ja", "ja", () => import("./ripple-messages-ja").then((m) => m.RIPPLE_JA)),
    ko: lazyTable("renderer/editor/commands/messages/ripple-messages:ko", "ko", () => import("./ripple-messages-ko").then((m) => m.RIPPLE_KO)),
    es: lazyTable("renderer/editor/commands/messages/ripple-messages:es", "es", () => import("./ripple-messages-es").then((m) => m.RIPPLE_ES)),
    fr: lazyTable("renderer/editor/commands/messages/ripple-messages:fr", "fr", () => import("./ripple-messages-fr").then((m) => m.RIPPLE_FR)),
    de: lazyTable("renderer/editor/commands/messages/ripple-messages:de", "de", () => import("./ripple-messages-de").then((m) => m.RIPPLE_DE)),
    nl: lazyTable("renderer/editor/commands/messages/ripple-messages:nl", "nl", () => import("./ripple-messages-nl").then((m) => m.RIPPLE_NL)),
    "pt-BR": lazyTable("renderer/editor/commands/messages/ripple-messages:pt-BR", "pt-BR", () => import("./ripple-messages-pt-br").then((m) => m.RIPPLE_PT_BR)),
    it: lazyTable("renderer/editor/commands/messages/ripple-messages:it", "it", () => import("./ripple-messages-it").then((m) => m.RIPPLE_IT)),
    ru: lazyTable("renderer/editor/commands/messages/ripple-messages:ru", "ru", () => import("./ripple-messages-ru").then((m) => m.RIPPLE_RU)),
    pl: lazyTable("renderer/editor/commands/messages/ripple-messages:pl", "pl", () => import("./ripple-messages-pl").then((m) => m.RIPPLE_PL)),
    tr: lazyTable("renderer/editor/commands/messages/ripple-messages:tr", "tr", () => import("./ripple-messages-tr").then((m) => m.RIPPLE_TR)),
    vi: lazyTable("renderer/editor/commands/messages/ripple-messages:vi", "vi", () => import("./ripple-messages-vi").then((m) => m.RIPPLE_VI)),
  },
);
