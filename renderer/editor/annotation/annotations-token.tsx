// The annotations token: "Video annotations · <n>" above the composer for the drafts and in each sent message for
// the annotations it carried; its list names the annotated frames, and choosing one opens the video at that frame.
import { Clapperboard, X } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { groupVideoAnnotationsByFrame } from "../../../shared/video/video-annotation";
import type { SpaceEntry } from "../../../shared/protocol/space";
import type { VideoTarget } from "../../../shared/protocol/records";
import { chatShell } from "../../session/ports";
import { toastQueue } from "../../session/toast-queue";
import { useSpace } from "../../session/use-space";
import { previewEngineOf } from "../../preview";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { draftShotUrl, useDraftVideoAnnotationList, useDraftVideoAnnotations, type FrameShot } from "../../session/annotation/draft-annotations";
import { VIDEO_NOTES } from "../../session/annotation/messages/video-notes-messages";
import { videoAnnotationFrameLabel, type DraftAnnotation } from "../../session/annotation/video-annotation";
import "./stage-notes.css";

/** One annotated frame of the token's list. */
export interface TokenItem {
  id: string;
  target: VideoTarget;
  timeMs: number;
  label: string;
  text: string;
  videoId?: string;
  image?: string;
}

type Noted = Pick<DraftAnnotation, "timeMs" | "kind" | "region" | "label" | "text"> & { video?: unknown; videoId?: string; shot?: { timeMs: number }; element?: DraftAnnotation["element"]; segment?: DraftAnnotation["segment"]; line?: DraftAnnotation["line"] };

/** The texts shown for a frame's notes: each note's own text, where it has one. */
export function videoAnnotationFrameTexts(notes: readonly Pick<Noted, "text">[]): string[] {
  return notes.map((n) => (n.text ?? "").trim()).filter((t) => t !== "");
}

const keyOfTarget = (target: unknown): string => chatShell().getState().keyOf(target);

/** One token item per annotation frame, in order of first appearance. */
export function videoTokenItems<N extends Noted>(notes: readonly N[], videoKey: (note: N) => string = (n) => keyOfTarget(n.video), extra: (items: readonly N[]) => Partial<TokenItem> = () => ({})): TokenItem[] {
  return groupVideoAnnotationsByFrame(notes, videoKey).map((frame) => ({
    id: frame.key,
    target: frame.items[0].video as VideoTarget,
    timeMs: frame.timeMs,
    label: videoAnnotationFrameLabel(frame.items),
    text: videoAnnotationFrameTexts(frame.items).join("\n"),
    ...extra(frame.items),
  }));
}

/** The draft token's items with the removal of a frame and of every draft of the video. */
export function draftVideoTokenItems(videoId: string, drafts: readonly DraftAnnotation[], shots: Readonly<Record<number, FrameShot>> | undefined): { items: TokenItem[]; onRemove(key: string): void; onClear(): void } {
  return {
    items: videoTokenItems(drafts, (n) => n.videoId, (items) => {
      const image = items.map((n) => draftShotUrl(n, shots)).find((u) => u !== undefined);
      return { videoId: items[0].videoId, ...(image ? { image } : {}) };
    }),
    onRemove: (key) => useDraftVideoAnnotations.getState().removeFrame(videoId, key),
    onClear: () => useDraftVideoAnnotations.getState().clear(videoId),
  };
}

const liveVideo = (entry: SpaceEntry) => entry.kind === "video" && !entry.user?.trashedAt && typeof entry.ref?.videoId === "string";

/** The videoId of an annotated video target: the open video's, else a Space entry's; nothing when unknown. */
export function videoIdOfAnnotation(target: VideoTarget, entries: readonly SpaceEntry[] = useSpace.getState().entries): string | undefined {
  const open = useVideo.getState().video;
  const key = keyOfTarget(target);
  if (open?.videoId && keyOfTarget(open.target) === key) return open.videoId;
  const entryId = (target as { entryId?: string }).entryId;
  const found = entries.find((e) => liveVideo(e) && (e.id === entryId || keyOfTarget({ entryId: e.id }) === key));
  return found?.ref?.videoId;
}

// Seeks the stage of the open video, whose engine paints its canvas.
function requestSeek(videoId: string, seconds: number): void {
  useEditor.getState().setPlayhead(seconds);
  const canvas = document.querySelector(`.vx-editor-workspace[data-video-id="${CSS.escape(videoId)}"] .vx-stage-canvas`);
  previewEngineOf<{ seek(seconds: number): void }>(canvas)?.seek(seconds);
}

