// A conversation's outputs in display order: the videos its items created or changed and its jobs worked on, then
// the other Space entries it made; and the jobs listed under a video's card.
import type { JobView } from "../../shared/protocol/jobs";
import type { SpaceEntry } from "../../shared/protocol/space";
import { conversationJobVideos } from "../session/chat/job-rows";
import type { ThreadItem } from "../session/chat/thread-model";
import { videoOutput, type ConversationOutput } from "./thread-outputs";

export type { ConversationOutput } from "./thread-outputs";
export { conversationVideoJobs } from "../session/chat/job-rows";


const madeBy = (entry: SpaceEntry, conversationId: string): boolean =>
  entry.origin?.conversationId === conversationId || entry.source?.conversationId === conversationId;

/** The outputs of a conversation: its videos first (in order of first appearance), then the other entries it made that are not in the trash. */
export function conversationOutputs(conversation: { id: string }, items: readonly unknown[], entries: readonly SpaceEntry[], _none?: unknown, jobs: readonly JobView[] = []): ConversationOutput[] {
  const list = items as readonly ThreadItem[];
  const ids: string[] = [];
  const add = (id: unknown) => typeof id === "string" && id !== "" && !ids.includes(id) && ids.push(id);
  for (const item of list) if (item.kind === "video-change" || item.kind === "video-created") add(item.videoId);
  for (const id of conversationJobVideos(jobs, conversation.id)) add(id);
  const made = entries.filter((e) => madeBy(e, conversation.id) && !e.user?.trashedAt);
  for (const entry of made) if (entry.kind === "video") add(entry.ref?.videoId);
  const videos = ids.map((id) => videoOutput(id, list, entries, jobs));
  const shown = new Set(videos.map((v) => v.entry?.id).filter(Boolean));
  const files = made
    .filter((e) => !shown.has(e.id) && !(e.kind === "video" && e.ref?.videoId))
    .map<ConversationOutput>((entry) => ({
      id: entry.id,
      kind: entry.kind,
      name: entry.user?.displayName || entry.name || entry.fileName || entry.id,
      video: entry.kind === "video" ? { entryId: entry.id } : null,
      entry,
      durationSeconds: typeof entry.media?.durationSec === "number" ? entry.media.durationSec : null,
      at: entry.createdAt ?? "",
      taskId: null,
      ...(entry.kind === "video" ? {} : { file: { target: { entryId: entry.id } } }),
    }));
  return [...videos, ...files];
}
