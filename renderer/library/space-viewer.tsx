// The viewer of one Space entry: a dialog with its preview, its facts, the tool that made it, and for a video its
// shorts, derived files, related videos and index state, with the page's actions on it.
import { useEffect, useRef, type ReactNode } from "react";
import { Button, Dialog, Heading, Menu, MenuItem, MenuTrigger, Modal, ModalOverlay, Popover } from "react-aria-components";
import { ArrowUpRight, MessageSquarePlus, Pencil, RefreshCw, RotateCcw, Star, StarOff, Trash2, Wrench } from "lucide-react";
import type { SpaceEntry } from "../../shared/protocol/space";
import type { Route } from "../session/route-types";
import { agoLabel, formatClock } from "../session/formatters";
import { ENTRY_TOOL_COPY } from "../session/tools/messages/tool-run-messages";
import type { entryTools } from "../session/tools/entry-tools";
import { SEMANTIC_INDEX_COPY } from "../session/library/messages/semantic-index-messages";
import { SPACE_COPY } from "./messages/space-messages";
import { EntryThumb, IndexMark, StatusLight } from "./entry-thumb";
import { isPlayable } from "../session/playable";
import { madeShortRow, videoQuickChat } from "../session/ports";
import { FilePreview } from "./preview/file-preview";
import type { EntryIndexState } from "../session/library/semantic-index";
import { SemanticNote } from "./semantic-note";
import { joinLine, kindLabelOf, measureOf, nameOf } from "../session/library/space-entry-view";
import { statusText } from "../session/library/space-listing";
import { SPACE_STATUS } from "../session/library/space-vocabulary";
import type { RelatedRows } from "./use-related-videos";

/** How many shorts the viewer lists; the rest are counted. */
export const MADE_SHOWN = 6;

/** The tools of an entry, as `useEntryTools` gives them. */
export type EntryTools = NonNullable<ReturnType<typeof entryTools>>;

/** The page's callbacks the viewer runs. */
export interface ViewerActions {
  /**
   * Runs on the close button, on a dismissal of the overlay, and before a tool or a rerun starts.
   * The viewer keeps no open state of its own, so it goes away only once the page passes a null
   * entry.
   */
  onClose(): void;
  /** Shows another entry in the viewer. */
  onSwitch(entryId: string): void;
  /** Runs a page action key on an entry. */
  onAction(key: string, entry: SpaceEntry): void;
  /**
   * Offered only for an entry that is neither a video nor trashed; a video gets the "open" action
   * key in its place.
   */
  onEdit(entry: SpaceEntry): void;
  /** Shows the shorts in the listing. */
  onListShorts?(entry: SpaceEntry): void;
  /**
   * Handed on to the note of the related videos, the only part of the viewer that takes it.
   */
  go?(route: Route): void;
}

/** What the viewer shows. */
export interface ViewerProps {
  /**
   * Null closes the viewer; an entry with another id replaces the contents of the open dialog.
   */
  entry: SpaceEntry | null;
  /**
   * An empty text leaves the source row out of the facts.
   */
  source: string;
  /**
   * Null or empty leaves the path row out; otherwise the same text is also the row's tooltip.
   */
  path: string | null;
  /**
   * The time the last activity is measured against. It comes from the page, so the "ago" text
   * moves only when the page renders with a newer value.
   */
  now: number;
  actions: ViewerActions;
  /**
   * Null removes the tool facts as well as the tool buttons; the other facts and actions stay.
   */
  tools: EntryTools | null;
  /**
   * A missing list counts as an empty one, and an empty one renders no section at all.
   */
  files?: readonly SpaceEntry[];
  shorts?: readonly SpaceEntry[];
  /**
   * Null hides the section, while a value without rows still shows it, with its note and a hint.
   */
  related: RelatedRows | null;
  index: EntryIndexState | null;
}

/**
 * Stands between the clock and the passage text in `relatedLine`.
 */
const MIDDLE = " · ";

/** The status badge of a row, in its status's tone; nothing without a status. */
function Badge({ entry }: { entry: SpaceEntry }): ReactNode {
  const text = statusText(entry);
  // Both checks are needed: the tone is looked up by the status, and a status without a text would
  // give a light that says nothing.
  return entry.status && text ? <StatusLight tone={SPACE_STATUS[entry.status].tone} text={text} /> : null;
}

