// The standalone package catalog: the installer, `velmox update` and `velmox cli`, in 15 locales.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { ja, ko, zhHans, zhHant } from "./standalone-messages-asia";
import { ru, pl, tr, vi } from "./standalone-messages-east";
import { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";
import { de, es, fr, it, nl, ptBR } from "./standalone-messages-west";

export { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";

/** The translated tables of the standalone catalog, by locale. */
export const STANDALONE_TRANSLATIONS: Translations<StandaloneTable> = {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
};

/** The standalone catalog; each read gives the entry of the current locale. */
export const StandaloneMessages: Readonly<StandaloneTable> = defineMessages(STANDALONE_EN, STANDALONE_TRANSLATIONS);