/** Opens the annotated frame; false (with a toast) when the video is gone. */
export function revealVideoAnnotation(target: VideoTarget, timeMs: number, known?: string): boolean {
  const videoId = known ?? videoIdOfAnnotation(target);
  const seconds = Math.max(0, timeMs) / 1000;
  const shell = chatShell().getState();
  if (videoId && useVideo.getState().video?.videoId === videoId) {
    shell.openVideo(target);
    requestSeek(videoId, seconds);
    return true;
  }
  const entry = videoId ? useSpace.getState().entries.find((e) => liveVideo(e) && e.ref?.videoId === videoId) : undefined;
  if (!videoId || !entry) {
    toastQueue.negative(VIDEO_NOTES.gone, { timeout: 5000 });
    return false;
  }
  useEditor.getState().attach(videoId);
  useEditor.getState().setPlayhead(seconds);
  shell.openVideo({ entryId: entry.id } as VideoTarget);
  return true;
}

/** The token; with `onRemove` it is the composer's draft token, without it the read-only token of a sent message. */
export function AnnotationsToken({ items, onRemove, onClear }: { items: readonly TokenItem[]; onRemove?(key: string): void; onClear?(): void }): ReactNode {
  const [open, setOpen] = useState(false);
  if (!items.length) return null;
  const draft = onRemove !== undefined;
  const label = VIDEO_NOTES.token(items.length);
  return (
    <div className="vx-annotations-token" data-mode={draft ? "draft" : "sent"}>
      <DialogTrigger isOpen={open} onOpenChange={setOpen}>
        <Button className="vx-annotations-token-button">
          <Clapperboard size={12} aria-hidden />
          {label}
        </Button>
        <Popover className="vx-popover vx-annotations-popover" placement={draft ? "top start" : "bottom end"}>
          <Dialog className="vx-annotations-dialog" aria-label={label}>
            <ol className="vx-annotations-list">
              {items.map((item, i) => (
                <li key={item.id} className="vx-annotations-row">
                  <Button
                    className="vx-annotations-open"
                    aria-label={VIDEO_NOTES.item(i + 1, item.label, item.text)}
                    onPress={() => {
                      setOpen(false);
                      revealVideoAnnotation(item.target, item.timeMs, item.videoId);
                    }}
                  >
                    <span className="vx-annotations-badge" aria-hidden>{i + 1}</span>
                    <span className="vx-annotations-texts">
                      <span className="vx-annotations-label">{item.label}</span>
                      {item.text ? <span className="vx-annotations-text">{item.text}</span> : null}
                    </span>
                    {item.image ? <img className="vx-annotations-shot" src={item.image} alt="" /> : null}
                  </Button>
                  {onRemove ? (
                    <Button
                      className="vx-button vx-button-quiet vx-annotations-remove"
                      aria-label={VIDEO_NOTES.removeOne(i + 1)}
                      onPress={() => {
                        if (items.length === 1) setOpen(false);
                        onRemove(item.id);
                      }}
                    >
                      <X size={12} aria-hidden />
                    </Button>
                  ) : null}
                </li>
              ))}
            </ol>
          </Dialog>
        </Popover>
      </DialogTrigger>
      {onClear ? (
        <Button className="vx-button vx-button-quiet vx-annotations-clear" aria-label={VIDEO_NOTES.removeAll} onPress={onClear}>
          <X size={12} aria-hidden />
        </Button>
      ) : null}
    </div>
  );
}

/** The composer's token of the drafts of a video. */
export function DraftAnnotationsToken({ videoId }: { videoId: string | null | undefined }): ReactNode {
  const drafts = useDraftVideoAnnotationList(videoId);
  const shots = useDraftVideoAnnotations((s) => (videoId ? s.shots[videoId] : undefined));
  if (!videoId || !drafts.length) return null;
  const { items, onRemove, onClear } = draftVideoTokenItems(videoId, drafts, shots);
  return <AnnotationsToken items={items} onRemove={onRemove} onClear={onClear} />;
}

/** The read-only token of the annotations a sent message carried. */
export function SentAnnotationsToken({ annotations }: { annotations: unknown }): ReactNode {
  const list = Array.isArray(annotations) ? (annotations as Noted[]).filter((a) => a && typeof a.timeMs === "number" && a.video) : [];
  if (!list.length) return null;
  return <AnnotationsToken items={videoTokenItems(list)} />;
}
