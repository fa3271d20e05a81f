// The standalone package catalog: the installer, `velmox update` and `velmox cli`, in 15 locales.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";

export { STANDALONE_EN, type StandaloneTable } from "./standalone-messages-en";

/** The translated tables of the standalone catalog, by locale. */
export const STANDALONE_TRANSLATIONS: Translations<StandaloneTable> = {};

/** The standalone catalog; each read gives the entry of the current locale. */
export const StandaloneMessages: Readonly<StandaloneTable> = defineMessages(STANDALONE_EN, STANDALONE_TRANSLATIONS);
