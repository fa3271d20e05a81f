// The conversation's door: the composer, which the start page draws; a conversation's outputs in display order,
// for the title bar's summary; and the icon of an artifact type, for the workspace's tabs.
export { Composer } from "./composer";
export { conversationOutputs } from "./conversation-outputs";
export { artifactIcon } from "./artifact-icon";
