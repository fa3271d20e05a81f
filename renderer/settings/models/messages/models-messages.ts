// The model pickers' catalog: why an option cannot be used, and the models pages' status line.
import { defineMessages, live, type Translations } from "../../../../shared/i18n/catalog";
import { type ModelsCopyTable } from "./models-messages-en";
import { MODELS_COPY_EN } from "./models-messages-en";
import { MODELS_COPY_ZHHANS } from "./models-messages-zh-hans";
import { MODELS_COPY_ZHHANT } from "./models-messages-zh-hant";
import { MODELS_COPY_JA } from "./models-messages-ja";
import { MODELS_COPY_KO } from "./models-messages-ko";
import { MODELS_COPY_ES } from "./models-messages-es";
import { MODELS_COPY_FR } from "./models-messages-fr";
import { MODELS_COPY_DE } from "./models-messages-de";
import { MODELS_COPY_NL } from "./models-messages-nl";
import { MODELS_COPY_PTBR } from "./models-messages-pt-br";
import { MODELS_COPY_IT } from "./models-messages-it";
import { MODELS_COPY_RU } from "./models-messages-ru";
import { MODELS_COPY_PL } from "./models-messages-pl";
import { MODELS_COPY_TR } from "./models-messages-tr";
import { MODELS_COPY_VI } from "./models-messages-vi";

/** The translated tables, by locale. */
export const MODELS_COPY_TRANSLATIONS: Translations<ModelsCopyTable> = {
  "zh-Hans": MODELS_COPY_ZHHANS,
  "zh-Hant": MODELS_COPY_ZHHANT,
  ja: MODELS_COPY_JA,
  ko: MODELS_COPY_KO,
  es: MODELS_COPY_ES,
  fr: MODELS_COPY_FR,
  de: MODELS_COPY_DE,
  nl: MODELS_COPY_NL,
  "pt-BR": MODELS_COPY_PTBR,
  it: MODELS_COPY_IT,
  ru: MODELS_COPY_RU,
  pl: MODELS_COPY_PL,
  tr: MODELS_COPY_TR,
  vi: MODELS_COPY_VI,
};

/** Texts of the model pickers and the models pages' status line, read in the current locale. */
export const MODELS_COPY = defineMessages(MODELS_COPY_EN, MODELS_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const MODELS_COPY_TABLES = { en: MODELS_COPY_EN as Record<string, unknown>, translations: MODELS_COPY_TRANSLATIONS };

/** Why a model option cannot be used. */
export const MODEL_OPTION_COPY = live(() => MODELS_COPY.option);
/** The models pages' own texts. */
export const MODELS_PAGE_COPY = live(() => MODELS_COPY.page);