/** A row of a viewer section that switches the viewer to its entry. */
function SwitchRow({ entry, line, onSwitch }: { entry: SpaceEntry; line: string; onSwitch: (id: string) => void }): ReactNode {
  // The button's label is the name alone and takes the place of its contents for assistive
  // technology, so the line and the badge are not part of its accessible name.
  return (
    <li>
      <Button className="vx-space-viewer-row" onPress={() => onSwitch(entry.id)} aria-label={nameOf(entry)}>
        <EntryThumb entry={entry} small />
        <span className="vx-space-viewer-row-text">
          <span className="vx-space-name">{nameOf(entry)}</span>
          <span className="vx-space-name-line" title={line}>{line}</span>
        </span>
        <Badge entry={entry} />
      </Button>
    </li>
  );
}

/** The tool facts as term and value pairs of the facts list; nothing without tools. */
export function ToolFacts({ tools, term, value }: { tools: EntryTools | null; term: string; value: string }): ReactNode {
  if (!tools) return null;
  const pairs: [string, string][] = [];
  if (tools.origin) pairs.push([ENTRY_TOOL_COPY.factTool, tools.origin.toolName]);
  // A place is listed when the tool is known or the place is the save folder. With no origin, a
  // location with `isSaveDir` true gives one row, its label followed by the save folder text; with
  // `isSaveDir` false it gives none.
  if (tools.location && (tools.origin || tools.location.isSaveDir)) pairs.push([ENTRY_TOOL_COPY.factPlace, `${tools.location.label}${tools.location.isSaveDir ? ENTRY_TOOL_COPY.saveDir : ""}`]);
  // The term text is the React key, so the two labels must differ from each other in every
  // language.
  return pairs.map(([t, v]) => (
    <div key={t} className="vx-space-fact">
      <dt className={term}>{t}</dt>
      <dd className={value}>{v}</dd>
    </div>
  ));
}

/** The tools menu and the run-again button of an entry; nothing without tools. */
export function ToolActions({ entry, tools, onClose }: { entry: SpaceEntry; tools: EntryTools | null; onClose: () => void }): ReactNode {
  if (!tools) return null;
  // Null both without an origin and with an origin that offers no rerun. It hides only the
  // run-again button; the menu depends on the tool list alone.
  const rerun = tools.origin?.rerun ?? null;
  return (
    <>
      {tools.tools.length ? (
        <MenuTrigger>
          <Button className="vx-button vx-button-quiet">
            <Wrench size={14} aria-hidden />
            {ENTRY_TOOL_COPY.menu}
          </Button>
          <Popover className="vx-popover">
            <Menu
              className="vx-menu"
              aria-label={ENTRY_TOOL_COPY.menuLabel(nameOf(entry))}
              items={tools.tools}
              onAction={(key) => {
                // The viewer is asked to close first, so that its modal does not stay over what
                // the tool opens. The handler still holds this render's `tools`, so the call after
                // closing needs nothing from the page.
                onClose();
                // React Aria keys may be strings or numbers; the tool is looked up by the text of
                // the `id` its menu item was given.
                tools.openTool(String(key));
              }}
            >
              {(tool) => <MenuItem id={tool.id} className="vx-menu-item" textValue={tool.name}><span /><span>{tool.name}</span></MenuItem>}
            </Menu>
          </Popover>
        </MenuTrigger>
      ) : null}
      {rerun ? (
        <Button
          className="vx-button vx-button-quiet"
          aria-describedby={rerun.mode === "refill" ? "vx-space-rerun-hint" : undefined}
          onPress={() => {
            // Same order as in the menu: close first, then run, with the `tools` of this render.
            onClose();
            tools.rerun();
          }}
        >
          <RefreshCw size={14} aria-hidden />
          {rerun.label}
          {rerun.mode === "refill" ? <span id="vx-space-rerun-hint" className="vx-visually-hidden">{ENTRY_TOOL_COPY.rerunHint}</span> : null}
        </Button>
      ) : null}
    </>
  );
}

/** The range a short was cut from, as clock texts, or null. */
function shortSpan(entry: SpaceEntry): string | null {
  // The range arrives without a checked shape, so the cast promises nothing about its ends and
  // both are tested before they are formatted.
  const range = entry.origin?.range as { start?: unknown; end?: unknown } | null | undefined;
  // The tests ask for the type and not for truth, so a short that starts at 0 keeps its span. A
  // range of 65 to 90 gives the text of both clocks; a range with only a start gives null.
  return range && typeof range.start === "number" && typeof range.end === "number" ? SPACE_COPY.shortsSpan(formatClock(range.start), formatClock(range.end)) : null;
}

