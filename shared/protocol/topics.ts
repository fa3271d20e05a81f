// The topics of the Runtime and the events they carry.
import type { AgentTaskRecord } from "./agent-task";
import type { JobRecord } from "./jobs";
import type { AnyRecord } from "./method-def";
import type { VideoTopicEvent } from "./video-events";

export { CONVERSATION_TAIL_TURNS, TOPICS, TOPIC_FAMILIES, conversationTopic, videoTopic, workItemsTopic } from "../client/topics";

/** The events that the Runtime publishes, by `type`. */
export interface TopicEvents {
  "job.updated": { type: "job.updated"; job: JobRecord };
  "task.upsert": { type: "task.upsert"; task: AgentTaskRecord };
  "settings.changed": { type: "settings.changed"; changed: Record<string, unknown> };
  "conversation.upsert": AnyRecord & { type: "conversation.upsert" };
  "conversation.updated": AnyRecord & { type: "conversation.updated" };
  "conversation.removed": AnyRecord & { type: "conversation.removed" };
  "video.event": Extract<VideoTopicEvent, { type: "video.event" }>;
  "video.replaced": Extract<VideoTopicEvent, { type: "video.replaced" }>;
}

/** An event type the Runtime publishes. */
export type TopicEventType = keyof TopicEvents;

/** Any event the Runtime publishes. */
export type TopicEvent = TopicEvents[TopicEventType];
