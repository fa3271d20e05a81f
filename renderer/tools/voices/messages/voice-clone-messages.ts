// The voice cloning texts: the voice form's checks, the consent statement and the remedies of failed voice requests.
import { defineMessages, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { voiceCloneEn } from "./voice-clone-messages-en";
import type { VoiceCloneTexts } from "./voice-clone-messages-types";

/**
 * English is imported statically, unlike the locales below, so its table is present as soon as
 * this module has loaded. The annotation holds it to the same keys and signatures as the
 * translations.
 */
const en: VoiceCloneTexts = voiceCloneEn;
/**
 * Each entry pairs a locale key with a loader, and its module is imported only once that loader is
 * called. A new locale needs parts that agree: the property key, the id ending in that key, the
 * locale argument, the module path and the export picked in then. For ja, the id ends in ":ja" and
 * the pick is voiceCloneJa. Take care when copying a line, because a leftover path or pick from
 * another locale still has the right type and would compile. English has no entry because
 * defineMessages takes it as a separate argument.
 */
const translations: Translations<VoiceCloneTexts> = {
  "zh-Hans": lazyTable("renderer/tools/voices/messages/voice-clone-messages:zh-Hans", "zh-Hans", () => import("./voice-clone-messages-zh-hans").then((m) => m.voiceCloneZhHans)),
  "zh-Hant": lazyTable("renderer/tools/voices/messages/voice-clone-messages:zh-Hant", "zh-Hant", () => import("./voice-clone-messages-zh-hant").then((m) => m.voiceCloneZhHant)),
  ja: lazyTable("renderer/tools/voices/messages/voice-clone-messages:ja", "ja", () => import("./voice-clone-messages-ja").then((m) => m.voiceCloneJa)),
  ko: lazyTable("renderer/tools/voices/messages/voice-clone-messages:ko", "ko", () => import("./voice-clone-messages-ko").then((m) => m.voiceCloneKo)),
  es: lazyTable("renderer/tools/voices/messages/voice-clone-messages:es", "es", () => import("./voice-clone-messages-es").then((m) => m.voiceCloneEs)),
  fr: lazyTable("renderer/tools/voices/messages/voice-clone-messages:fr", "fr", () => import("./voice-clone-messages-fr").then((m) => m.voiceCloneFr)),
  de: lazyTable("renderer/tools/voices/messages/voice-clone-messages:de", "de", () => import("./voice-clone-messages-de").then((m) => m.voiceCloneDe)),
  nl: lazyTable("renderer/tools/voices/messages/voice-clone-messages:nl", "nl", () => import("./voice-clone-messages-nl").then((m) => m.voiceCloneNl)),
  "pt-BR": lazyTable("renderer/tools/voices/messages/voice-clone-messages:pt-BR", "pt-BR", () => import("./voice-clone-messages-pt-br").then((m) => m.voiceClonePtBr)),
  it: lazyTable("renderer/tools/voices/messages/voice-clone-messages:it", "it", () => import("./voice-clone-messages-it").then((m) => m.voiceCloneIt)),
  ru: lazyTable("renderer/tools/voices/messages/voice-clone-messages:ru", "ru", () => import("./voice-clone-messages-ru").then((m) => m.voiceCloneRu)),
  pl: lazyTable("renderer/tools/voices/messages/voice-clone-messages:pl", "pl", () => import("./voice-clone-messages-pl").then((m) => m.voiceClonePl)),
  tr: lazyTable("renderer/tools/voices/messages/voice-clone-messages:tr", "tr", () => import("./voice-clone-messages-tr").then((m) => m.voiceCloneTr)),
  vi: lazyTable("renderer/tools/voices/messages/voice-clone-messages:vi", "vi", () => import("./voice-clone-messages-vi").then((m) => m.voiceCloneVi)),
};

/** The raw tables of the voice cloning texts, for the catalog checks. */
export const VOICE_CLONE_TABLES = { en, translations };

/** The voice cloning texts. */
export const VOICE_CLONE_COPY = defineMessages(en, translations);
