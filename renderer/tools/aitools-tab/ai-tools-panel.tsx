// The editor's AI tools tab for the open video: the tool list, or the page of the tool the video's page record names.
import { useEffect, useSyncExternalStore } from "react";
import type { DocumentRecord } from "../../../shared/video/video-document";
import type { AiToolsEditorParts, AiToolsTabProps } from "../../session/ports";
import { chatShell } from "../../session/ports";
import { useDirectory } from "../../session/use-directory";
import { closeAiTool, useAiToolPages, type AiToolPage } from "../../session/video/ai-tool-page";
import { aiTool, presetRecord } from "../../session/video/open-ai-tool";
import { useVideo } from "../../session/video/use-video";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { syncAiToolAgentRuns } from "../ai/agent-runs";
import { useBindAiToolRun } from "../ai/ai-tool-run";
import { SpeakerFlow } from "../ai/speaker-flow";
import { DubFlow } from "../dub/dub-flow";
import { AgentToolPage } from "./agent-tool-page";
import { AiToolSoon } from "./ai-tool-soon";
import { AiToolsList } from "./ai-tools-list";
import { ShortsToolPage } from "./shorts-tool-page";
import "./ai-tools.css";

/**
 * One frozen object stands for "no queues", so readQueues returns the same reference on each call
 * without a shell. useSyncExternalStore compares snapshots by identity, and a new {} per read
 * would make it re-render without end.
 */
const NO_QUEUES: Readonly<Record<string, readonly unknown[]>> = Object.freeze({});

// The composer queues of the page's shell; none where no shell is installed (an editor mounted alone).
function subscribeQueues(listener: () => void): () => void {
  try {
    return chatShell().subscribe(listener);
  } catch {
    // React calls the returned function on cleanup, so a subscription that could not be made still
    // has to hand back one that does nothing.
    return () => {};
  }
}
function readQueues(): Readonly<Record<string, readonly unknown[]>> {
  try {
    return chatShell().getState().queues;
  } catch {
    return NO_QUEUES;
  }
}

/** Keeps the handed-off agent runs in step with the directory and the composer queues. */
function useAgentRunSync(): void {
  const ready = useDirectory((s) => s.ready);
  const conversations = useDirectory((s) => s.conversations);
  const queues = useSyncExternalStore(subscribeQueues, readQueues);
  useEffect(() => {
    // The queued callback closes over this render's queues, which is why queues is a dependency.
    // An id with no queue entry, or with an empty one, counts as not queued.
    syncAiToolAgentRuns({ ready, conversations, queued: (id) => (queues[id]?.length ?? 0) > 0 });
  }, [ready, conversations, queues]);
}

/** The shorts page: the result page of the host when the page or the video's shorts say so, else the setup. */
function ShortsPage({ videoId, page, preset, documents, editor, onBack }: { videoId: string; page: AiToolPage; preset: Readonly<Record<string, unknown>> | null; documents: Readonly<Record<string, DocumentRecord>>; editor: AiToolsEditorParts; onBack: () => void }) {
  const { parent, hasRun } = editor.useShortsFacts(videoId, documents);
  // A page host equal to the video itself counts as no host, so the parent is tried next. For
  // video "a" with parent "b", a page host of "c" gives "c", a page host of "a" gives "b", and
  // with no parent either the result is "a".
  const host = (page.host && page.host !== videoId ? page.host : null) ?? parent ?? videoId;
  // An explicit phase wins over the facts: "setup" keeps the setup open even when a run exists,
  // and "result" shows the result without one. With any other phase, a run or a parent video
  // decides.
  const result = page.phase === "result" || (page.phase !== "setup" && (hasRun || parent !== null));
  if (result) {
    const Result = editor.ShortsResultPage;
    return <Result videoId={videoId} host={host} />;
  }
  const skipDone = preset?.skipDone === true;
  // The key remounts the page when skipDone flips, so state it set up from the old value is
  // dropped.
  return <ShortsToolPage key={String(skipDone)} videoId={videoId} documents={documents} skipDone={skipDone} editor={editor} onBack={onBack} />;
}

function NoBinding() {
  return null;
}

/** The AI tools tab's content. */
export function AiToolsPanel({ title, sequence, documents, editor }: AiToolsTabProps) {
  const open = useVideo((s) => s.video);
  const videoId = open?.videoId ?? open?.ref?.videoId ?? null;
  const page = useAiToolPages((s) => (videoId ? s.pages[videoId] : undefined));
  // The chosen hook runs on each render, ahead of the early returns, to keep React's hook order.
  // An editor must not gain or lose useBindTranslate while the panel is mounted, as the hook order
  // could then change.
  const useBindTranslate = editor?.useBindTranslate ?? NoBinding;
  useBindTranslate();
  useBindAiToolRun();
  useAgentRunSync();
  const tool = page ? aiTool(page.tool) : null;
  // A tool of tier "tool" gets no page here: this render already falls back to the list, and the
  // effect then clears the page record, since a store should not be written during render.
  const closeNow = !!videoId && tool?.tier === "tool";
  useEffect(() => {
    if (closeNow && videoId) closeAiTool(videoId);
  }, [closeNow, videoId]);
  if (!videoId) return null;
  const back = (): void => closeAiTool(videoId);
  if (!page || !tool || closeNow) return <AiToolsList videoId={videoId} sequence={sequence} documents={documents} title={title} />;
  const preset = presetRecord(page.preset);
  if (page.tool === "translate" && editor) {
    const Flow = editor.TranslateFlow;
    return <Flow videoId={videoId} documents={documents} backLabel={AI_TOOLS_COPY.back} onBack={back} onStarted={() => closeAiTool(videoId, "subtitle")} />;
  }
  if (page.tool === "dub") return <DubFlow videoId={videoId} onBack={back} />;
  if (page.tool === "speakers") return <SpeakerFlow videoId={videoId} sequence={sequence} documents={documents} onBack={back} />;
  // Translate gets this far only without editor parts. Dub and speakers are matched earlier, so
  // their pages open whatever their tier.
  if (tool.tier === "soon" || page.tool === "translate") return <AiToolSoon tool={tool} onBack={back} />;
  if (page.tool === "shortscut" && editor) return <ShortsPage videoId={videoId} page={page} preset={preset} documents={documents} editor={editor} onBack={back} />;
  const topic = typeof preset?.topic === "string" ? preset.topic : "";
  // Another tool or topic gives another key and so a fresh page. The NUL character keeps the two
  // parts from running together; a topic that is not a string counts as empty.
  return <AgentToolPage key={`${page.tool}\u0000${topic}`} videoId={videoId} tool={page.tool} preset={preset} sequence={sequence} documents={documents} editor={editor} onBack={back} />;
}