/** The shorts made from a video: the first `MADE_SHOWN`, the rest counted. */
export function VideoShorts({ shorts, onSwitch, onList }: { shorts: readonly SpaceEntry[]; onSwitch: (id: string) => void; onList?: () => void }): ReactNode {
  // Without shorts the whole section is left out, heading and list button included.
  if (!shorts.length) return null;
  // The editor's rows show each short's span of the source and open it; without an editor the viewer switches to it.
  const MadeRow = madeShortRow();
  // The heading counts the full list, not this slice. With 9 shorts the heading says 9, 6 rows are
  // drawn and the closing hint counts the other 3.
  const shown = shorts.slice(0, MADE_SHOWN);
  return (
    <section className="vx-space-viewer-section" aria-label={SPACE_COPY.shortsTitle}>
      <div className="vx-space-section-head">
        <h3>{SPACE_COPY.shortsTitle} <span className="vx-space-count">{shorts.length}</span></h3>
        {onList ? <Button className="vx-button vx-button-quiet" onPress={onList}>{SPACE_COPY.shortsInList}</Button> : null}
      </div>
      <ul className="vx-space-viewer-rows">
        {shown.map((s) => {
          // The editor's row gets no `onSwitch`, so what a press on it does is up to that row.
          if (MadeRow) return <MadeRow key={s.id} entry={s} />;
          // A missing, zero or negative duration becomes null rather than a clock text of zero.
          const duration = typeof s.media?.durationSec === "number" && s.media.durationSec > 0 ? formatClock(s.media.durationSec) : null;
          // The line is built from the span and the duration; when the joined text is empty, the
          // kind label stands in so that the row keeps a second line.
          return <SwitchRow key={s.id} entry={s} line={joinLine([shortSpan(s), duration]) || kindLabelOf(s)} onSwitch={onSwitch} />;
        })}
      </ul>
      {shorts.length > shown.length ? <p className="vx-space-hint">{SPACE_COPY.shortsMore(shorts.length - shown.length)}</p> : null}
    </section>
  );
}

/** The line of a related row: the passage as one line, else the shared name, else the kind. */
export function relatedLine(row: RelatedRows["rows"][number]): string {
  const passage = row.video.passage;
  // Line breaks and runs of spaces collapse to single spaces, since the row has room for one line.
  // A text of "so", a line break and "we  begin" becomes the clock, the separator and "so we
  // begin".
  if (passage && typeof passage.text === "string") return `${formatClock(passage.start)}${MIDDLE}${passage.text.replace(/\s+/g, " ").trim()}`;
  // Reached only without a passage text; an empty shared name falls through to the kind.
  if (row.video.sharedName) return SPACE_COPY.relatedShared(row.video.sharedName);
  return kindLabelOf(row.entry);
}

/** The videos related to a video. */
export function VideoRelated({ related, onSwitch, go }: { related: RelatedRows; onSwitch: (id: string) => void; go?: (route: Route) => void }): ReactNode {
  // Unlike the shorts and the files, this section stays without rows, because the note and the
  // hint tell why there are none. The hint depends on `basis`: matching by name has its own
  // wording.
  return (
    <section className="vx-space-viewer-section" aria-label={SPACE_COPY.relatedTitle}>
      <div className="vx-space-section-head">
        <h3>{SPACE_COPY.relatedTitle} {related.rows.length ? <span className="vx-space-count">{related.rows.length}</span> : null}</h3>
      </div>
      <SemanticNote entry="related" reason={related.reason} go={go} />
      {related.rows.length ? (
        <ul className="vx-space-viewer-rows">
          {related.rows.map((row) => <SwitchRow key={row.entry.id} entry={row.entry} line={relatedLine(row)} onSwitch={onSwitch} />)}
        </ul>
      ) : (
        <p className="vx-space-hint">{related.basis === "name" ? SPACE_COPY.relatedNoNames : SPACE_COPY.relatedEmpty}</p>
      )}
    </section>
  );
}

