import { type Translations, defineMessages } from "../../../../shared/i18n/catalog";
import { type SandboxTable, SANDBOX_EN } from "./sandbox-messages-en";

export { SANDBOX_EN } from "./sandbox-messages-en";
export type { SandboxTable } from "./sandbox-messages-en";

/** The translated tables of the sandbox command's texts, by locale. */
export const SANDBOX_TRANSLATIONS: Translations<SandboxTable> = {};

/** The sandbox command's texts; each read gives the entry of the current locale. */
export const SandboxMessages: Readonly<SandboxTable> = defineMessages(SANDBOX_EN, SANDBOX_TRANSLATIONS);
