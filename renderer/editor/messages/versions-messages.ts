import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { VERSIONS_DE } from "./versions-messages-de";
import { VERSIONS_EN } from "./versions-messages-en";
import { VERSIONS_ES } from "./versions-messages-es";
import { VERSIONS_FR } from "./versions-messages-fr";
import { VERSIONS_IT } from "./versions-messages-it";
import { VERSIONS_JA } from "./versions-messages-ja";
import { VERSIONS_KO } from "./versions-messages-ko";
import { VERSIONS_NL } from "./versions-messages-nl";
import { VERSIONS_PL } from "./versions-messages-pl";
import { VERSIONS_PT_BR } from "./versions-messages-pt-br";
import { VERSIONS_RU } from "./versions-messages-ru";
import { VERSIONS_TR } from "./versions-messages-tr";
import { VERSIONS_VI } from "./versions-messages-vi";
import { VERSIONS_ZH_HANS } from "./versions-messages-zh-hans";
import { VERSIONS_ZH_HANT } from "./versions-messages-zh-hant";

const translations: Translations<typeof VERSIONS_EN> = {
  "zh-Hans": VERSIONS_ZH_HANS,
  "zh-Hant": VERSIONS_ZH_HANT,
  ja: VERSIONS_JA,
  ko: VERSIONS_KO,
  es: VERSIONS_ES,
  fr: VERSIONS_FR,
  de: VERSIONS_DE,
  nl: VERSIONS_NL,
  "pt-BR": VERSIONS_PT_BR,
  it: VERSIONS_IT,
  ru: VERSIONS_RU,
  pl: VERSIONS_PL,
  tr: VERSIONS_TR,
  vi: VERSIONS_VI,
};

/** The raw tables, for the catalog checks. */
export const VERSIONS_TABLES = { en: VERSIONS_EN, translations };

/** Texts of the versions views of the video bar. */
export const VIDEO_VERSIONS_COPY = defineMessages(VERSIONS_EN, translations);
