// How work item outputs are shown: the output link of the bot page, and the body of an output tab (the video in
// the editor, an image, the cues of a subtitle file, or the general file preview).
import { ChevronRight, FileText, Film, Image as ImageIcon, Subtitles, type LucideIcon } from "lucide-react";
import { useEffect, useState, type ReactNode } from "react";
import { Button, ProgressBar } from "react-aria-components";
import type { WorkItemOutput } from "../../shared/protocol/work-items";
import type { ConversationOutput } from "../session/conversation-output";
import { conversationViews, editorWorkspace } from "../session/ports";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import type { VideoTarget } from "../../shared/protocol/records";
import { FilePreview } from "../session/ports/library-views";
import { PREVIEW_COPY } from "../session/media/messages/preview-messages";
import type { Cue } from "../session/media/parse-subtitles";
import { readSubtitleFile } from "../session/media/read-subtitle-file";
import { resolveMedia } from "../session/media/resolve-media";
import { subtitleFormatOf, type SubtitleFormat } from "../session/media/subtitle-format";
import { targetKey, type PreviewTarget } from "../session/media/target-key";
import { formatClock } from "../session/formatters";
import { runtimeSession } from "../session/runtime-session";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { outputLabel } from "./work-item-refs";
import { outputKind, type OutputKind } from "./work-item-outputs";
import "./work-item.css";

/** The icon of each output kind. */
export const OUTPUT_ICON: Readonly<Record<OutputKind, LucideIcon>> = { video: Film, image: ImageIcon, subtitle: Subtitles, doc: FileText };

/** A link to one output: a plain line without `onOpen`, else a button that opens it. */
export function BotOutputLink({ output, onOpen }: { output: WorkItemOutput; onOpen?: () => void }): ReactNode {
  const kind = outputKind(output) ?? "doc";
  const Icon = OUTPUT_ICON[kind];
  const label = outputLabel(output);
  if (!onOpen) {
    return (
      <span className="vx-workitem-output-link" title={label}>
        <Icon size={14} aria-hidden />
        <span className="vx-workitem-output-label">{label}</span>
      </span>
    );
  }
  return (
    <Button
      className="vx-workitem-output-link vx-focus-ring"
      data-button
      aria-label={WORK_ITEM_COPY.output.open(label, WORK_ITEM_COPY.make.outputKind[kind])}
      onPress={onOpen}
    >
      <Icon size={14} aria-hidden />
      <span className="vx-workitem-output-label" title={output.kind === "file" && typeof output.path === "string" ? output.path : label}>{label}</span>
      <ChevronRight size={14} aria-hidden />
    </Button>
  );
}

/** The loading, ready and failed states of a body that reads its media once. */
type Load<T> = { state: "loading" } | { state: "ready"; value: T } | { state: "error"; message: string };

/** Loads once per key and drops a late answer. */
function useOnce<T>(key: string, load: () => Promise<T>): Load<T> {
  const [result, setResult] = useState<Load<T>>({ state: "loading" });
  useEffect(() => {
    let live = true;
    setResult({ state: "loading" });
    load().then(
      (value) => live && setResult({ state: "ready", value }),
      (error: unknown) => live && setResult({ state: "error", message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
    // The key names everything `load` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return result;
}

function Busy(): ReactNode {
  return (
    <div className="vx-workitem-centre">
      <ProgressBar className="vx-workitem-busy" isIndeterminate aria-label={PREVIEW_COPY.loading} />
    </div>
  );
}

/** The image body: the picture with its file name and, once it loaded, its natural size. */
export function OutputImage({ target, name, fileName }: { target: PreviewTarget; name: string; fileName: string }): ReactNode {
  const session = runtimeSession();
  const media = useOnce(targetKey(target), () => resolveMedia(session.client, target));
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  if (media.state === "loading") return <Busy />;
  if (media.state === "error") return <p className="vx-workitem-note">{PREVIEW_COPY.failed(media.message)}</p>;
  return (
    <figure className="vx-workitem-image">
      <img src={media.value.url} alt={name} onLoad={(e) => setSize({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })} />
      <figcaption>{size ? `${fileName} · ${size.w} × ${size.h}` : fileName}</figcaption>
    </figure>
  );
}

/** The subtitle body: the cues, each with its start time; a file over the size limit is never fetched. */
export function SubtitleCues({ target, format }: { target: PreviewTarget; format: SubtitleFormat }): ReactNode {
  const session = runtimeSession();
  const cues = useOnce<Cue[]>(`${targetKey(target)}|${format}`, () => readSubtitleFile(session.client, target, format));
  if (cues.state === "loading") return <Busy />;
  if (cues.state === "error") return <p className="vx-workitem-note">{PREVIEW_COPY.failed(cues.message)}</p>;
  if (cues.value.length === 0) return <p className="vx-workitem-note">{WORK_ITEM_COPY.output.noCues}</p>;
  return (
    <ol className="vx-workitem-cues" aria-label={WORK_ITEM_COPY.output.cues}>
      {cues.value.map((cue) => (
        <li key={cue.index}>
          <span className="vx-workitem-cue-time">{formatClock(cue.start)}</span>
          <span>{cue.text}</span>
        </li>
      ))}
    </ol>
  );
}

/** The editor of an output's video: opens it unless it is the open video already. */
function OutputVideo({ target }: { target: VideoTarget }): ReactNode {
  const session = runtimeSession();
  const key = JSON.stringify(target);
  const open = useVideo((s) => JSON.stringify(s.video?.target ?? null) === key);
  useEffect(() => {
    if (!open) videoControllerOf(session).open(target);
    // The key stands for the target.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, key]);
  const Workspace = editorWorkspace();
  return Workspace ? <Workspace /> : null;
}

const lastSegment = (p: string): string => p.split(/[/\\]/).pop() ?? p;

/** The body of an output tab. */
export function OutputBody({ output, conversationId }: { output: ConversationOutput | null; conversationId: string }): ReactNode {
  const O = WORK_ITEM_COPY.output;
  if (!output) return <p className="vx-workitem-note vx-workitem-centre">{O.notFound}</p>;
  if (output.video) return <OutputVideo target={output.video} />;
  if (output.kind === "video") return <p className="vx-workitem-note vx-workitem-centre">{O.videoNotReady}</p>;
  if (output.artifact) {
    const OutputCard = conversationViews()?.OutputCard;
    return (
      <div className="vx-scroll vx-workitem-body">
        <p className="vx-workitem-note">{O.elsewhere}</p>
        {OutputCard ? <OutputCard output={output} conversationId={conversationId} /> : null}
      </div>
    );
  }
  const target = (output.file?.target ?? (output.entry ? { entryId: output.entry.id } : null)) as PreviewTarget | null;
  if (!target) return <p className="vx-workitem-note vx-workitem-centre">{O.notFound}</p>;
  const path = (target as { path?: unknown }).path;
  const fileName = output.entry?.fileName || (typeof path === "string" ? lastSegment(path) : "") || output.name;
  const format = subtitleFormatOf(fileName);
  const key = targetKey(target);
  return (
    <div className="vx-scroll vx-workitem-body">
      {output.kind === "image" ? <OutputImage key={key} target={target} name={output.name} fileName={fileName} />
      : format ? <SubtitleCues key={key} target={target} format={format} />
      : <FilePreview key={key} target={target} fileName={fileName} />}
    </div>
  );
}
