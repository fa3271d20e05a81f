import { defineMessages } from "../../shared/i18n/catalog";
import { DESKTOP_DE } from "./desktop-messages-de";
import { DESKTOP_EN } from "./desktop-messages-en";
import { DESKTOP_ES } from "./desktop-messages-es";
import { DESKTOP_FR } from "./desktop-messages-fr";
import { DESKTOP_IT } from "./desktop-messages-it";
import { DESKTOP_JA } from "./desktop-messages-ja";
import { DESKTOP_KO } from "./desktop-messages-ko";
import { DESKTOP_NL } from "./desktop-messages-nl";
import { DESKTOP_PL } from "./desktop-messages-pl";
import { DESKTOP_PT_BR } from "./desktop-messages-pt-br";
import { DESKTOP_RU } from "./desktop-messages-ru";
import { DESKTOP_TR } from "./desktop-messages-tr";
import type { DesktopMessageTable } from "./desktop-messages-types";
import { DESKTOP_VI } from "./desktop-messages-vi";
import { DESKTOP_ZH_HANS } from "./desktop-messages-zh-hans";
import { DESKTOP_ZH_HANT } from "./desktop-messages-zh-hant";

export type { CallKindLabels, DesktopMessageTable } from "./desktop-messages-types";

/** The translated tables of the desktop catalog, by locale. */
export const DESKTOP_TRANSLATIONS = {
  "zh-Hans": DESKTOP_ZH_HANS,
  "zh-Hant": DESKTOP_ZH_HANT,
  ja: DESKTOP_JA,
  ko: DESKTOP_KO,
  es: DESKTOP_ES,
  fr: DESKTOP_FR,
  de: DESKTOP_DE,
  nl: DESKTOP_NL,
  "pt-BR": DESKTOP_PT_BR,
  it: DESKTOP_IT,
  ru: DESKTOP_RU,
  pl: DESKTOP_PL,
  tr: DESKTOP_TR,
  vi: DESKTOP_VI,
} as const;

/** The desktop main process's messages; each read gives the current locale's entry. */
export const DesktopMessages: Readonly<DesktopMessageTable> = defineMessages(DESKTOP_EN, DESKTOP_TRANSLATIONS);
