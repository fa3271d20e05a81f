// The state chips of the AI tools list: what is going on with each tool for the open video, derived from the
// jobs, the run stores, the handed-off agent runs, the sequence and its documents. Nothing is stored.
import type { JobView } from "../../../shared/protocol/jobs";
import { useMemo } from "react";
import { AI_TOOL_PIPELINE } from "../../../shared/schemas/ai-tool-params";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { jobLive, jobPercent } from "../../session/jobs/job-helpers";
import { chapterPieces } from "../../session/video/chapter-pieces";
import { useDocumentBodies } from "../../session/video/document-bodies";
import { speechSentences } from "../../preview";
import { readTranslation } from "../../../shared/transcript/translation-body";
import { isStale, pairRows } from "../../../shared/transcript/translation-rows";
import { agoInSentence } from "../../session/formatters";
import { useDirectory } from "../../session/use-directory";
import { useJobs } from "../../session/use-jobs";
import { useNow } from "../../session/use-now";
import { useAiToolAgentRuns, toolDraftKey, type AgentRun } from "./agent-runs";
import { useAiToolRun } from "./ai-tool-run";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import { SOUNDTRACK_JOB_KIND } from "./soundtrack-bed";
import { useSpeakersRun } from "./speakers-run";
import { isRecord } from "../../../shared/unknown-values";

/** The AI tools of the list, in its order. */
export const AI_TOOL_IDS = ["translate", "dub", "speakers", "shortscut", "soundtrack", "cleanup", "stale", "chapters", "polish", "summary", "blog", "title", "desc", "cover", "retranscribe"] as const;
/** One AI tool id. */
export type AiToolId = (typeof AI_TOOL_IDS)[number];

/** The document kind of the editorial proposals whose pending cuts the cleanup chip counts. */
export const EDITORIAL_PROPOSAL_KIND = "editorial-proposal";
const EDITORIAL_PROPOSAL_SCHEMA = "velmox.editorial-proposal/1";
/** Whether stale translated sentences are counted for the list. */
export const STALE_LISTED = true;
/** How often relative ages of the chips move. */
export const ROW_CLOCK_MS = 30000;

/** What a tool's chip is derived from. */
export interface RowFacts {
  running: { percent: number | null } | null;
  result: boolean;
  review: boolean;
  pendingCuts: number;
  staleSentences: number;
  chapters: number;
  last: { at: string; undone: boolean } | null;
}

/** A tool's chip state. */
export type RowState =
  | { kind: "running"; percent: number | null }
  | { kind: "result" }
  | { kind: "review" }
  | { kind: "pending"; count: number }
  | { kind: "stale"; count: number }
  | { kind: "chapters"; count: number }
  | { kind: "last"; at: string }
  | { kind: "undone" };

/** The badge tone of each chip kind. */
export const ROW_TONE: Readonly<Record<RowState["kind"], "accent" | "positive" | "warning" | "neutral">> = Object.freeze({
  running: "accent", result: "positive", review: "warning", pending: "warning", stale: "warning", chapters: "neutral", last: "neutral", undone: "neutral",
});

/** A chip as the list shows it. */
export interface RowView {
  text: string;
  tone: (typeof ROW_TONE)[RowState["kind"]];
}

/** The running job and the last completed job of a tool. */
export interface JobFacts {
  running: { percent: number | null } | null;
  last: { jobId: string; at: string } | null;
}

/** The chip of a tool, the first state that holds, or null for no chip. */
export function aiToolRowState(tool: string, facts: RowFacts): RowState | null {
  if (facts.running) return { kind: "running", percent: facts.running.percent };
  if (facts.result) return { kind: "result" };
  if (facts.review) return { kind: "review" };
  if (tool === "cleanup" && facts.pendingCuts > 0) return { kind: "pending", count: facts.pendingCuts };
  if (tool === "stale" && facts.staleSentences > 0) return { kind: "stale", count: facts.staleSentences };
  if (tool === "chapters" && facts.chapters > 0) return { kind: "chapters", count: facts.chapters };
  if (facts.last) return facts.last.undone ? { kind: "undone" } : { kind: "last", at: facts.last.at };
  return null;
}

