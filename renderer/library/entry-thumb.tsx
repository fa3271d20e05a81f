// The drawings of one Space entry in the lists: its thumbnail tile, its status cell, the buttons of its attached
// files and shorts, and its semantic index mark.
import type { ReactNode } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { AlertTriangle, Ban, CheckCircle2, Circle, Clock, FileAudio, FileImage, FileText, FileVideo, Film, Layers, LayoutTemplate, Package, Paperclip, RefreshCw, Scissors, Subtitles } from "lucide-react";
import type { SpaceEntry } from "../../shared/protocol/space";
import { agoLabel } from "../session/formatters";
import { SEMANTIC_INDEX_COPY } from "../session/library/messages/semantic-index-messages";
import { SPACE_COPY } from "./messages/space-messages";
import { entryIndexTitle, type EntryIndexState } from "../session/library/semantic-index";
import { activityOf, filesSummary, kindLabelOf } from "../session/library/space-entry-view";
import { filesAttention, statusText, type ListingRow } from "../session/library/space-listing";
import { SPACE_STATUS } from "../session/library/space-vocabulary";
import { useEntryThumbnail } from "../session/library/use-entry-thumbnail";
import type { IndexStateKey } from "../session/library/messages/semantic-index-messages-types";
import "./space.css";

type Icon = typeof Film;

/** One icon per entry kind. */
export const KIND_ICON: Readonly<Record<string, Icon>> = {
  video: Film,
  "video-file": FileVideo,
  export: Package,
  image: FileImage,
  audio: FileAudio,
  subtitle: Subtitles,
  document: FileText,
  template: LayoutTemplate,
};

const iconOf = (kind: string): Icon => KIND_ICON[kind] ?? Layers;

/** The thumbnail tile of an entry: its picture, its text, or its kind icon (with the missing flag). */
export function EntryThumb({ entry, small = false }: { entry: SpaceEntry; small?: boolean }): ReactNode {
  const thumb = useEntryThumbnail(entry);
  const KindIcon = iconOf(entry.kind);
  const missing = entry.status === "missing";
  const size = small ? "small" : "large";
  if (thumb?.kind === "image") {
    return (
      <div className="vx-space-thumb" data-size={size} aria-hidden={small || undefined}>
        <img src={thumb.url} alt="" decoding="async" draggable={false} />
      </div>
    );
  }
  if (thumb?.kind === "text") {
    if (small) {
      return (
        <div className="vx-space-thumb" data-size="small" data-paper="" aria-hidden>
          <KindIcon size={14} />
        </div>
      );
    }
    return (
      <div className="vx-space-thumb" data-size="large" data-paper="">
        <p className="vx-space-thumb-excerpt" aria-hidden>{thumb.excerpt}</p>
        <span className="vx-space-thumb-kind">{kindLabelOf(entry)}</span>
      </div>
    );
  }
  if (small) {
    return missing ? (
      <div className="vx-space-thumb" data-size="small" data-missing="" role="img" aria-label={SPACE_COPY.missingFile}>
        <KindIcon size={14} />
      </div>
    ) : (
      <div className="vx-space-thumb" data-size="small" aria-hidden>
        <KindIcon size={14} />
      </div>
    );
  }
  return (
    <div className="vx-space-thumb" data-size="large" data-missing={missing || undefined}>
      <KindIcon size={28} aria-hidden />
      {missing ? (
        <span className="vx-space-thumb-flag">
          <AlertTriangle size={12} aria-hidden />
          {SPACE_COPY.missingFile}
        </span>
      ) : null}
    </div>
  );
}

/** A small light in a status tone with its text, cut to the room it has and whole on hover. */
export function StatusLight({ tone, text }: { tone: string; text: string }): ReactNode {
  return (
    <span className="vx-space-status" data-tone={tone} title={text}>
      <span className="vx-space-status-light" aria-hidden />
      <span className="vx-space-status-text">{text}</span>
    </span>
  );
}

/** The status cell of an entry: its own status, else its files' need of attention, else its activity (quiet) or the no-value mark. */
export function EntryStatus({ entry, now, quiet = false }: { entry: ListingRow; now: number; quiet?: boolean }): ReactNode {
  const text = statusText(entry);
  if (!entry.status) {
    const attention = filesAttention(entry);
    if (attention) return <StatusLight tone={SPACE_STATUS[attention.status].tone} text={attention.text} />;
  }
  if (!entry.status || !text) {
    const at = activityOf(entry);
    return <span className="vx-space-muted">{quiet && at ? agoLabel(at, now) : SPACE_COPY.noValue}</span>;
  }
  return <StatusLight tone={SPACE_STATUS[entry.status].tone} text={text} />;
}

/** The button of a row's attached files; nothing without files. */
export function FilesButton({ row, onAction }: { row: ListingRow; onAction: (key: string, entry: SpaceEntry) => void }): ReactNode {
  const n = row.files?.length ?? 0;
  if (n === 0) return null;
  return (
    <Button className="vx-button vx-button-quiet vx-space-chip" aria-label={SPACE_COPY.filesButtonLabel(n, filesSummary(row))} onPress={() => onAction("view", row)}>
      <Paperclip size={12} aria-hidden />
      {SPACE_COPY.filesButton(n)}
    </Button>
  );
}

/** The button of the shorts made from a row; nothing without shorts. */
export function ShortsButton({ row, count, onAction }: { row: SpaceEntry; count: number; onAction: (key: string, entry: SpaceEntry) => void }): ReactNode {
  if (count === 0) return null;
  return (
    <Button className="vx-button vx-button-quiet vx-space-chip" aria-label={SPACE_COPY.shortsView} onPress={() => onAction("shorts", row)}>
      <Scissors size={12} aria-hidden />
      {SPACE_COPY.shortsCount(count)}
    </Button>
  );
}

/** One icon per index state. */
export const INDEX_ICON: Readonly<Record<IndexStateKey, Icon>> = {
  failed: AlertTriangle,
  stale: RefreshCw,
  indexing: RefreshCw,
  queued: Clock,
  indexed: CheckCircle2,
  empty: Circle,
  notNeeded: Circle,
  excluded: Ban,
};

const MARK_TONES = new Set(["informative", "negative", "notice"]);

/** The semantic index mark of an entry; nothing without a state, nor for an empty one unless its text is asked for. */
export function IndexMark({ state, withText = false }: { state: EntryIndexState | null | undefined; withText?: boolean }): ReactNode {
  if (!state || (state.key === "empty" && !withText)) return null;
  const title = entryIndexTitle(state);
  const Icon = INDEX_ICON[state.key];
  const label = state.pct !== null ? SEMANTIC_INDEX_COPY.spaceIndex.withPct(state.label, state.pct) : state.label;
  return (
    <span className="vx-space-index" role="img" aria-label={title} title={title} data-tone={MARK_TONES.has(state.tone) ? state.tone : "neutral"}>
      {state.key === "indexing" ? (
        <ProgressBar isIndeterminate aria-label={state.label} className="vx-space-index-spin">
          <RefreshCw size={12} aria-hidden />
        </ProgressBar>
      ) : (
        <Icon size={12} aria-hidden />
      )}
      {withText ? <span aria-hidden>{label}</span> : null}
    </span>
  );
}
