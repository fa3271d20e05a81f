// What a Space search hit leads to: its video opened in the editor at the moment (asking the Runtime where the
// moment lies now when the index cannot say), the moment handed to a conversation, the writing tool started on
// its video, or one question asked across the searched videos.
import { chatShell } from "../../session/ports";
import { mergeDraft } from "../../session/drafts/draft-text";
import { useDraftSkills } from "../../session/drafts/draft-stores";
import { aiTool, openAiTool } from "../../session/video/open-ai-tool";
import { setPanelLanding } from "../../session/video/panel-landing";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { useStartBrief } from "../../session/start-brief";
import { openHome } from "../../session/chat/open-home";
import { startDraftKey } from "../../session/draft-keys";
import { formatClock } from "../../session/formatters";
import type { RuntimeSession } from "../../session/runtime-session";
import { toastQueue, type ShowToast, type ToastKind } from "../../session/toast-queue";
import type { SpaceEntry } from "../../session/use-space";
import type { ResolvedHit } from "../../../shared/protocol/space-search";
import { OUTPUT_COPY } from "../../session/tools/messages/tool-run-messages";
import { SPACE_COPY } from "../messages/space-messages";
import { nameOf, videoTargetOf } from "../../session/library/space-entry-view";
import { hitTarget, seekSeconds, type FrameHit, type HitTime, type ProjectFilter, type TextHit } from "./hit-rows";
import { CROSS_VIDEO_QA_SKILL, HANDOVER_MS, NOTICE_MS, REVISION_WATCH_MS } from "./search-constants";

type Toasts = Record<ToastKind, ShowToast>;
type Session = Pick<RuntimeSession, "client" | "continueSpaceEntry">;

/** The notices of an opening whose moment is gone or no longer on the timeline. */
export interface OpenNotices {
  gone: string;
  cut: string;
}

const textNotices = (): OpenNotices => ({ gone: SPACE_COPY.hitGone, cut: SPACE_COPY.hitNotInTimeline });

// The playhead is set before the video opens, so a fresh stage starts on the moment.
function seek(videoId: string, at: number): void {
  const editor = useEditor.getState();
  editor.attach(videoId);
  editor.setPlayhead(at);
}

/** Watches the opened video until it is ready, then warns when it changed since the index read it; ends by itself. */
function watchRevision(videoId: string, indexedRevision: string | null, toasts: Toasts): void {
  let done = false;
  let unsubscribe = () => undefined as void;
  const stop = () => {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  };
  const check = () => {
    const video = useVideo.getState().video;
    if (done || !video || video.videoId !== videoId || video.status !== "ready" || !video.state) return;
    stop();
    if (indexedRevision && video.state.video.revision !== indexedRevision) toasts.neutral(SPACE_COPY.hitStale, { timeout: NOTICE_MS });
  };
  const timer = setTimeout(stop, REVISION_WATCH_MS);
  unsubscribe = useVideo.subscribe(check);
  check();
}

/** Opens the video of a lexical hit at its moment; a moment of the source clock opens the video without seeking. */
export function openHit(hit: TextHit, entries: readonly SpaceEntry[], toasts: Toasts = toastQueue): void {
  const target = hitTarget(hit, entries);
  if (!target) {
    toasts.neutral(SPACE_COPY.hitUnopenable, { timeout: NOTICE_MS });
    return;
  }
  const at = seekSeconds(hit);
  if (at !== null) seek(hit.videoId, at);
  chatShell().getState().openVideo(target);
  if (at === null) {
    toasts.neutral(SPACE_COPY.hitSourceClock, { timeout: NOTICE_MS });
    return;
  }
  watchRevision(hit.videoId, hit.indexedRevision, toasts);
}

/** Opens the video of a semantic hit where its moment lies now, asking the Runtime unless the index placed it. */
export async function openSemanticHit(
  session: Pick<Session, "client">,
  hit: Pick<TextHit, "videoId" | "entryId" | "time" | "hitId" | "inTimeline" | "needsResolve">,
  entries: readonly SpaceEntry[],
  notices: OpenNotices = textNotices(),
  toasts: Toasts = toastQueue,
): Promise<void> {
  const target = hitTarget(hit, entries);
  if (!target) {
    toasts.neutral(SPACE_COPY.hitUnopenable, { timeout: NOTICE_MS });
    return;
  }
  let at = hit.inTimeline && !hit.needsResolve ? seekSeconds(hit) : null;
  let notice: string | null = null;
  if (at === null) {
    try {
      const answer = (await session.client.request("space.resolveSearchHit", { hitId: hit.hitId ?? "" })) as ResolvedHit;
      const placed = answer.status === "resolved" ? answer.spans.find((s) => s.clock === "sequence") : undefined;
      if (placed) at = placed.startSec;
      else notice = answer.status === "gone" ? notices.gone : notices.cut;
    } catch {
      notice = hit.inTimeline ? SPACE_COPY.hitStale : notices.cut;
      at = hit.inTimeline ? seekSeconds(hit) : null;
    }
  }
  if (at !== null) seek(hit.videoId, at);
  chatShell().getState().openVideo(target);
  if (notice) toasts.neutral(notice, { timeout: NOTICE_MS });
}