/** The files derived from a video. */
export function VideoFiles({ files, onSwitch }: { files: readonly SpaceEntry[]; onSwitch: (id: string) => void }): ReactNode {
  // An empty list gives no section, so the viewer can render this for an entry of any kind.
  if (!files.length) return null;
  return (
    <section className="vx-space-viewer-section" aria-label={SPACE_COPY.filesListLabel}>
      <div className="vx-space-section-head">
        <h3>{SPACE_COPY.filesTitle} <span className="vx-space-count">{files.length}</span></h3>
      </div>
      <ul className="vx-space-viewer-rows">
        {files.map((f) => <SwitchRow key={f.id} entry={f} line={joinLine([kindLabelOf(f), measureOf(f)])} onSwitch={onSwitch} />)}
      </ul>
    </section>
  );
}

/** The index state line of an entry, with its buttons when `onIndex` is given. */
export function IndexFact({ index, onIndex }: { index: EntryIndexState | null; onIndex?: (action: "reindex" | "include" | "noindex") => void }): ReactNode {
  if (!index) return null;
  const copy = SEMANTIC_INDEX_COPY.spaceIndex;
  // A given `why` replaces the lines instead of joining them. When the result is empty, only the
  // mark is shown.
  const detail = index.why ?? index.lines.join(copy.lineSeparator);
  // Each button has its own flag in the state, so several can show at once. The keys they report
  // go to the page as action keys unchanged, so a renamed key must change there too.
  return (
    <div className="vx-space-index-fact">
      <IndexMark state={index} withText />
      {detail ? <span className="vx-space-muted">{detail}</span> : null}
      {onIndex ? (
        <span className="vx-space-index-buttons">
          {index.canReindex ? <Button className="vx-button vx-button-quiet" onPress={() => onIndex("reindex")}><RefreshCw size={12} aria-hidden />{copy.reindex}</Button> : null}
          {index.canInclude ? <Button className="vx-button vx-button-quiet" onPress={() => onIndex("include")}>{copy.include}</Button> : null}
          {index.canExclude ? <Button className="vx-button vx-button-quiet" onPress={() => onIndex("noindex")}>{copy.noIndex}</Button> : null}
        </span>
      ) : null}
    </div>
  );
}

// A card opens the viewer on its first click; the second click of a double click lands outside and must not close it.
const DOUBLE_CLICK_MS = 500;

