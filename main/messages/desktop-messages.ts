import { defineMessages } from "../../shared/i18n/catalog";
import { de } from "./desktop/de";
import { en, type DesktopMessageTable } from "./desktop/en";
import { es } from "./desktop/es";
import { fr } from "./desktop/fr";
import { it } from "./desktop/it";
import { ja } from "./desktop/ja";
import { ko } from "./desktop/ko";
import { nl } from "./desktop/nl";
import { pl } from "./desktop/pl";
import { ptBR } from "./desktop/pt-br";
import { ru } from "./desktop/ru";
import { tr } from "./desktop/tr";
import { vi } from "./desktop/vi";
import { zhHans } from "./desktop/zh-hans";
import { zhHant } from "./desktop/zh-hant";

export type { CallKindLabels, DesktopMessageTable } from "./desktop/en";

/** The translated tables of the desktop catalog, by locale. */
export const DESKTOP_TRANSLATIONS = {
  "zh-Hans": zhHans,
  "zh-Hant": zhHant,
  ja,
  ko,
  es,
  fr,
  de,
  nl,
  "pt-BR": ptBR,
  it,
  ru,
  pl,
  tr,
  vi,
} as const;

/** The desktop main process's messages; each read gives the current locale's entry. */
export const DesktopMessages: Readonly<DesktopMessageTable> = defineMessages(en, DESKTOP_TRANSLATIONS);
