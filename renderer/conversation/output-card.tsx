// The card of one conversation output: poster, name, duration, the video's status chip, the missing state and
// the video's job rows; pressing it opens the output.
import type { JobView } from "../../shared/protocol/jobs";
import { AlertTriangle, Film, FileText } from "lucide-react";
import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { posterFrame } from "../../shared/video/poster-frame";
import type { VideoDocument } from "../../shared/video/video-document";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import { formatClock } from "../session/formatters";
import { runtimeSession } from "../session/runtime-session";
import { useJobs } from "../session/use-jobs";
import { useSpace } from "../session/use-space";
import { chatShell } from "../session/ports";
import { videoStatus } from "./job-row-view";
import { VIDEO_CARD_COPY as C } from "./messages/thread-cards-messages";
import { outputSourceMissing, type ConversationOutput, type SpaceLibraryState } from "./thread-outputs";
import { VideoJobRows } from "./video-job-rows";
import "./thread-cards.css";

const sameTarget = (a: unknown, b: unknown) => !!a && !!b && JSON.stringify(a) === JSON.stringify(b);

/** Whether the open editor holds this output's video, ready, with a speech document. */
export function useTranscribedInEditor(output: ConversationOutput): boolean {
  return useVideo((s) => {
    const v = s.video;
    if (output.kind !== "video" || !v || v.status !== "ready" || !(v.videoId === output.id || sameTarget(v.target, output.video))) return false;
    const documents = (v.state?.video as { documents?: Record<string, { kind?: string }> } | undefined)?.documents ?? {};
    return Object.values(documents).some((d) => d?.kind === "speech");
  });
}

/** The open editor's document when it is this output's video and ready, else null. */
function useEditorDocument(output: ConversationOutput): VideoDocument | null {
  return useVideo((s) => {
    const v = s.video;
    if (output.kind !== "video" || !v || v.status !== "ready" || !(v.videoId === output.id || sameTarget(v.target, output.video))) return null;
    return v.state?.video ?? null;
  });
}

const noSubscription = () => () => undefined;

/**
 * The image address of an output's poster: its Space entry's thumbnail; else, while the editor has this video open
 * and ready, its poster frame from the editor's media cache (drawn again when the cache learns the frame); else none.
 */
export function usePoster(output: ConversationOutput): string | null {
  const session = runtimeSession();
  const cache = session.spaceThumbnails;
  const entryId = output.entry?.id ?? null;
  useEffect(() => (entryId ? cache.hold(entryId) : undefined), [cache, entryId]);
  const thumb = useSyncExternalStore(
    (l) => cache.subscribe(l),
    () => (entryId ? cache.get(entryId) : null),
  );
  const spaceUrl = thumb && thumb.kind === "image" && typeof thumb.url === "string" ? thumb.url : null;
  const document = useEditorDocument(output);
  const frame = useMemo(() => (spaceUrl ? null : posterFrame(document)), [spaceUrl, document]);
  const media = frame ? videoControllerOf(session).media : null;
  const subscribe = useCallback((l: () => void) => (media ? media.subscribe(l) : noSubscription()), [media]);
  const version = useSyncExternalStore(subscribe, () => (media ? media.version() : 0));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- version moves when a thumbnail arrives
  const editorUrl = useMemo(() => (media && frame ? media.thumbnail(frame.asset, frame.at) : null), [media, frame, version]);
  return spaceUrl ?? editorUrl;
}

/** Opens an output: its video in the workspace, else its artifact or file in a pane. */
export function openOutput(output: ConversationOutput, conversationId: string): void {
  const shell = chatShell().getState();
  if (output.video) shell.openVideo(output.video, { conversationId });
  else if (output.artifact) shell.openPane({ kind: "artifact", url: output.artifact.url, title: output.artifact.title, type: output.artifact.type, conversationId }, { conversationId });
  else if (output.kind !== "video" && output.file) shell.openPane({ kind: "file", target: output.file.target }, { conversationId });
  else if (output.kind !== "video" && output.entry?.relPath) shell.openPane({ kind: "file", target: { conversationId, path: output.entry.relPath } }, { conversationId });
}

const spaceState = (s: { ready: boolean; scanning?: unknown; issues?: unknown }): SpaceLibraryState => ({
  ready: s.ready,
  scanning: s.scanning === true,
  issues: Array.isArray(s.issues) ? (s.issues as SpaceLibraryState["issues"]) : [],
});

/** The card of one output; pressing it opens what it shows. */
export function OutputCard({ output, conversationId, jobIds, placement, onOpen }: { output: ConversationOutput; conversationId: string; jobIds?: readonly string[]; placement?: "popover" | "thread"; onOpen?: () => void }): ReactNode {
  const poster = usePoster(output);
  const transcribed = useTranscribedInEditor(output);
  const jobs = useJobs((s) => s.jobs);
  const missing = useSpace((s) => outputSourceMissing(output, spaceState(s)));
  const status = output.kind === "video" ? videoStatus(output.id, jobs, transcribed) : null;
  const Icon = output.kind === "video" ? Film : FileText;
  return (
    <div className="vx-output-card" data-kind={output.kind} data-placement={placement} data-missing={missing || undefined} data-output-id={output.id}>
      <Button
        className="vx-output-card-main"
        onPress={() => {
          onOpen?.();
          openOutput(output, conversationId);
        }}
      >
        <span className="vx-output-card-poster">{poster ? <img src={poster} alt="" /> : <Icon size={18} aria-hidden />}</span>
        <span className="vx-output-card-text">
          <span className="vx-output-card-name">{output.name}</span>
          <span className="vx-output-card-meta">
            {output.durationSeconds !== null ? <span className="vx-output-card-duration">{formatClock(output.durationSeconds)}</span> : null}
            {status ? <span className="vx-output-card-chip" data-status={status.key}>{status.text}</span> : null}
            {missing ? <span className="vx-output-card-missing"><AlertTriangle size={12} aria-hidden />{C.missing}</span> : null}
          </span>
        </span>
      </Button>
      {jobIds?.length ? <VideoJobRows jobIds={jobIds} /> : null}
    </div>
  );
}
