// What a conversation produced: the output record of each video the agent created, changed or imported, which
// agent message each output is drawn under, the turn that last changed each file, and whether a video's source is missing.
import type { JobView } from "../../shared/protocol/jobs";
import type { VideoTarget } from "../../shared/protocol/records";
import type { SpaceEntry } from "../../shared/protocol/space";
import { isLinkImport, linkMeta } from "../session/jobs/link-import";
import { changedFiles } from "./agent-steps";
import { VIDEO_CARD_COPY } from "./messages/thread-cards-messages";
import type { ThreadItem } from "../session/chat/thread-model";
import type { ConversationOutput } from "../session/conversation-output";

export type { ConversationOutput };

const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);
const targetOf = (item: ThreadItem | undefined): VideoTarget | null => (item && typeof item.target === "object" && item.target !== null ? (item.target as VideoTarget) : null);

/** Whether the Space entry is the video at a target: a video entry of the same source and path, or that entry itself. */
export function isVideoAt(entry: SpaceEntry, target: VideoTarget): boolean {
  if (entry.kind !== "video") return false;
  const t = target as Record<string, unknown>;
  if (typeof t.entryId === "string") return entry.id === t.entryId;
  if (typeof t.projectId === "string") return entry.source?.projectId === t.projectId && entry.relPath === t.path;
  if (typeof t.conversationId === "string") return entry.source?.conversationId === t.conversationId && entry.relPath === t.path;
  return false;
}

/** The target of a video's Space entry. */
function entryTarget(entry: SpaceEntry): VideoTarget | null {
  if (entry.relPath && entry.source?.projectId) return { projectId: entry.source.projectId, path: entry.relPath };
  if (entry.relPath && entry.source?.conversationId) return { conversationId: entry.source.conversationId, path: entry.relPath };
  return entry.id ? { entryId: entry.id } : null;
}

/** The output record of a video of the conversation. */
export function videoOutput(videoId: string, items: readonly ThreadItem[], entries: readonly SpaceEntry[], jobs: readonly JobView[]): ConversationOutput {
  let last: ThreadItem | undefined;
  let lastChange: ThreadItem | undefined;
  let mention: ThreadItem | undefined;
  for (const item of items) {
    if ((item.kind === "video-change" || item.kind === "video-created") && item.videoId === videoId) {
      last = item;
      if (item.kind === "video-change") lastChange = item;
    }
    const context = item.context as { videoId?: unknown } | undefined;
    if (!mention && item.kind === "user-message" && context?.videoId === videoId) mention = item;
  }
  const lastTarget = targetOf(last);
  const entry = entries.find((e) => e.kind === "video" && e.ref?.videoId === videoId) ?? (lastTarget ? entries.find((e) => isVideoAt(e, lastTarget)) : undefined) ?? null;
  const videoJobs = jobs.filter((j) => j.videoId === videoId);
  const link = videoJobs.find((j) => isLinkImport(j));
  // The newest job; on equal times the earlier one in the list.
  const latest = videoJobs.reduce<JobView | undefined>((best, j) => (!best || (j.createdAt ?? "") > (best.createdAt ?? "") ? j : best), undefined);
  const durationAfter = (lastChange?.durationSeconds as { after?: unknown } | undefined)?.after;
  const name =
    str(entry?.user?.displayName) ?? str(entry?.name) ?? str(last?.videoName) ?? str((mention?.context as { videoName?: unknown } | undefined)?.videoName) ??
    (link ? linkMeta(link).title : null) ?? VIDEO_CARD_COPY.download.fallbackName;
  return {
    id: videoId,
    kind: "video",
    name,
    video: lastTarget ?? (entry ? entryTarget(entry) : null),
    entry,
    durationSeconds: typeof durationAfter === "number" ? durationAfter : typeof entry?.media?.durationSec === "number" ? entry.media.durationSec : null,
    at: str(last?.createdAt) ?? str(latest?.createdAt) ?? str(mention?.createdAt) ?? "",
    taskId: str(last?.taskId),
  };
}

const blank = (v: unknown) => typeof v !== "string" || v.trim() === "";

/** The outputs drawn under each agent message: each turn's outputs under its last reply with text (or still streaming), ordered by `at`. */
export function outputsByMessage(items: readonly ThreadItem[], outputs: readonly ConversationOutput[]): Map<string, ConversationOutput[]> {
  const messageOf = new Map<string, string>();
  for (const item of items) {
    if (item.kind === "agent-message" && item.taskId && (!blank(item.text) || item.streaming === true)) messageOf.set(item.taskId, item.id);
  }
  const sorted = outputs.map((o, i) => [o, i] as const).sort(([a, i], [b, j]) => (a.at < b.at ? -1 : a.at > b.at ? 1 : i - j));
  const out = new Map<string, ConversationOutput[]>();
  for (const [output] of sorted) {
    const message = output.taskId ? messageOf.get(output.taskId) : undefined;
    if (!message) continue;
    out.set(message, [...(out.get(message) ?? []), output]);
  }
  return out;
}

/** The turn that last changed each file, by path (also relative to the working folder when it lies under it). */
export function fileTasks(items: readonly ThreadItem[], cwd: string | null): Map<string, string> {
  const root = cwd ? `${cwd.replace(/\/+$/, "")}/` : null;
  const out = new Map<string, string>();
  for (const item of items) {
    if (item.kind !== "tool-call" || !item.taskId) continue;
    for (const file of changedFiles(item)) {
      const path = file.path.replace(/^\.\//, "");
      out.set(path, item.taskId);
      if (root && path.startsWith(root) && path.length > root.length) out.set(path.slice(root.length), item.taskId);
    }
  }
  return out;
}

/** The state of the Space library as the missing test reads it. */
export interface SpaceLibraryState {
  ready: boolean;
  scanning: boolean;
  issues: ReadonlyArray<{ source?: string; sourceKey?: string }>;
}

/** Whether a video output should show its source as missing: a target, no entry, a finished scan and no issue with its source. */
export function outputSourceMissing(output: ConversationOutput, space: SpaceLibraryState): boolean {
  if (!output.video || output.entry || !space.ready || space.scanning) return false;
  const t = output.video as Record<string, unknown>;
  const key = typeof t.projectId === "string" ? `project:${t.projectId}` : typeof t.conversationId === "string" ? `conv:${t.conversationId}` : null;
  if (!key) return false;
  return !space.issues.some((issue) => (issue.sourceKey ?? issue.source) === key);
}
