// Which cards a conversation's thread shows and under which turn each stands.
import type { JobView } from "../../shared/protocol/jobs";
import type { RecordingRecord } from "../../shared/protocol/templates";
import type { SpaceEntry } from "../../shared/protocol/space";
import { isLinkImport, linkLanded } from "../session/jobs/link-import";
import { conversationVideoJobs } from "../session/chat/job-rows";
import type { ThreadCard } from "./thread-cards";
import type { ThreadItem, Turn } from "../session/chat/thread-model";
import { conversationOutputs } from "./conversation-outputs";

/** A card with the turn it belongs to (a task id, or none) and its time stamp. */
export interface PlacedCard {
  card: ThreadCard;
  taskId: string | null;
  at: string;
}

const ownedBy = (job: JobView, conversationId: string) => job.submitter?.kind === "agent" && job.submitter.id === conversationId;
const str = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** The thread's cards: a video card per output, a download card per link import not yet landed as a video, a recording card per recording the conversation asked for. */
export function threadCards(conversationId: string, items: readonly ThreadItem[], entries: readonly SpaceEntry[], jobs: readonly JobView[], recordings: readonly RecordingRecord[]): PlacedCard[] {
  const placed: PlacedCard[] = [];
  for (const output of conversationOutputs({ id: conversationId }, items, entries, undefined, jobs).filter((o) => o.kind === "video")) {
    const jobIds = conversationVideoJobs(output.id, jobs, conversationId);
    const firstJob = jobs.find((j) => j.jobId === jobIds[0]);
    placed.push({ card: { key: `video:${output.id}`, kind: "video", video: output, jobIds }, taskId: output.taskId ?? str(firstJob?.submitter?.taskId), at: output.at });
  }
  for (const job of jobs) {
    if (!isLinkImport(job) || job.parentJobId || !ownedBy(job, conversationId)) continue;
    // A landed import that made a video shows as that video's card instead.
    if (linkLanded(job) && typeof job.videoId === "string") continue;
    placed.push({ card: { key: `download:${job.jobId}`, kind: "download", jobId: job.jobId }, taskId: str(job.submitter?.taskId), at: job.createdAt ?? "" });
  }
  for (const r of recordings) {
    if (r.requestedBy?.conversationId !== conversationId || r.state === "discarded") continue;
    placed.push({ card: { key: `recording:${r.recordingId}`, kind: "recording", recordingId: r.recordingId }, taskId: null, at: r.createdAt });
  }
  return placed;
}

/** The cards under each turn (by index): by the turn's task, else the last turn started before the card, else the last turn. */
export function cardsByTurn(placed: readonly PlacedCard[], list: readonly Turn[]): Map<number, ThreadCard[]> {
  const byTask = new Map<string, number>();
  list.forEach((turn, i) => {
    if (turn.task) byTask.set(turn.task.id, i);
  });
  const out = new Map<number, ThreadCard[]>();
  if (!list.length) return out;
  const sorted = [...placed].sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  for (const p of sorted) {
    let index = p.taskId !== null ? byTask.get(p.taskId) : undefined;
    if (index === undefined) {
      index = list.length - 1;
      for (let i = list.length - 1; i >= 0; i -= 1) {
        const started = str(list[i].task?.startedAt);
        if (started && p.at && started <= p.at) {
          index = i;
          break;
        }
      }
    }
    out.set(index, [...(out.get(index) ?? []), p.card]);
  }
  return out;
}
