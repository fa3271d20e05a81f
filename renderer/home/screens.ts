// The home's screens the shell's registries show, each loaded on demand.
export const loadArchivedPage = () => import("./archived-page").then((m) => m.ArchivedPage);
export const loadHomeSidebar = () => import("./home-sidebar").then((m) => m.HomeSidebar);
export const loadProjectSettingsHost = () => import("./project-settings-dialog").then((m) => m.ProjectSettingsHost);
export const loadConversationHeader = () => import("./conversation-header").then((m) => m.ConversationHeader);
