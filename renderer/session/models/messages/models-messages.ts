// The model pickers' catalog: why an option cannot be used, and the models pages' status line.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../shared/i18n/lazy";
import { type ModelsCopyTable } from "./models-messages-en";
import { MODELS_COPY_EN } from "./models-messages-en";

/** The translated tables, by locale. */
export const MODELS_COPY_TRANSLATIONS: Translations<ModelsCopyTable> = {
  "zh-Hans": lazyTable("renderer/session/models/messages/models-messages:zh-Hans", "zh-Hans", () => import("./models-messages-zh-hans").then((m) => m.MODELS_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/session/models/messages/models-messages:zh-Hant", "zh-Hant", () => import("./models-messages-zh-hant").then((m) => m.MODELS_COPY_ZHHANT)),
  ja: lazyTable("renderer/session/models/messages/models-messages:ja", "ja", () => import("./models-messages-ja").then((m) => m.MODELS_COPY_JA)),
  ko: lazyTable("renderer/session/models/messages/models-messages:ko", "ko", () => import("./models-messages-ko").then((m) => m.MODELS_COPY_KO)),
  es: lazyTable("renderer/session/models/messages/models-messages:es", "es", () => import("./models-messages-es").then((m) => m.MODELS_COPY_ES)),
  fr: lazyTable("renderer/session/models/messages/models-messages:fr", "fr", () => import("./models-messages-fr").then((m) => m.MODELS_COPY_FR)),
  de: lazyTable("renderer/session/models/messages/models-messages:de", "de", () => import("./models-messages-de").then((m) => m.MODELS_COPY_DE)),
  nl: lazyTable("renderer/session/models/messages/models-messages:nl", "nl", () => import("./models-messages-nl").then((m) => m.MODELS_COPY_NL)),
  "pt-BR": lazyTable("renderer/session/models/messages/models-messages:pt-BR", "pt-BR", () => import("./models-messages-pt-br").then((m) => m.MODELS_COPY_PTBR)),
  it: lazyTable("renderer/session/models/messages/models-messages:it", "it", () => import("./models-messages-it").then((m) => m.MODELS_COPY_IT)),
  ru: lazyTable("renderer/session/models/messages/models-messages:ru", "ru", () => import("./models-messages-ru").then((m) => m.MODELS_COPY_RU)),
  pl: lazyTable("renderer/session/models/messages/models-messages:pl", "pl", () => import("./models-messages-pl").then((m) => m.MODELS_COPY_PL)),
  tr: lazyTable("renderer/session/models/messages/models-messages:tr", "tr", () => import("./models-messages-tr").then((m) => m.MODELS_COPY_TR)),
  vi: lazyTable("renderer/session/models/messages/models-messages:vi", "vi", () => import("./models-messages-vi").then((m) => m.MODELS_COPY_VI)),
};

/** Texts of the model pickers and the models pages' status line, read in the current locale. */
export const MODELS_COPY = defineMessages(MODELS_COPY_EN, MODELS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const MODELS_COPY_TABLES = { en: MODELS_COPY_EN as Record<string, unknown>, translations: MODELS_COPY_TRANSLATIONS };

/** Why a model option cannot be used. */
export const MODEL_OPTION_COPY = live(() => MODELS_COPY.option);
/** The models pages' own texts. */
export const MODELS_PAGE_COPY = live(() => MODELS_COPY.page);
