// The catalog of the local model screens: bundle rows, install plans and dialogs, the models folder, adding models
// and the local speech models.
import { defineMessages, live, type Translations } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import { LOCAL_MODELS_COPY_EN, type LocalModelsCopyTable } from "./local-models-messages-en";

/** The translated tables, by locale. */
export const LOCAL_MODELS_COPY_TRANSLATIONS: Translations<LocalModelsCopyTable> = {
  "zh-Hans": lazyTable("renderer/session/models/local/messages/local-models-messages:zh-Hans", "zh-Hans", () => import("./local-models-messages-zh-hans").then((m) => m.LOCAL_MODELS_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/session/models/local/messages/local-models-messages:zh-Hant", "zh-Hant", () => import("./local-models-messages-zh-hant").then((m) => m.LOCAL_MODELS_COPY_ZHHANT)),
  ja: lazyTable("renderer/session/models/local/messages/local-models-messages:ja", "ja", () => import("./local-models-messages-ja").then((m) => m.LOCAL_MODELS_COPY_JA)),
  ko: lazyTable("renderer/session/models/local/messages/local-models-messages:ko", "ko", () => import("./local-models-messages-ko").then((m) => m.LOCAL_MODELS_COPY_KO)),
  es: lazyTable("renderer/session/models/local/messages/local-models-messages:es", "es", () => import("./local-models-messages-es").then((m) => m.LOCAL_MODELS_COPY_ES)),
  fr: lazyTable("renderer/session/models/local/messages/local-models-messages:fr", "fr", () => import("./local-models-messages-fr").then((m) => m.LOCAL_MODELS_COPY_FR)),
  de: lazyTable("renderer/session/models/local/messages/local-models-messages:de", "de", () => import("./local-models-messages-de").then((m) => m.LOCAL_MODELS_COPY_DE)),
  nl: lazyTable("renderer/session/models/local/messages/local-models-messages:nl", "nl", () => import("./local-models-messages-nl").then((m) => m.LOCAL_MODELS_COPY_NL)),
  "pt-BR": lazyTable("renderer/session/models/local/messages/local-models-messages:pt-BR", "pt-BR", () => import("./local-models-messages-pt-br").then((m) => m.LOCAL_MODELS_COPY_PTBR)),
  it: lazyTable("renderer/session/models/local/messages/local-models-messages:it", "it", () => import("./local-models-messages-it").then((m) => m.LOCAL_MODELS_COPY_IT)),
  ru: lazyTable("renderer/session/models/local/messages/local-models-messages:ru", "ru", () => import("./local-models-messages-ru").then((m) => m.LOCAL_MODELS_COPY_RU)),
  pl: lazyTable("renderer/session/models/local/messages/local-models-messages:pl", "pl", () => import("./local-models-messages-pl").then((m) => m.LOCAL_MODELS_COPY_PL)),
  tr: lazyTable("renderer/session/models/local/messages/local-models-messages:tr", "tr", () => import("./local-models-messages-tr").then((m) => m.LOCAL_MODELS_COPY_TR)),
  vi: lazyTable("renderer/session/models/local/messages/local-models-messages:vi", "vi", () => import("./local-models-messages-vi").then((m) => m.LOCAL_MODELS_COPY_VI)),
};

/** Texts of the local model screens, read in the current locale. */
export const LOCAL_MODELS_COPY = defineMessages(LOCAL_MODELS_COPY_EN, LOCAL_MODELS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const LOCAL_MODELS_COPY_TABLES = { en: LOCAL_MODELS_COPY_EN as Record<string, unknown>, translations: LOCAL_MODELS_COPY_TRANSLATIONS };

/** The bundle texts: reasons, chips, capabilities, component names. */
export const BUNDLE_COPY = live(() => LOCAL_MODELS_COPY.bundle);
/** The install plan texts. */
export const INSTALL_PLAN_COPY = live(() => LOCAL_MODELS_COPY.plan);
/** The install dialog and bundle row texts. */
export const LOCAL_INSTALL_COPY = live(() => LOCAL_MODELS_COPY.install);
/** The models folder card texts. */
export const MODELS_FOLDER_COPY = live(() => LOCAL_MODELS_COPY.folder);
/** The models folder health and folder dialog texts. */
export const MODELS_DIR_COPY = live(() => LOCAL_MODELS_COPY.folder.dir);
/** The download folder block texts. */
export const INSTALL_FOLDER_COPY = live(() => LOCAL_MODELS_COPY.installFolder);
/** The add dialog texts. */
export const LOCAL_ADD_COPY = live(() => LOCAL_MODELS_COPY.add);
/** The local speech model texts. */
export const TTS_MODEL_COPY = live(() => LOCAL_MODELS_COPY.speech);
