import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { type ModelsCliTable, MODELS_CLI_EN } from "./models-cli-messages-en";

export { MODELS_CLI_EN } from "./models-cli-messages-en";
export type { ModelsCliTable } from "./models-cli-messages-en";

/** The translated tables of the models command's texts, by locale. */
export const MODELS_CLI_TRANSLATIONS: Translations<ModelsCliTable> = {};

/** The models command's texts; each read gives the entry of the current locale. */
export const ModelsCliMessages: Readonly<ModelsCliTable> = defineMessages(MODELS_CLI_EN, MODELS_CLI_TRANSLATIONS);
