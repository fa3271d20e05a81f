// Topic names shared by the client and the local Runtime. Per-record topics put the id after a colon.

/** Topic names without a record id. */
export const TOPICS = Object.freeze({
  jobs: "jobs",
  settings: "settings",
  channels: "channels",
  agentSetup: "agent-setup",
  legacyImport: "legacy-import",
  tasks: "tasks",
  directory: "directory",
  models: "models",
  services: "services",
  space: "space",
  library: "library",
  recordings: "recordings",
  artifacts: "artifacts",
});

/** The recordings topic's event that the recording sources changed: a client that shows them reads them again. */
export const RECORDING_SOURCES_CHANGED = "sources.changed";

/** Prefixes of per-record topics; the record id follows the colon. */
export const TOPIC_FAMILIES = Object.freeze({
  conversation: "conversation:",
  workItems: "work-items:",
  video: "video:",
});

/** How many recent turns the page asks for when it subscribes to a conversation. */
export const CONVERSATION_TAIL_TURNS = 40;

/** The topic of one conversation. */
export function conversationTopic(conversationId: string): string {
  return TOPIC_FAMILIES.conversation + conversationId;
}

/** The work-items topic of one channel. */
export function workItemsTopic(channelId: string): string {
  return TOPIC_FAMILIES.workItems + channelId;
}

/** The topic of one video. */
export function videoTopic(videoId: string): string {
  return TOPIC_FAMILIES.video + videoId;
}
