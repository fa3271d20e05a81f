// The legacy import's parts the shell shows, each loaded on demand.
export const loadLegacyImportHost = () => import("./legacy-import-host").then((m) => m.LegacyImportHost);
export const loadLegacyImportBanner = () => import("./legacy-import-banner").then((m) => m.LegacyImportBanner);
