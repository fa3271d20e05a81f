// The editor speech pane catalog: the pane's ways in, form, run, result and failure texts.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { AUDIO_GEN_EN } from "./audio-gen-messages-en";
import type { AudioGenTexts } from "./audio-gen-messages-types";

/**
 * Maps each locale to a loader for its table. The tag appears in the property key, the id and the
 * second argument, and again in lower case in the module path and in upper case in the constant:
 * "pt-BR" goes with audio-gen-messages-pt-br and AUDIO_GEN_PT_BR. Keep them in step when copying a
 * row; the tables share one shape, so the shape cannot reveal a swapped language. The import sits
 * inside an arrow function, so building this map loads no translation. English has no row because
 * it is imported directly and passed to defineMessages as the base.
 */
const translations: Translations<AudioGenTexts> = {
  de: lazyTable("renderer/tools/speech/messages/audio-gen-messages:de", "de", () => import("./audio-gen-messages-de").then((m) => m.AUDIO_GEN_DE)),
  fr: lazyTable("renderer/tools/speech/messages/audio-gen-messages:fr", "fr", () => import("./audio-gen-messages-fr").then((m) => m.AUDIO_GEN_FR)),
  es: lazyTable("renderer/tools/speech/messages/audio-gen-messages:es", "es", () => import("./audio-gen-messages-es").then((m) => m.AUDIO_GEN_ES)),
  it: lazyTable("renderer/tools/speech/messages/audio-gen-messages:it", "it", () => import("./audio-gen-messages-it").then((m) => m.AUDIO_GEN_IT)),
  "pt-BR": lazyTable("renderer/tools/speech/messages/audio-gen-messages:pt-BR", "pt-BR", () => import("./audio-gen-messages-pt-br").then((m) => m.AUDIO_GEN_PT_BR)),
  nl: lazyTable("renderer/tools/speech/messages/audio-gen-messages:nl", "nl", () => import("./audio-gen-messages-nl").then((m) => m.AUDIO_GEN_NL)),
  pl: lazyTable("renderer/tools/speech/messages/audio-gen-messages:pl", "pl", () => import("./audio-gen-messages-pl").then((m) => m.AUDIO_GEN_PL)),
  ru: lazyTable("renderer/tools/speech/messages/audio-gen-messages:ru", "ru", () => import("./audio-gen-messages-ru").then((m) => m.AUDIO_GEN_RU)),
  tr: lazyTable("renderer/tools/speech/messages/audio-gen-messages:tr", "tr", () => import("./audio-gen-messages-tr").then((m) => m.AUDIO_GEN_TR)),
  vi: lazyTable("renderer/tools/speech/messages/audio-gen-messages:vi", "vi", () => import("./audio-gen-messages-vi").then((m) => m.AUDIO_GEN_VI)),
  ja: lazyTable("renderer/tools/speech/messages/audio-gen-messages:ja", "ja", () => import("./audio-gen-messages-ja").then((m) => m.AUDIO_GEN_JA)),
  ko: lazyTable("renderer/tools/speech/messages/audio-gen-messages:ko", "ko", () => import("./audio-gen-messages-ko").then((m) => m.AUDIO_GEN_KO)),
  "zh-Hans": lazyTable("renderer/tools/speech/messages/audio-gen-messages:zh-Hans", "zh-Hans", () => import("./audio-gen-messages-zh-hans").then((m) => m.AUDIO_GEN_ZH_HANS)),
  "zh-Hant": lazyTable("renderer/tools/speech/messages/audio-gen-messages:zh-Hant", "zh-Hant", () => import("./audio-gen-messages-zh-hant").then((m) => m.AUDIO_GEN_ZH_HANT)),
};

/** The raw tables, for the catalog checks. */
export const AUDIO_GEN_TABLES = { en: AUDIO_GEN_EN, translations };

/** The editor speech pane texts, following the current language. */
export const AUDIO_GEN_COPY = defineMessages(AUDIO_GEN_EN, translations);
