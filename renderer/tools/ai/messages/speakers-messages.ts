// The speakers catalog: the texts of the speakers run.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { SPEAKERS_EN } from "./speakers-messages-en";
import type { SpeakersTexts } from "./speakers-messages-types";

/**
 * Connects the speaker texts of each translated language to a deferred import, while English is
 * loaded at once with this module. The tables hold plain strings only, and SpeakersTexts is the
 * typeof of the English one: its values widen to string, so wording is free but a key missing from
 * a language table fails to compile. A new message therefore goes into the English file first and
 * then into each language file. Export names drop the hyphen of the tag, so "zh-Hans" resolves to
 * SPEAKERS_ZHHANS and "pt-BR" to SPEAKERS_PTBR; then() must name that export exactly.
 */
const translations: Translations<SpeakersTexts> = {
  "zh-Hans": lazyTable("renderer/tools/ai/messages/speakers-messages:zh-Hans", "zh-Hans", () => import("./speakers-messages-zh-hans").then((m) => m.SPEAKERS_ZHHANS)),
  "zh-Hant": lazyTable("renderer/tools/ai/messages/speakers-messages:zh-Hant", "zh-Hant", () => import("./speakers-messages-zh-hant").then((m) => m.SPEAKERS_ZHHANT)),
  ja: lazyTable("renderer/tools/ai/messages/speakers-messages:ja", "ja", () => import("./speakers-messages-ja").then((m) => m.SPEAKERS_JA)),
  ko: lazyTable("renderer/tools/ai/messages/speakers-messages:ko", "ko", () => import("./speakers-messages-ko").then((m) => m.SPEAKERS_KO)),
  es: lazyTable("renderer/tools/ai/messages/speakers-messages:es", "es", () => import("./speakers-messages-es").then((m) => m.SPEAKERS_ES)),
  fr: lazyTable("renderer/tools/ai/messages/speakers-messages:fr", "fr", () => import("./speakers-messages-fr").then((m) => m.SPEAKERS_FR)),
  de: lazyTable("renderer/tools/ai/messages/speakers-messages:de", "de", () => import("./speakers-messages-de").then((m) => m.SPEAKERS_DE)),
  nl: lazyTable("renderer/tools/ai/messages/speakers-messages:nl", "nl", () => import("./speakers-messages-nl").then((m) => m.SPEAKERS_NL)),
  "pt-BR": lazyTable("renderer/tools/ai/messages/speakers-messages:pt-BR", "pt-BR", () => import("./speakers-messages-pt-br").then((m) => m.SPEAKERS_PTBR)),
  it: lazyTable("renderer/tools/ai/messages/speakers-messages:it", "it", () => import("./speakers-messages-it").then((m) => m.SPEAKERS_IT)),
  ru: lazyTable("renderer/tools/ai/messages/speakers-messages:ru", "ru", () => import("./speakers-messages-ru").then((m) => m.SPEAKERS_RU)),
  pl: lazyTable("renderer/tools/ai/messages/speakers-messages:pl", "pl", () => import("./speakers-messages-pl").then((m) => m.SPEAKERS_PL)),
  tr: lazyTable("renderer/tools/ai/messages/speakers-messages:tr", "tr", () => import("./speakers-messages-tr").then((m) => m.SPEAKERS_TR)),
  vi: lazyTable("renderer/tools/ai/messages/speakers-messages:vi", "vi", () => import("./speakers-messages-vi").then((m) => m.SPEAKERS_VI)),
};

/** The raw tables, for the catalog checks. */
export const SPEAKERS_TABLES = { en: SPEAKERS_EN, translations };

/** The speakers texts. */
export const SPEAKERS_COPY = defineMessages(SPEAKERS_EN, translations);
