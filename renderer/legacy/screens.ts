// The legacy import's parts the shell shows, each loaded on demand.
export const loadLegacyImportHost = () => import("./legacy-import-host").then((m) => m.LegacyImportHost);
/**
 * The `then` unwraps the named export, so callers receive the component itself. Repeated calls
 * reuse the module once it has loaded, because the module system caches it.
 */
export const loadLegacyImportCardNote = () => import("./legacy-card-note").then((m) => m.LegacyImportCardNote);
export const loadLegacyImportBanner = () => import("./legacy-import-banner").then((m) => m.LegacyImportBanner);
export const loadLegacyImportDetail = () => import("./legacy-import-detail").then((m) => m.LegacyImportDetail);
export const loadLegacySettingsNotice = () => import("./legacy-settings-report").then((m) => m.LegacySettingsNotice);
