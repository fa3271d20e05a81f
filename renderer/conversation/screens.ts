// The conversation's parts the shell installs, each loaded on demand.
export const loadVideoQuickChat = () => import("./video-quick-chat").then((m) => m.VideoQuickChat);
/**
 * Importing starts at the call, not when this module loads; later calls get the already loaded
 * module.
 */
export const loadConversationView = () => import("./conversation-view").then((m) => m.ConversationView);
export const loadOutputCard = () => import("./output-card").then((m) => m.OutputCard);
export const loadArtifactPane = () => import("./artifact-pane").then((m) => m.ArtifactPane);
/**
 * Resolves to the lower-case export `conversationOutputs`, unlike its capitalised neighbours.
 */
export const loadConversationOutputs = () => import("./conversation-outputs").then((m) => m.conversationOutputs);
