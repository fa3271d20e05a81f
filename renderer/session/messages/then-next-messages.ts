import { defineMessages } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { THEN_NEXT_EN } from "./then-next-messages-en";

/** The translated tables of the follow-up sentence, by locale. */
export const THEN_NEXT_TRANSLATIONS = {
  "zh-Hans": lazyTable("renderer/session/messages/then-next-messages:zh-Hans", "zh-Hans", () => import("./then-next-messages-zh-hans").then((m) => m.THEN_NEXT_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/session/messages/then-next-messages:zh-Hant", "zh-Hant", () => import("./then-next-messages-zh-hant").then((m) => m.THEN_NEXT_ZH_HANT)),
  ja: lazyTable("renderer/session/messages/then-next-messages:ja", "ja", () => import("./then-next-messages-ja").then((m) => m.THEN_NEXT_JA)),
  ko: lazyTable("renderer/session/messages/then-next-messages:ko", "ko", () => import("./then-next-messages-ko").then((m) => m.THEN_NEXT_KO)),
  es: lazyTable("renderer/session/messages/then-next-messages:es", "es", () => import("./then-next-messages-es").then((m) => m.THEN_NEXT_ES)),
  fr: lazyTable("renderer/session/messages/then-next-messages:fr", "fr", () => import("./then-next-messages-fr").then((m) => m.THEN_NEXT_FR)),
  de: lazyTable("renderer/session/messages/then-next-messages:de", "de", () => import("./then-next-messages-de").then((m) => m.THEN_NEXT_DE)),
  nl: lazyTable("renderer/session/messages/then-next-messages:nl", "nl", () => import("./then-next-messages-nl").then((m) => m.THEN_NEXT_NL)),
  "pt-BR": lazyTable("renderer/session/messages/then-next-messages:pt-BR", "pt-BR", () => import("./then-next-messages-pt-br").then((m) => m.THEN_NEXT_PT_BR)),
  it: lazyTable("renderer/session/messages/then-next-messages:it", "it", () => import("./then-next-messages-it").then((m) => m.THEN_NEXT_IT)),
  ru: lazyTable("renderer/session/messages/then-next-messages:ru", "ru", () => import("./then-next-messages-ru").then((m) => m.THEN_NEXT_RU)),
  pl: lazyTable("renderer/session/messages/then-next-messages:pl", "pl", () => import("./then-next-messages-pl").then((m) => m.THEN_NEXT_PL)),
  tr: lazyTable("renderer/session/messages/then-next-messages:tr", "tr", () => import("./then-next-messages-tr").then((m) => m.THEN_NEXT_TR)),
  vi: lazyTable("renderer/session/messages/then-next-messages:vi", "vi", () => import("./then-next-messages-vi").then((m) => m.THEN_NEXT_VI)),
};

/** A failure's message joined with what happens next, in the UI language. */
export const THEN_NEXT_COPY = defineMessages(THEN_NEXT_EN, THEN_NEXT_TRANSLATIONS);
