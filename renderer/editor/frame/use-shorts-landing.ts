// The shorts landing of a parent's editor: once an agent run that makes shorts of the video has ended and its
// shorts are in the library, the shorts results open, once per run.
import { useEffect } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { useSpace } from "../../session/use-space";
import { useTimeline } from "../../session/use-timeline";
import { agentRunState } from "../aitools/agent-run-state";
import { createdVideoIds, latestShortsRun, markShortsRunLanded, openShortsResults, shortsBatch, useShortsRuns } from "../shorts/shorts-runs";

const ENDED = new Set(["done", "failed", "stopped"]);

/** Lands the video's latest unlanded shorts run when landing is enabled. */
export function useShortsLanding(videoId: string | null, enabled: boolean): void {
  const session = runtimeSession();
  const run = useShortsRuns((s) => {
    const latest = latestShortsRun(s.runs, videoId);
    return latest && !latest.landed ? latest : null;
  });
  const conversationId = enabled && run ? run.conversationId : null;
  useEffect(() => (conversationId ? session.watchConversation(conversationId) : undefined), [session, conversationId]);
  const items = useTimeline((s) => (conversationId ? s.byConversationId[conversationId]?.items : undefined));
  const ready = useSpace((s) => s.ready);
  const entries = useSpace((s) => s.entries);

  useEffect(() => {
    if (!enabled || !run || !videoId || !items || !ready) return;
    if (!ENDED.has(agentRunState({ taskId: run.taskId, handedAt: run.handedAt, items }).kind)) return;
    const created = createdVideoIds(items);
    const made = shortsBatch(entries, { parentVideoId: videoId, conversationId: run.conversationId, handedAt: run.handedAt, created });
    // The run named videos the library does not list yet: wait for them.
    if (made.length === 0 && created.length > 0) return;
    markShortsRunLanded(run.conversationId);
    if (made.some((e) => !e.user?.trashedAt)) openShortsResults(videoId, videoId);
  }, [enabled, run, videoId, items, ready, entries]);
}
