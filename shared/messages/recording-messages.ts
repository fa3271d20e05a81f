// Messages of the screen recording service: the import label and new video name, permissions,
// refusals, state mismatches, failures and the approval texts of an agent's recording actions.
// Every parameter is ready-made text from the sender, inserted once and unchanged.
import { defineCatalog } from "../i18n/catalog";
import { lazyTable } from "../i18n/lazy";
import { RECORDING_EN } from "./recording-messages-en";

/** Builders of the screen recording messages. */
export const RcRecording = defineCatalog("rcRecording", RECORDING_EN, {
  "zh-Hans": lazyTable("shared/messages/recording-messages:zh-Hans", "zh-Hans", () => import("./recording-messages-zh-hans").then((m) => m.RECORDING_ZH_HANS)),
  "zh-Hant": lazyTable("shared/messages/recording-messages:zh-Hant", "zh-Hant", () => import("./recording-messages-zh-hant").then((m) => m.RECORDING_ZH_HANT)),
  ja: lazyTable("shared/messages/recording-messages:ja", "ja", () => import("./recording-messages-ja").then((m) => m.RECORDING_JA)),
  ko: lazyTable("shared/messages/recording-messages:ko", "ko", () => import("./recording-messages-ko").then((m) => m.RECORDING_KO)),
  es: lazyTable("shared/messages/recording-messages:es", "es", () => import("./recording-messages-es").then((m) => m.RECORDING_ES)),
  fr: lazyTable("shared/messages/recording-messages:fr", "fr", () => import("./recording-messages-fr").then((m) => m.RECORDING_FR)),
  de: lazyTable("shared/messages/recording-messages:de", "de", () => import("./recording-messages-de").then((m) => m.RECORDING_DE)),
  nl: lazyTable("shared/messages/recording-messages:nl", "nl", () => import("./recording-messages-nl").then((m) => m.RECORDING_NL)),
  "pt-BR": lazyTable("shared/messages/recording-messages:pt-BR", "pt-BR", () => import("./recording-messages-pt-br").then((m) => m.RECORDING_PT_BR)),
  it: lazyTable("shared/messages/recording-messages:it", "it", () => import("./recording-messages-it").then((m) => m.RECORDING_IT)),
  ru: lazyTable("shared/messages/recording-messages:ru", "ru", () => import("./recording-messages-ru").then((m) => m.RECORDING_RU)),
  pl: lazyTable("shared/messages/recording-messages:pl", "pl", () => import("./recording-messages-pl").then((m) => m.RECORDING_PL)),
  tr: lazyTable("shared/messages/recording-messages:tr", "tr", () => import("./recording-messages-tr").then((m) => m.RECORDING_TR)),
  vi: lazyTable("shared/messages/recording-messages:vi", "vi", () => import("./recording-messages-vi").then((m) => m.RECORDING_VI)),
});
