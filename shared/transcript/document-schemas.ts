/** The schema of the engine's record of text cuts of one asset (document kind "cut-set"). */
export const CUT_SET_SCHEMA = "velmox.cut-set/1";

/** The schema of a translation document body in its current form (document kind "translation"). */
export const TRANSLATION_SCHEMA = "velmox.translation/2";

/** The schema of a translation document body in its legacy form. */
export const LEGACY_TRANSLATION_SCHEMA = "velmox.translation/1";

/** The document kind of a video script. */
export const SCRIPT_KIND = "script";

/** The schema of a script document body. */
export const SCRIPT_SCHEMA = "velmox.script/1";
