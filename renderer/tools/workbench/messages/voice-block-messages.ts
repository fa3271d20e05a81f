// The texts of why a library voice cannot speak on a speech model.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { voiceBlockEn } from "./voice-block-messages-en";
import type { VoiceBlockTexts } from "./voice-block-messages-types";

/**
 * English is bound at load time through a static import, so it is at hand without waiting for a
 * dynamic one. The same object goes into the raw tables and into the message definition, so both
 * exports below see identical base texts.
 */
const en: VoiceBlockTexts = voiceBlockEn;
/**
 * Locale tables other than English, each behind a loader that imports its module and picks the
 * named export. The interface requires all five reasons, so a table that lacks one fails type
 * checking. Its index signature also accepts unknown keys, so a stray extra entry passes the
 * compiler unnoticed. To add a language, create its table and add an entry here whose key,
 * identifier suffix, locale argument, path and export name agree. The formatters have no default
 * values, so the model or provider name must be supplied.
 */
const translations: Translations<VoiceBlockTexts> = {
  "zh-Hans": lazyTable("renderer/tools/workbench/messages/voice-block-messages:zh-Hans", "zh-Hans", () => import("./voice-block-messages-zh-hans").then((m) => m.voiceBlockZhHans)),
  "zh-Hant": lazyTable("renderer/tools/workbench/messages/voice-block-messages:zh-Hant", "zh-Hant", () => import("./voice-block-messages-zh-hant").then((m) => m.voiceBlockZhHant)),
  ja: lazyTable("renderer/tools/workbench/messages/voice-block-messages:ja", "ja", () => import("./voice-block-messages-ja").then((m) => m.voiceBlockJa)),
  ko: lazyTable("renderer/tools/workbench/messages/voice-block-messages:ko", "ko", () => import("./voice-block-messages-ko").then((m) => m.voiceBlockKo)),
  es: lazyTable("renderer/tools/workbench/messages/voice-block-messages:es", "es", () => import("./voice-block-messages-es").then((m) => m.voiceBlockEs)),
  fr: lazyTable("renderer/tools/workbench/messages/voice-block-messages:fr", "fr", () => import("./voice-block-messages-fr").then((m) => m.voiceBlockFr)),
  de: lazyTable("renderer/tools/workbench/messages/voice-block-messages:de", "de", () => import("./voice-block-messages-de").then((m) => m.voiceBlockDe)),
  nl: lazyTable("renderer/tools/workbench/messages/voice-block-messages:nl", "nl", () => import("./voice-block-messages-nl").then((m) => m.voiceBlockNl)),
  "pt-BR": lazyTable("renderer/tools/workbench/messages/voice-block-messages:pt-BR", "pt-BR", () => import("./voice-block-messages-pt-br").then((m) => m.voiceBlockPtBr)),
  it: lazyTable("renderer/tools/workbench/messages/voice-block-messages:it", "it", () => import("./voice-block-messages-it").then((m) => m.voiceBlockIt)),
  ru: lazyTable("renderer/tools/workbench/messages/voice-block-messages:ru", "ru", () => import("./voice-block-messages-ru").then((m) => m.voiceBlockRu)),
  pl: lazyTable("renderer/tools/workbench/messages/voice-block-messages:pl", "pl", () => import("./voice-block-messages-pl").then((m) => m.voiceBlockPl)),
  tr: lazyTable("renderer/tools/workbench/messages/voice-block-messages:tr", "tr", () => import("./voice-block-messages-tr").then((m) => m.voiceBlockTr)),
  vi: lazyTable("renderer/tools/workbench/messages/voice-block-messages:vi", "vi", () => import("./voice-block-messages-vi").then((m) => m.voiceBlockVi)),
};

/** The raw tables of the texts of why a library voice cannot speak on a speech model, for the catalog checks. */
export const VOICE_BLOCK_TABLES = { en, translations };

/** The texts of why a library voice cannot speak on a speech model. */
export const VOICE_BLOCK_COPY = defineMessages(en, translations);