/** The chip's text at a time (milliseconds). */
export function rowText(state: RowState, now: number): string {
  switch (state.kind) {
    case "running": return state.percent === null ? AI_TOOLS_COPY.stateRunning : AI_TOOLS_COPY.statePercent(state.percent);
    case "result": return AI_TOOLS_COPY.stateResult;
    case "review": return AI_TOOLS_COPY.stateReview;
    case "pending": return AI_TOOLS_COPY.statePending(state.count);
    case "stale": return AI_TOOLS_COPY.stateStale(state.count);
    case "chapters": return AI_TOOLS_COPY.stateChapters(state.count);
    case "last": return AI_TOOLS_COPY.stateLast(agoInSentence(state.at, now));
    case "undone": return AI_TOOLS_COPY.undone;
  }
}

// Folds one job into a tool's facts: the first live job (one with a percentage over one without), the latest completed.
function fold(facts: JobFacts, job: JobView): JobFacts {
  if (jobLive(job)) {
    const percent = jobPercent(job);
    if (!facts.running || (facts.running.percent === null && percent !== null)) return { ...facts, running: { percent } };
    return facts;
  }
  if (job.state === "completed") {
    const at = job.endedAt ?? job.updatedAt ?? "";
    if (!facts.last || at > facts.last.at) return { ...facts, last: { jobId: job.jobId, at } };
  }
  return facts;
}

const EMPTY_FACTS: JobFacts = { running: null, last: null };

/** The job facts of the AI tool pipeline's jobs of a video, by the tool their request named. */
export function aiToolJobFacts(jobs: readonly JobView[], videoId: string): Record<string, JobFacts> {
  const out: Record<string, JobFacts> = {};
  for (const job of jobs) {
    if (job.kind !== "pipeline" || job.pipeline?.name !== AI_TOOL_PIPELINE || job.videoId !== videoId) continue;
    const tool = job.pipeline?.params?.tool;
    if (typeof tool !== "string") continue;
    out[tool] = fold(out[tool] ?? EMPTY_FACTS, job);
  }
  return out;
}

/** The job facts of a video's soundtrack jobs, or null when it has none. */
export function soundtrackJobFacts(jobs: readonly JobView[], videoId: string): JobFacts | null {
  let facts: JobFacts | null = null;
  for (const job of jobs) if (job.kind === SOUNDTRACK_JOB_KIND && job.videoId === videoId) facts = fold(facts ?? EMPTY_FACTS, job);
  return facts;
}

/** The pending cut suggestions of editorial proposals made on the current revision of their transcript. */
export function pendingCutCount(proposals: readonly { record: DocumentRecord; body: unknown }[], documents: Readonly<Record<string, DocumentRecord>>): number {
  let count = 0;
  for (const { body } of proposals) {
    if (!isRecord(body) || body.schema !== EDITORIAL_PROPOSAL_SCHEMA || !Array.isArray(body.suggestions)) continue;
    const ref = body.speechRef;
    if (!isRecord(ref) || typeof ref.id !== "string" || ref.revision !== documents[ref.id]?.currentRevision) continue;
    count += body.suggestions.filter((s) => isRecord(s) && s.status === "pending").length;
  }
  return count;
}

/** The open video's pending cut suggestions. */
export function usePendingCuts(documents: Readonly<Record<string, DocumentRecord>>): number {
  const records = useMemo(() => Object.values(documents).filter((d) => d.kind === EDITORIAL_PROPOSAL_KIND), [documents]);
  const bodies = useDocumentBodies(records);
  return useMemo(() => pendingCutCount(records.map((record, i) => ({ record, body: bodies[i] })), documents), [records, bodies, documents]);
}