/** Opens the video of a frame hit, always asking where a frame without a time lies. */
export function openFrameHit(session: Pick<Session, "client">, frame: FrameHit, entries: readonly SpaceEntry[], toasts: Toasts = toastQueue): Promise<void> {
  const time: HitTime = frame.time ?? { clock: "source", start: 0, end: 0 };
  return openSemanticHit(
    session,
    { videoId: frame.videoId ?? "", entryId: frame.entryId, time, hitId: frame.hitId, inTimeline: frame.inTimeline, needsResolve: frame.needsResolve },
    entries,
    { gone: SPACE_COPY.frameGone, cut: SPACE_COPY.frameNotInTimeline },
    toasts,
  );
}

async function handOver(session: Pick<Session, "continueSpaceEntry">, entry: SpaceEntry, draft: string, toasts: Toasts): Promise<void> {
  try {
    const answer = await session.continueSpaceEntry(entry.id);
    const shell = chatShell().getState();
    const id = answer.conversation.id;
    shell.setDraft(id, mergeDraft(shell.drafts[id], draft));
    shell.go({ tab: "home", conversationId: id, projectId: null });
    toasts.positive(OUTPUT_COPY.handedOver(answer.created, nameOf(entry), answer.conversation.title || OUTPUT_COPY.untitled), { timeout: HANDOVER_MS });
  } catch (error) {
    toasts.negative(OUTPUT_COPY.handoverFailed(error instanceof Error ? error.message : String(error)), { timeout: HANDOVER_MS });
  }
}

/** Hands a text hit's moment over to its entry's conversation, adding it to that conversation's draft. */
export function handOverHit(session: Pick<Session, "continueSpaceEntry">, hit: TextHit, entry: SpaceEntry, toasts: Toasts = toastQueue): Promise<void> {
  return handOver(session, entry, SPACE_COPY.hitHandoverDraft(hit.videoName, formatClock(hit.time.start), hit.snippet), toasts);
}

/** Hands a frame hit over to its entry's conversation; `clock` is the text of the frame's start, or none. */
export function handOverFrame(session: Pick<Session, "continueSpaceEntry">, frame: FrameHit, entry: SpaceEntry, clock: string | null, toasts: Toasts = toastQueue): Promise<void> {
  return handOver(session, entry, SPACE_COPY.frameHandoverDraft(frame.name, clock), toasts);
}

/** Whether the writing tool may start from a hit: on the desktop, for a hit with a live video entry. */
export function canWriteFromHit(hit: TextHit, web: boolean): boolean {
  return !web && hit.documentKind !== "chapter";
}

/** Opens the writing tool "blog" on the entry's video with the query as its topic. */
export function writeFromHit(hit: TextHit, entry: SpaceEntry, query: string, toasts: Toasts = toastQueue): void {
  const target = videoTargetOf(entry);
  if (!target) {
    toasts.neutral(SPACE_COPY.hitUnopenable, { timeout: NOTICE_MS });
    return;
  }
  openAiTool(hit.videoId, "blog", { topic: query });
  setPanelLanding(hit.videoId, "aitools");
  chatShell().getState().openVideo(target);
  toasts.info(SPACE_COPY.hitWriting(aiTool("blog").name, query), { timeout: NOTICE_MS });
}

/** Prepares one question across the searched videos on the start page of the filter's project; nothing is sent. */
export function askAcrossVideos(question: string, filter: ProjectFilter): void {
  const projectId = filter && filter !== "none" ? filter : null;
  const scope = projectId ? "project" : filter === "none" ? "unfiled" : "all";
  const key = startDraftKey(projectId);
  const shell = chatShell().getState();
  shell.setDraft(key, mergeDraft(shell.drafts[key], SPACE_COPY.hitAskDraft(question, scope)));
  useDraftSkills.getState().add(key, CROSS_VIDEO_QA_SKILL);
  useStartBrief.getState().patch(key, { readScope: projectId ? null : filter === "none" ? "unfiled" : "all" });
  openHome(projectId);
}
