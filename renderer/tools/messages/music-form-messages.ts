// The music form catalog: the texts the music tool and the soundtrack bed read.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { lazyTable } from "../../../shared/i18n/lazy";
import { MUSIC_FORM_EN } from "./music-form-messages-en";
import type { MusicFormTexts } from "./music-form-messages-types";

/**
 * Each loader wraps a dynamic import, so a language's module is requested when its loader runs,
 * while English is imported statically and passed separately. A tag appears three times per entry,
 * as the property, the id's suffix and the second argument, and these must agree. File and export
 * names follow other spellings: "pt-BR" loads music-form-messages-pt-br and picks MUSIC_FORM_PTBR.
 * A new language needs its own module plus an entry here. This one object feeds both
 * MUSIC_FORM_TABLES and defineMessages, so the checks and the live catalog work from the same
 * loaders.
 */
const translations: Translations<MusicFormTexts> = {
  de: lazyTable("renderer/tools/messages/music-form-messages:de", "de", () => import("./music-form-messages-de").then((m) => m.MUSIC_FORM_DE)),
  fr: lazyTable("renderer/tools/messages/music-form-messages:fr", "fr", () => import("./music-form-messages-fr").then((m) => m.MUSIC_FORM_FR)),
  es: lazyTable("renderer/tools/messages/music-form-messages:es", "es", () => import("./music-form-messages-es").then((m) => m.MUSIC_FORM_ES)),
  it: lazyTable("renderer/tools/messages/music-form-messages:it", "it", () => import("./music-form-messages-it").then((m) => m.MUSIC_FORM_IT)),
  "pt-BR": lazyTable("renderer/tools/messages/music-form-messages:pt-BR", "pt-BR", () => import("./music-form-messages-pt-br").then((m) => m.MUSIC_FORM_PTBR)),
  nl: lazyTable("renderer/tools/messages/music-form-messages:nl", "nl", () => import("./music-form-messages-nl").then((m) => m.MUSIC_FORM_NL)),
  pl: lazyTable("renderer/tools/messages/music-form-messages:pl", "pl", () => import("./music-form-messages-pl").then((m) => m.MUSIC_FORM_PL)),
  ru: lazyTable("renderer/tools/messages/music-form-messages:ru", "ru", () => import("./music-form-messages-ru").then((m) => m.MUSIC_FORM_RU)),
  tr: lazyTable("renderer/tools/messages/music-form-messages:tr", "tr", () => import("./music-form-messages-tr").then((m) => m.MUSIC_FORM_TR)),
  vi: lazyTable("renderer/tools/messages/music-form-messages:vi", "vi", () => import("./music-form-messages-vi").then((m) => m.MUSIC_FORM_VI)),
  ja: lazyTable("renderer/tools/messages/music-form-messages:ja", "ja", () => import("./music-form-messages-ja").then((m) => m.MUSIC_FORM_JA)),
  ko: lazyTable("renderer/tools/messages/music-form-messages:ko", "ko", () => import("./music-form-messages-ko").then((m) => m.MUSIC_FORM_KO)),
  "zh-Hans": lazyTable("renderer/tools/messages/music-form-messages:zh-Hans", "zh-Hans", () => import("./music-form-messages-zh-hans").then((m) => m.MUSIC_FORM_ZHHANS)),
  "zh-Hant": lazyTable("renderer/tools/messages/music-form-messages:zh-Hant", "zh-Hant", () => import("./music-form-messages-zh-hant").then((m) => m.MUSIC_FORM_ZHHANT)),
};

/** The raw tables, for the catalog checks. */
export const MUSIC_FORM_TABLES = { en: MUSIC_FORM_EN, translations };

/** The music form texts. */
export const MUSIC_FORM_COPY = defineMessages(MUSIC_FORM_EN, translations);
