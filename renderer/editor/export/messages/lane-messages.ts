import { defineMessages } from "../../../../shared/i18n/catalog";
import { EXPORT_LANE_COPY_EN } from "./lane-messages-en";
import { EXPORT_LANE_COPY_ZH_HANS } from "./lane-messages-zh-hans";
import { EXPORT_LANE_COPY_ZH_HANT } from "./lane-messages-zh-hant";
import { EXPORT_LANE_COPY_JA } from "./lane-messages-ja";
import { EXPORT_LANE_COPY_KO } from "./lane-messages-ko";
import { EXPORT_LANE_COPY_ES } from "./lane-messages-es";
import { EXPORT_LANE_COPY_FR } from "./lane-messages-fr";
import { EXPORT_LANE_COPY_DE } from "./lane-messages-de";
import { EXPORT_LANE_COPY_NL } from "./lane-messages-nl";
import { EXPORT_LANE_COPY_PT_BR } from "./lane-messages-pt-br";
import { EXPORT_LANE_COPY_IT } from "./lane-messages-it";
import { EXPORT_LANE_COPY_RU } from "./lane-messages-ru";
import { EXPORT_LANE_COPY_PL } from "./lane-messages-pl";
import { EXPORT_LANE_COPY_TR } from "./lane-messages-tr";
import { EXPORT_LANE_COPY_VI } from "./lane-messages-vi";

/** The translated tables of the export lanes' texts, by locale. */
export const EXPORT_LANE_COPY_TRANSLATIONS = {
  "zh-Hans": EXPORT_LANE_COPY_ZH_HANS,
  "zh-Hant": EXPORT_LANE_COPY_ZH_HANT,
  ja: EXPORT_LANE_COPY_JA,
  ko: EXPORT_LANE_COPY_KO,
  es: EXPORT_LANE_COPY_ES,
  fr: EXPORT_LANE_COPY_FR,
  de: EXPORT_LANE_COPY_DE,
  nl: EXPORT_LANE_COPY_NL,
  "pt-BR": EXPORT_LANE_COPY_PT_BR,
  it: EXPORT_LANE_COPY_IT,
  ru: EXPORT_LANE_COPY_RU,
  pl: EXPORT_LANE_COPY_PL,
  tr: EXPORT_LANE_COPY_TR,
  vi: EXPORT_LANE_COPY_VI,
};

/** The export lanes' texts, in the UI language. */
export const EXPORT_LANE_COPY = defineMessages(EXPORT_LANE_COPY_EN, EXPORT_LANE_COPY_TRANSLATIONS);
