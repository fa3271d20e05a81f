import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { TIMELINE_EN } from "./timeline-messages-en";

/** Display names of track kinds and fallback names of items, chapter fields and elements. */
export const timelineMessages = defineMessages(
  TIMELINE_EN,
  {
    "zh-Hans": lazyTable("renderer/editor/messages/timeline-messages:zh-Hans", "zh-Hans", () => import("./timeline-messages-zh-hans").then((m) => m.TIMELINE_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/messages/timeline-messages:zh-Hant", "zh-Hant", () => import("./timeline-messages-zh-hant").then((m) => m.TIMELINE_ZH_HANT)),
    ja: lazyTable("renderer/editor/messages/timeline-messages:ja", "ja", () => import("./timeline-messages-ja").then((m) => m.TIMELINE_JA)),
    ko: lazyTable("renderer/editor/messages/timeline-messages:ko", "ko", () => import("./timeline-messages-ko").then((m) => m.TIMELINE_KO)),
    es: lazyTable("renderer/editor/messages/timeline-messages:es", "es", () => import("./timeline-messages-es").then((m) => m.TIMELINE_ES)),
    fr: lazyTable("renderer/editor/messages/timeline-messages:fr", "fr", () => import("./timeline-messages-fr").then((m) => m.TIMELINE_FR)),
    de: lazyTable("renderer/editor/messages/timeline-messages:de", "de", () => import("./timeline-messages-de").then((m) => m.TIMELINE_DE)),
    nl: lazyTable("renderer/editor/messages/timeline-messages:nl", "nl", () => import("./timeline-messages-nl").then((m) => m.TIMELINE_NL)),
    "pt-BR": lazyTable("renderer/editor/messages/timeline-messages:pt-BR", "pt-BR", () => import("./timeline-messages-pt-br").then((m) => m.TIMELINE_PT_BR)),
    it: lazyTable("renderer/editor/messages/timeline-messages:it", "it", () => import("./timeline-messages-it").then((m) => m.TIMELINE_IT)),
    ru: lazyTable("renderer/editor/messages/timeline-messages:ru", "ru", () => import("./timeline-messages-ru").then((m) => m.TIMELINE_RU)),
    pl: lazyTable("renderer/editor/messages/timeline-messages:pl", "pl", () => import("./timeline-messages-pl").then((m) => m.TIMELINE_PL)),
    tr: lazyTable("renderer/editor/messages/timeline-messages:tr", "tr", () => import("./timeline-messages-tr").then((m) => m.TIMELINE_TR)),
    vi: lazyTable("renderer/editor/messages/timeline-messages:vi", "vi", () => import("./timeline-messages-vi").then((m) => m.TIMELINE_VI)),
  },
);