/** The stale translated sentences of the open video's translations; 0 when not enabled. */
export function useStaleSentences(documents: Readonly<Record<string, DocumentRecord>>, enabled: boolean): number {
  const { translations, speeches } = useMemo(() => {
    if (!enabled) return { translations: [] as DocumentRecord[], speeches: [] as DocumentRecord[] };
    const list = Object.values(documents).filter((d) => d.kind === "translation" && typeof d.sourceDocumentId === "string" && documents[d.sourceDocumentId]?.kind === "speech");
    const sources = [...new Set(list.map((d) => d.sourceDocumentId as string))].map((id) => documents[id]);
    return { translations: list, speeches: sources };
  }, [documents, enabled]);
  const speechBodies = useDocumentBodies(speeches);
  const translationBodies = useDocumentBodies(translations);
  return useMemo(() => {
    let count = 0;
    translations.forEach((record, i) => {
      const speech = speechBodies[speeches.findIndex((s) => s.id === record.sourceDocumentId)];
      const sentences = speech === undefined ? null : speechSentences(speech);
      const body = translationBodies[i] === undefined ? null : readTranslation(translationBodies[i]);
      if (!sentences || !body) return;
      count += pairRows(sentences, body).filter((row) => row.unit && isStale(row.state)).length;
    });
    return count;
  }, [translations, speeches, speechBodies, translationBodies]);
}

/** Whether a tool's handed-off agent run is busy: its conversation runs its task (or any task without a task id). */
export function agentBusy(run: AgentRun | undefined, conversations: readonly { id: string; activeTaskId?: string | null }[]): boolean {
  if (!run || run.restored) return false;
  const active = conversations.find((c) => c.id === run.conversationId)?.activeTaskId ?? null;
  return active !== null && (run.taskId === null || run.taskId === active);
}

/** The chips of the tools of a video that have one, by tool id. */
export function useRowStates(videoId: string, sequence: Sequence | null, documents: Readonly<Record<string, DocumentRecord>>): Partial<Record<AiToolId, RowView>> {
  const chapters = useMemo(() => (sequence ? chapterPieces(sequence).length : 0), [sequence]);
  const pendingCuts = usePendingCuts(documents);
  const staleSentences = useStaleSentences(documents, STALE_LISTED);
  const speakerRuns = useSpeakersRun((s) => s.runs);
  const installs = useSpeakersRun((s) => s.installs);
  const proposals = useSpeakersRun((s) => s.proposals);
  const { runs, results, receipts, undoneJobs } = useAiToolRun();
  const jobs = useJobs((s) => s.jobs);
  const agentRuns = useAiToolAgentRuns((s) => s.runs);
  const conversations = useDirectory((s) => s.conversations);
  const now = useNow(ROW_CLOCK_MS);
  const facts = useMemo(() => aiToolJobFacts(jobs, videoId), [jobs, videoId]);
  const soundtrack = useMemo(() => soundtrackJobFacts(jobs, videoId), [jobs, videoId]);
  const live = useMemo(() => new Set(Object.values(runs).filter((r) => r.videoId === videoId).map((r) => r.tool)), [runs, videoId]);
  const unread = useMemo(() => {
    const prefix = `${videoId}:`;
    const tools = new Set<string>();
    for (const key of Object.keys(results)) if (key.startsWith(prefix)) tools.add(key.slice(prefix.length));
    for (const [key, receipt] of Object.entries(receipts)) if (key.startsWith(prefix) && !receipt.undone) tools.add(key.slice(prefix.length));
    return tools;
  }, [results, receipts, videoId]);
  return useMemo(() => {
    const speakersRunning = !!speakerRuns[videoId] || !!installs[videoId];
    const out: Partial<Record<AiToolId, RowView>> = {};
    for (const tool of AI_TOOL_IDS) {
      const job = tool === "soundtrack" ? soundtrack : facts[tool];
      const busy = live.has(tool) || (tool === "speakers" && speakersRunning) || agentBusy(agentRuns[toolDraftKey(videoId, tool)], conversations);
      const state = aiToolRowState(tool, {
        running: job?.running ?? (busy ? { percent: null } : null),
        result: unread.has(tool),
        review: tool === "speakers" && !!proposals[videoId],
        pendingCuts,
        staleSentences,
        chapters,
        last: job?.last ? { at: job.last.at, undone: !!undoneJobs[job.last.jobId] } : null,
      });
      if (state) out[tool] = { text: rowText(state, now), tone: ROW_TONE[state.kind] };
    }
    return out;
  }, [videoId, facts, soundtrack, live, unread, undoneJobs, speakerRuns, installs, proposals, agentRuns, conversations, pendingCuts, staleSentences, chapters, now]);
}
