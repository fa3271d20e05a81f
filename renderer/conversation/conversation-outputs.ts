// A conversation's outputs as the session summary lists them: the Space entries it made, and the jobs of its videos.
import type { SpaceEntry } from "../../shared/protocol/space";
import type { VideoTarget } from "../../shared/protocol/records";
import type { MediaTarget } from "../session/route-types";

/** One output of a conversation. */
export interface ConversationOutput {
  id: string;
  kind: string;
  name: string;
  entry: SpaceEntry;
  video?: VideoTarget;
  file?: MediaTarget;
}

const madeBy = (entry: SpaceEntry, conversationId: string): boolean =>
  entry.origin?.conversationId === conversationId || entry.source?.conversationId === conversationId;

/** The outputs of a conversation in display order: the entries it made that are not in the trash. */
export function conversationOutputs(
  conversation: { id: string },
  _items: readonly unknown[],
  entries: readonly SpaceEntry[],
  _none?: unknown,
  _jobs: readonly unknown[] = [],
): ConversationOutput[] {
  return entries
    .filter((entry) => madeBy(entry, conversation.id) && !entry.user?.trashedAt)
    .map((entry) => {
      const name = entry.user?.displayName || entry.name || entry.fileName || entry.id;
      return entry.kind === "video"
        ? { id: entry.id, kind: "video", name, entry, video: { entryId: entry.id } }
        : { id: entry.id, kind: entry.kind, name, entry, file: { entryId: entry.id } };
    });
}

/** A job as `conversationVideoJobs` reads it. */
export interface VideoJob {
  jobId: string;
  videoId?: string | null;
  conversationId?: string | null;
  parentJobId?: string | null;
  createdAt?: string;
}

/** The ids of the top-level jobs of a video that this conversation's agent started, oldest first. */
export function conversationVideoJobs(videoId: string, jobs: readonly VideoJob[], conversationId: string): string[] {
  return jobs
    .filter((job) => job.videoId === videoId && job.conversationId === conversationId && !job.parentJobId)
    .sort((a, b) => ((a.createdAt ?? "") < (b.createdAt ?? "") ? -1 : (a.createdAt ?? "") > (b.createdAt ?? "") ? 1 : a.jobId < b.jobId ? -1 : a.jobId > b.jobId ? 1 : 0))
    .map((job) => job.jobId);
}
