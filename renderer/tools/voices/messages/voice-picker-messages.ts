// The voice picker texts: groups, entries, status lines, fixes and the consent declaration.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { voicePickerEn } from "./voice-picker-messages-en";
import type { VoicePickerTexts } from "./voice-picker-messages-types";

/**
 * English is imported statically, so it is in memory as soon as this module has run and needs no
 * load. The annotation checks it against the shared shape here, where a missing text fails to
 * compile.
 */
const en: VoicePickerTexts = voicePickerEn;
/**
 * Each entry names its locale in four places that have to agree: the property key, the end of the
 * table id, the second argument, and the imported module with its export. Where the tables share
 * one type, the compiler can't tell a swap, so Korean texts under `ja` would go unnoticed until
 * someone reads them. The module names are in lower case ("pt-BR" loads
 * `voice-picker-messages-pt-br`). Each import sits inside an arrow function, so building this
 * object loads no table, and its path is a literal so that a bundler can find the module.
 */
const translations: Translations<VoicePickerTexts> = {
  "zh-Hans": lazyTable("renderer/tools/voices/messages/voice-picker-messages:zh-Hans", "zh-Hans", () => import("./voice-picker-messages-zh-hans").then((m) => m.voicePickerZhHans)),
  "zh-Hant": lazyTable("renderer/tools/voices/messages/voice-picker-messages:zh-Hant", "zh-Hant", () => import("./voice-picker-messages-zh-hant").then((m) => m.voicePickerZhHant)),
  ja: lazyTable("renderer/tools/voices/messages/voice-picker-messages:ja", "ja", () => import("./voice-picker-messages-ja").then((m) => m.voicePickerJa)),
  ko: lazyTable("renderer/tools/voices/messages/voice-picker-messages:ko", "ko", () => import("./voice-picker-messages-ko").then((m) => m.voicePickerKo)),
  es: lazyTable("renderer/tools/voices/messages/voice-picker-messages:es", "es", () => import("./voice-picker-messages-es").then((m) => m.voicePickerEs)),
  fr: lazyTable("renderer/tools/voices/messages/voice-picker-messages:fr", "fr", () => import("./voice-picker-messages-fr").then((m) => m.voicePickerFr)),
  de: lazyTable("renderer/tools/voices/messages/voice-picker-messages:de", "de", () => import("./voice-picker-messages-de").then((m) => m.voicePickerDe)),
  nl: lazyTable("renderer/tools/voices/messages/voice-picker-messages:nl", "nl", () => import("./voice-picker-messages-nl").then((m) => m.voicePickerNl)),
  "pt-BR": lazyTable("renderer/tools/voices/messages/voice-picker-messages:pt-BR", "pt-BR", () => import("./voice-picker-messages-pt-br").then((m) => m.voicePickerPtBr)),
  it: lazyTable("renderer/tools/voices/messages/voice-picker-messages:it", "it", () => import("./voice-picker-messages-it").then((m) => m.voicePickerIt)),
  ru: lazyTable("renderer/tools/voices/messages/voice-picker-messages:ru", "ru", () => import("./voice-picker-messages-ru").then((m) => m.voicePickerRu)),
  pl: lazyTable("renderer/tools/voices/messages/voice-picker-messages:pl", "pl", () => import("./voice-picker-messages-pl").then((m) => m.voicePickerPl)),
  tr: lazyTable("renderer/tools/voices/messages/voice-picker-messages:tr", "tr", () => import("./voice-picker-messages-tr").then((m) => m.voicePickerTr)),
  vi: lazyTable("renderer/tools/voices/messages/voice-picker-messages:vi", "vi", () => import("./voice-picker-messages-vi").then((m) => m.voicePickerVi)),
};

/** The raw tables of the voice picker texts, for the catalog checks. */
export const VOICE_PICKER_TABLES = { en, translations };

/** The voice picker texts. */
export const VOICE_PICKER_COPY = defineMessages(en, translations);
