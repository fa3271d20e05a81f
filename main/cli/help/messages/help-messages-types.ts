// Types that the locale tables of the help messages share.
import type { HelpTable } from "./help-messages-en";

export type HelpTranslation = Partial<HelpTable>;
