// The bot's screens the shell's registries show, each loaded on demand.
export const loadBotNotificationHost = () => import("./bot-notification-host").then((m) => m.BotNotificationHost);
/**
 * A call resolves to the component itself, not to the module, so a caller that needs a module
 * shape with a `default` export has to wrap it.
 */
export const loadChannelSidebar = () => import("./channel-sidebar").then((m) => m.ChannelSidebar);
export const loadScheduleDetail = () => import("./schedule-detail").then((m) => m.ScheduleDetail);
/**
 * The import starts when the function is called, not when this module loads. Later calls reuse the
 * module that is already loaded.
 */
export const loadTasksScreen = () => import("./tasks-page").then((m) => m.TasksScreen);
export const loadTasksSidebar = () => import("./tasks-sidebar").then((m) => m.TasksSidebar);
export const loadWorkItemPage = () => import("./work-item-page").then((m) => m.WorkItemPage);
export const loadTaskPillStrip = () => import("./pills/task-pill-strip").then((m) => m.TaskPillStrip);
/**
 * Nothing here catches a failed import: the rejection reaches whoever awaits the returned promise.
 */
export const loadConversationScheduleDialog = () => import("./conversation-schedule").then((m) => m.ConversationScheduleDialog);
export const loadBotPage = () => import("./bot-page").then((m) => m.BotPage);
export const loadChannelTimeline = () => import("./channel-timeline").then((m) => m.ChannelTimeline);
/** Binds the quick flow runner to the page's session with the page's toasts. */
export const loadFlowRunner = () => import("./flow-runner").then((m) => (runtime: import("../session/runtime-session").RuntimeSession) => m.bindFlowRunner({ runtime, toast: m.flowToast }));
