// Why a transcription or a text-model task cannot start: the reason codes of a not-configured refusal, worded
// once for transcription and once for text models. Every read follows the locale of the moment.
import { defineMessages, live } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The locale tables of the not-configured reasons. */
export const NOT_CONFIGURED_TABLES = {
  en: NOT_CONFIGURED_EN,
  translations: {
    "zh-Hans": lazyTable("renderer/editor/subtitles/messages/not-configured-messages:zh-Hans", "zh-Hans", () => import("./not-configured-messages-zh-hans").then((m) => m.NOT_CONFIGURED_ZH_HANS)),
    "zh-Hant": lazyTable("renderer/editor/subtitles/messages/not-configured-messages:zh-Hant", "zh-Hant", () => import("./not-configured-messages-zh-hant").then((m) => m.NOT_CONFIGURED_ZH_HANT)),
    ja: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:ja", "ja", () => import("./not-configured-messages-ja").then((m) => m.NOT_CONFIGURED_JA)),
    ko: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:ko", "ko", () => import("./not-configured-messages-ko").then((m) => m.NOT_CONFIGURED_KO)),
    es: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:es", "es", () => import("./not-configured-messages-es").then((m) => m.NOT_CONFIGURED_ES)),
    fr: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:fr", "fr", () => import("./not-configured-messages-fr").then((m) => m.NOT_CONFIGURED_FR)),
    de: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:de", "de", () => import("./not-configured-messages-de").then((m) => m.NOT_CONFIGURED_DE)),
    nl: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:nl", "nl", () => import("./not-configured-messages-nl").then((m) => m.NOT_CONFIGURED_NL)),
    "pt-BR": lazyTable("renderer/editor/subtitles/messages/not-configured-messages:pt-BR", "pt-BR", () => import("./not-configured-messages-pt-br").then((m) => m.NOT_CONFIGURED_PT_BR)),
    it: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:it", "it", () => import("./not-configured-messages-it").then((m) => m.NOT_CONFIGURED_IT)),
    ru: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:ru", "ru", () => import("./not-configured-messages-ru").then((m) => m.NOT_CONFIGURED_RU)),
    pl: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:pl", "pl", () => import("./not-configured-messages-pl").then((m) => m.NOT_CONFIGURED_PL)),
    tr: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:tr", "tr", () => import("./not-configured-messages-tr").then((m) => m.NOT_CONFIGURED_TR)),
    vi: lazyTable("renderer/editor/subtitles/messages/not-configured-messages:vi", "vi", () => import("./not-configured-messages-vi").then((m) => m.NOT_CONFIGURED_VI)),
  },
};

/** The not-configured reasons, per capability kind. */
export const NOT_CONFIGURED = defineMessages(NOT_CONFIGURED_TABLES.en, NOT_CONFIGURED_TABLES.translations);

/** A transcription reason's text in the current locale; nothing for a code outside the nine. */
export const NOT_CONFIGURED_REASON: Readonly<Record<string, string | undefined>> = live(() => NOT_CONFIGURED.reasons);

/** A text model reason's text in the current locale; nothing for a code outside the nine. */
export const TEXT_NOT_CONFIGURED_REASON: Readonly<Record<string, string | undefined>> = live(() => NOT_CONFIGURED.textReasons);
