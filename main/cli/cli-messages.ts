import { defineMessages } from "../../shared/i18n/catalog";
import { de } from "./messages/de";
import { en, type CliMessageTable } from "./messages/en";
import { es } from "./messages/es";
import { fr } from "./messages/fr";
import { it } from "./messages/it";
import { ja } from "./messages/ja";
import { ko } from "./messages/ko";
import { nl } from "./messages/nl";
import { pl } from "./messages/pl";
import { ptBR } from "./messages/pt-br";
import { ru } from "./messages/ru";
import { tr } from "./messages/tr";
import { vi } from "./messages/vi";
import { zhHans } from "./messages/zh-hans";
import { zhHant } from "./messages/zh-hant";

export type { CliMessageTable } from "./messages/en";

/** The translated tables of the core command line catalog, by locale. */
export const CLI_TRANSLATIONS = {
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

/** The core command line catalog; each read gives the entry of the command line's current locale. */
export const CliMessages: Readonly<CliMessageTable> = defineMessages(en, CLI_TRANSLATIONS);