/** The viewer dialog; closed without an entry. */
export function SpaceViewer(props: ViewerProps): ReactNode {
  const { entry, actions } = props;
  // A ref and not state: the time is read only when a press lands outside, so setting it need not
  // render again.
  const openedAt = useRef(0);
  const shownId = entry?.id ?? null;
  // Depends on the id and not on the entry object: fresh data for the same entry does not restart
  // the double click window, but a switch to another entry does.
  useEffect(() => {
    if (shownId) openedAt.current = Date.now();
  }, [shownId]);
  // Must stay below the hooks, since React needs the same hooks to run whether or not an entry is
  // shown.
  if (!entry) return null;
  // Playable files that are not videos get the wider dialog, judged by file name or, without one,
  // by path. A video stays at "l", as it is shown here by its thumbnail and not played.
  const size = entry.kind !== "video" && isPlayable(entry.fileName ?? entry.relPath) ? "xl" : "l";
  const trashed = Boolean(entry.user?.trashedAt);
  // Binds the key to the entry of this render, so every button below acts on what the dialog
  // shows.
  const act = (key: string) => actions.onAction(key, entry);
  // `isOpen` is constant because the null check above does the closing. An outside press 300 ms
  // after opening is ignored and one after 600 ms closes; the test covers outside presses only, so
  // Escape and the close button work at once. A trashed entry swaps the usual actions for restore
  // and purge, and an entry with a status shows its thumbnail in place of a file preview.
  return (
    <ModalOverlay isOpen isDismissable shouldCloseOnInteractOutside={() => Date.now() - openedAt.current > DOUBLE_CLICK_MS} onOpenChange={(open) => !open && actions.onClose()} className="vx-space-overlay">
      <Modal className="vx-space-modal" data-size={size}>
        <Dialog className="vx-space-viewer" data-vx-viewer={entry.id}>
          <header className="vx-space-viewer-head">
            <Heading slot="title" className="vx-space-viewer-title">{nameOf(entry)}</Heading>
            <Badge entry={entry} />
            <Button className="vx-button vx-button-quiet" onPress={actions.onClose}>{SPACE_COPY.viewerClose}</Button>
          </header>
          <div className="vx-space-viewer-body">
            <div className="vx-space-viewer-preview">
              {entry.kind === "video" || entry.status ? <EntryThumb entry={entry} /> : <FilePreview target={{ entryId: entry.id }} fileName={entry.fileName ?? nameOf(entry)} />}
            </div>
            <aside className="vx-space-viewer-side">
              <div className="vx-space-viewer-actions">
                {!trashed && entry.kind === "video" ? <Button className="vx-button vx-button-primary" onPress={() => act("open")}><ArrowUpRight size={14} aria-hidden />{SPACE_COPY.menu.open}</Button> : null}
                {!trashed && entry.kind !== "video" ? <Button className="vx-button" onPress={() => actions.onEdit(entry)}><Pencil size={14} aria-hidden />{SPACE_COPY.menu.edit}</Button> : null}
                {!trashed ? <Button className="vx-button" onPress={() => act("continue")}><MessageSquarePlus size={14} aria-hidden />{SPACE_COPY.menu.continue}</Button> : null}
                {!trashed && entry.kind === "video" && entry.ref?.videoId ? <QuickChatOf entry={entry} videoId={entry.ref.videoId} /> : null}
                {!trashed ? (
                  <Button className="vx-button vx-button-quiet" aria-pressed={entry.user?.favorite === true} onPress={() => act("favorite")}>
                    {entry.user?.favorite ? <StarOff size={14} aria-hidden /> : <Star size={14} aria-hidden />}
                    {entry.user?.favorite ? SPACE_COPY.menu.unfavorite : SPACE_COPY.menu.favorite}
                  </Button>
                ) : null}
                <ToolActions entry={entry} tools={props.tools} onClose={actions.onClose} />
                {trashed ? <Button className="vx-button" onPress={() => act("restore")}><RotateCcw size={14} aria-hidden />{SPACE_COPY.menu.restore}</Button> : null}
                <Button className="vx-button vx-button-quiet" data-danger="" onPress={() => act(trashed ? "purge" : "trash")}><Trash2 size={14} aria-hidden />{trashed ? SPACE_COPY.menu.purge : SPACE_COPY.menu.trash}</Button>
              </div>
              <dl className="vx-space-facts">
                <div className="vx-space-fact"><dt>{SPACE_COPY.factKind}</dt><dd>{kindLabelOf(entry)}</dd></div>
                {props.source ? <div className="vx-space-fact"><dt>{SPACE_COPY.factSource}</dt><dd>{props.source}</dd></div> : null}
                {measureOf(entry) ? <div className="vx-space-fact"><dt>{SPACE_COPY.factSize}</dt><dd>{measureOf(entry)}</dd></div> : null}
                {entry.lastActivityAt ? <div className="vx-space-fact"><dt>{SPACE_COPY.factActivity}</dt><dd>{agoLabel(entry.lastActivityAt, props.now)}</dd></div> : null}
                {props.path ? <div className="vx-space-fact"><dt>{SPACE_COPY.factPath}</dt><dd className="vx-space-path" title={props.path}>{props.path}</dd></div> : null}
                <ToolFacts tools={props.tools} term="" value="" />
              </dl>
              <IndexFact index={props.index} onIndex={(key) => act(key)} />
              <VideoFiles files={props.files ?? []} onSwitch={actions.onSwitch} />
              <VideoShorts shorts={props.shorts ?? []} onSwitch={actions.onSwitch} onList={actions.onListShorts ? () => actions.onListShorts!(entry) : undefined} />
              {props.related ? <VideoRelated related={props.related} onSwitch={actions.onSwitch} go={actions.go} /> : null}
            </aside>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** A video entry's quick chat, keyed by the video's scope and id. */
function QuickChatOf({ entry, videoId }: { entry: SpaceEntry; videoId: string }): ReactNode {
  const projectId = entry.source?.projectId ?? null;
  const conversationId = entry.source?.conversationId ?? null;
  const VideoQuickChat = videoQuickChat();
  // The quick chat comes through a port; when none is provided, the action is simply absent.
  if (!VideoQuickChat) return null;
  // The project wins over the conversation as scope: project "p1" and video "v7" give "p1:v7",
  // conversation "c2" without a project gives "c2:v7", and with neither the key is ":v7".
  return <VideoQuickChat videoId={videoId} videoKey={`${projectId ?? conversationId ?? ""}:${videoId}`} projectId={projectId} ownerConversationId={conversationId} />;
}
