// The chapter strip: the whole sequence as chapter and gap segments, start edges that drag to move a
// boundary (snapping to the playhead), a menu to rename or remove a chapter, and a frame preview on hover.
import { Pencil, Trash2 } from "lucide-react";
import { useEffect, useMemo, useReducer, useRef, useState, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type RefObject } from "react";
import { Button, Dialog, Header, Input, Label, Menu, MenuItem, MenuSection, Popover, Text, TextField } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { fpsNumber } from "../../../shared/video/frame-time";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { bandSegments, moveChapterOperation, removeChapterOperation, sequenceChapters, type BandSegment, type Chapter } from "../../session/video/chapters";
import type { EditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useMarkup } from "../annotation/use-markup";
import { useEditor } from "../../session/video/use-editor";
import { seekFrame } from "../../session/video/view-helpers";
import { BookmarkStamps } from "./bookmark-stamps";
import { renameChapter } from "../commands/chapter-rename";
import { SEGMENT_INSET_END, SEGMENT_INSET_START, moveEdge, pressEdge, type EdgeDragState } from "./chapter-strip";
import { CHAPTER_COPY as C } from "../messages/timeline/chapter-strip-messages";
import { useWidth } from "./use-width";

/** A menu's place and what it is for: a chapter, or a gap (null). */
export interface MenuTarget {
  /**
   * Pixels from the left edge of the bar, not of the window, because the menu's anchor element is
   * positioned inside the bar.
   */
  x: number;
  y: number;
  chapter: Chapter | null;
}

export interface TimelineChaptersProps {
  sequence: Sequence;
  assets: Record<string, Asset>;
  editable: boolean;
  actions: Pick<EditorActions, "apply" | "undo" | "seek">;
}

/** The chapter strip of the timeline; nothing for a sequence without chapters. */
export function TimelineChapters(props: TimelineChaptersProps) {
  const { sequence, actions } = props;
  // Cached by the identity of the sequence, so hovering or dragging does not work the chapters out
  // again.
  const chapters = useMemo(() => sequenceChapters(sequence), [sequence]);
  const totalFrames = sequenceDurationFrames(sequence);
  const fps = fpsNumber(sequence.fps);
  // Seconds, the unit of segments, hover and seeking, while drags and chapter starts count frames:
  // 300 frames at 30 fps make a duration of 10.
  const duration = totalFrames / fps;
  const segments = useMemo(() => bandSegments(chapters, duration), [chapters, duration]);
  const bar = useRef<HTMLDivElement | null>(null);
  // The bar as state too, so its width is measured once it exists.
  const [barEl, setBarEl] = useState<HTMLDivElement | null>(null);
  const width = useWidth(barEl);
  const markupVideo = useMarkup((s) => s.videoId);
  // The selector gives a plain boolean, so the strip renders again when the answer flips and not
  // on other changes in the editor store.
  const marking = useEditor((s) => s.annotating && s.videoId !== null && s.videoId === markupVideo);
  const [drag, setDrag] = useState<EdgeDragState | null>(null);
  // The same drag as the state above, kept in a ref so that pointer handlers read the newest value
  // even before React has rendered again.
  const dragRef = useRef<EdgeDragState | null>(null);
  // Set when an edge is pressed and used up by the next click on the bar, so releasing an edge
  // does not also seek.
  const swallowClick = useRef(false);
  // The pointer's place in bar pixels and in seconds; the key is null where no segment covers that
  // time, and the preview still shows there.
  const [hover, setHover] = useState<{ key: string | null; x: number; seconds: number } | null>(null);
  const [menu, setMenu] = useState<MenuTarget | null>(null);
  const [renaming, setRenaming] = useState<{ chapter: Chapter; x: number } | null>(null);
  // All hooks have to stay above the early return that follows, since React needs the same hooks
  // in the same order on each render.
  const anchor = useRef<HTMLDivElement | null>(null);
  // Without chapters the bar still carries the stamps while the video is being marked up.
  if ((!chapters.length && !marking) || !(duration > 0)) return null;

  // The one way to change the drag: writing only the state or only the ref would let the drawn
  // edge and the handlers disagree.
  const setDragBoth = (next: EdgeDragState | null): void => {
    dragRef.current = next;
    setDrag(next);
  };
  // Measured at each event, so a scroll or resize between two moves cannot leave stale numbers. A
  // box width of 0 falls back to the observed width. The playhead is read from the store without
  // subscribing, so playback does not render the strip again through this read.
  const geometry = () => {
    const rect = bar.current!.getBoundingClientRect();
    return { left: rect.left, width: rect.width || width, totalFrames, fps, playhead: useEditor.getState().playhead };
  };
  const onEdgeDown = (e: ReactPointerEvent<HTMLElement>, chapter: Chapter): void => {
    // A press that `pressEdge` turns down returns before the event is touched, so it bubbles on as
    // an ordinary press.
    const started = pressEdge(e.button, chapters, chapter, e.clientX);
    if (!started) return;
    e.stopPropagation();
    e.preventDefault();
    // An empty list clears the editor's selection before the drag begins.
    useEditor.getState().select([]);
    swallowClick.current = true;
    // Capture keeps sending moves and the release to the edge when the pointer leaves it; they
    // bubble from there to the bar's handlers. The optional call covers environments without
    // pointer capture.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    setDragBoth(started);
  };
  const onMove = (e: ReactPointerEvent<HTMLElement>): void => {
    const current = dragRef.current;
    // A running drag takes the move for itself and returns, so the hover stays as it was until the
    // drag ends.
    if (current) {
      const next = moveEdge(current, e.clientX, chapters, geometry());
      // `moveEdge` may hand back the same object when nothing changed, and comparing by identity
      // then saves a render.
      if (next !== current) setDragBoth(next);
      return;
    }
    const g = geometry();
    // Written as a negation so that NaN is turned away along with 0, before the width is used as a
    // divisor.
    if (!(g.width > 0)) return;
    // Clamped to the bar. With the bar at 100 px, 800 px wide and 10 seconds long, a pointer at
    // 300 gives x = 200 and 200 / 800 * 10 = 2.5 seconds.
    const x = Math.min(g.width, Math.max(0, e.clientX - g.left));
    const seconds = (x / g.width) * duration;
    // The start is included and the end is not, so a time on a shared boundary belongs to the
    // later segment and two neighbours never light up together.
    const seg = segments.find((s) => s.start <= seconds && seconds < s.end);
    setHover({ key: seg?.key ?? null, x, seconds });
  };
  const onUp = (): void => {
    const done = dragRef.current;
    if (!done) return;
    // Cleared before the checks below, so the drag ends on each path, including those that change
    // nothing.
    setDragBoth(null);
    const chapter = chapters[done.index];
    // A press without movement, an index that no longer has a chapter, or an edge brought back to
    // its own start frame applies no edit.
    if (!done.moved || !chapter || done.frame === chapter.startFrame) return;
    const op = moveChapterOperation(sequence, chapter, done.frame);
    if (op) void actions.apply([op], EditLabel.moveChapter());
  };
  const onClick = (e: ReactMouseEvent<HTMLElement>): void => {
    // The flag is good for one click: it is reset here, and the click after it seeks again.
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    const g = geometry();
    if (g.width > 0) actions.seek(((e.clientX - g.left) / g.width) * duration);
  };
  const openMenu = (x: number, y: number, chapter: Chapter | null): void => {
    setMenu({ x, y, chapter });
  };
  // Stops the browser's own menu and keeps the event from handlers further up, then turns window
  // coordinates into bar coordinates for the anchor.
  const onContext = (e: ReactMouseEvent<HTMLElement>, chapter: Chapter | null): void => {
    e.preventDefault();
    e.stopPropagation();
    const rect = bar.current!.getBoundingClientRect();
    openMenu(e.clientX - rect.left, e.clientY - rect.top, chapter);
  };
  const onAction = (key: string): void => {
    // Taken before the menu is cleared, because the chapter and its x are still needed below.
    const target = menu;
    setMenu(null);
    // A gap has no chapter to act on, and the editable check stands here as well as in the menu's
    // disabled keys.
    if (!target?.chapter || !props.editable) return;
    // The menu's x is carried over, so the rename field opens at the same horizontal place once
    // `menu` is null and the anchor falls back to `renaming`.
    if (key === "rename") setRenaming({ chapter: target.chapter, x: target.x });
    else if (key === "remove") void actions.apply([removeChapterOperation(sequence, target.chapter.id)], EditLabel.removeChapter());
  };
  // While an edge is dragged, its chapter is drawn from the proposed frame.
  const shown: BandSegment[] =
    drag && drag.moved
      ? bandSegments(
          chapters.map((c, i) => (i === drag.index ? { ...c, startFrame: drag.frame, start: drag.frame / fps } : i === drag.index - 1 ? { ...c, endFrame: drag.frame, end: drag.frame / fps } : c)),
          duration,
        )
      : segments;
  // Segments are placed as percentages of the duration, so they follow the bar's width without
  // being measured: one from 2 to 6 seconds of 10 gets left 20 and width 40.
  return (
    <div className="vx-chapters" data-drag={drag?.moved || undefined}>
      <div
        ref={(el) => {
          bar.current = el;
          setBarEl(el);
        }}
        className="vx-chapters-bar"
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => setDragBoth(null)}
        onPointerLeave={() => setHover(null)}
        onClick={onClick}
      >
        {shown.map((segment) => (
          <Segment
            key={segment.key}
            segment={segment}
            left={(segment.start / duration) * 100}
            width={((segment.end - segment.start) / duration) * 100}
            insetStart={SEGMENT_INSET_START}
            insetEnd={SEGMENT_INSET_END}
            hovered={hover?.key === segment.key}
            snapped={!!drag?.snapped && drag.chapterId === segment.chapter?.id}
            onEdgeDown={onEdgeDown}
            onContext={onContext}
            onMenuKey={(chapter, el) => {
              // A keyboard event has no pointer position, so the menu opens 8 px in from the
              // segment's left edge and at its bottom: a segment at 300 in a bar at 100 gives x =
              // 208.
              const rect = bar.current!.getBoundingClientRect();
              const r = el.getBoundingClientRect();
              openMenu(r.left - rect.left + 8, r.bottom - rect.top, chapter);
            }}
          />
        ))}
        {hover && !drag ? <ScrubFrame sequence={sequence} assets={props.assets} seconds={hover.seconds} x={hover.x} /> : null}
        <BookmarkStamps bar={barEl} duration={duration} onSeek={(seconds) => actions.seek(seconds)} />
        <div ref={anchor} className="vx-chapters-anchor" style={{ left: menu?.x ?? renaming?.x ?? 0, top: menu?.y ?? 24 }} aria-hidden />
      </div>
      <ChapterMenu target={menu} anchor={anchor} editable={props.editable} onClose={() => setMenu(null)} onAction={onAction} />
      {renaming ? (
        <RenamePopover
          anchor={anchor}
          chapter={renaming.chapter}
          onClose={() => setRenaming(null)}
          onCommit={(title) => {
            // Closes the field before the rename runs; this closure still holds the `renaming` of
            // its own render, so the chapter is there on the next line.
            setRenaming(null);
            void renameChapter(actions, sequence, renaming.chapter, title);
          }}
        />
      ) : null}
    </div>
  );
}

/** One chapter or gap segment of the strip. */
export function Segment(props: {
  segment: BandSegment;
  /**
   * Left and width are percentages of the bar, whereas the two insets are pixels taken off inside
   * that share.
   */
  left: number;
  width: number;
  insetStart: number;
  insetEnd: number;
  hovered: boolean;
  snapped?: boolean;
  /**
   * The handlers are optional, so a segment can also be drawn without drag or menu behaviour.
   */
  onEdgeDown?(e: ReactPointerEvent<HTMLElement>, chapter: Chapter): void;
  onContext?(e: ReactMouseEvent<HTMLElement>, chapter: Chapter | null): void;
  onMenuKey?(chapter: Chapter | null, el: HTMLElement): void;
}) {
  const { segment } = props;
  const chapter = segment.chapter;
  // A chapter can be focused and is announced as a button with a menu; a gap is left out of the
  // tab order. The width is held at 0 or more, since the insets can exceed the share of a very
  // short segment.
  return (
    <div
      className="vx-chapter-seg"
      data-gap={chapter ? undefined : true}
      data-hovered={props.hovered || undefined}
      data-chapter-id={chapter?.id}
      role={chapter ? "button" : undefined}
      tabIndex={chapter ? 0 : -1}
      aria-label={chapter ? chapter.title : C.gap}
      aria-haspopup={chapter ? "menu" : undefined}
      style={{ left: `calc(${props.left}% + ${props.insetStart}px)`, width: `max(0px, calc(${props.width}% - ${props.insetStart + props.insetEnd}px))` }}
      onContextMenu={(e) => props.onContext?.(e, chapter)}
      onKeyDown={(e) => {
        // Both usual keyboard ways to ask for a context menu; the default is prevented so the
        // browser does not open its own as well.
        if (e.key === "ContextMenu" || (e.shiftKey && e.key === "F10")) {
          e.preventDefault();
          props.onMenuKey?.(chapter, e.currentTarget);
        }
      }}
    >
      <span className="vx-chapter-fill" aria-hidden />
      {chapter ? <span className="vx-chapter-title">{chapter.title}</span> : null}
      {chapter ? <span className="vx-chapter-edge" data-snapped={props.snapped || undefined} aria-hidden onPointerDown={(e) => props.onEdgeDown?.(e, chapter)} /> : null}
    </div>
  );
}

/** The preview frame above the strip at the hovered time; empty until the media cache has a picture. */
export function ScrubFrame(props: { sequence: Sequence; assets: Record<string, Asset>; seconds: number; x: number }) {
  const media = videoControllerOf(runtimeSession()).media;
  // The count itself is never read; raising it only makes the component render and ask the cache
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => media.subscribe(redraw), [media]);
  const frame = seekFrame(props.sequence, props.assets, props.seconds);
  // Null when the time has no frame or the cache has no picture yet; a later notice from the cache
  // redraws and repeats the lookup.
  const url = frame ? media.thumbnail(frame.asset, frame.at) : null;
  return <div className="vx-chapters-scrub" aria-hidden style={{ left: props.x, backgroundImage: url ? `url("${url}")` : undefined }} />;
}

/** The context menu of a chapter (rename, remove) or a gap (no actions). */
export function ChapterMenu(props: { target: MenuTarget | null; anchor: RefObject<HTMLElement | null>; editable: boolean; onClose(): void; onAction(key: string): void }) {
  // The last target stays, so a closing menu keeps its contents.
  const last = useRef<MenuTarget | null>(null);
  if (props.target) last.current = props.target;
  const target = last.current;
  // Nothing has been opened since mounting, so there are no contents to keep.
  if (!target) return null;
  const chapter = target.chapter;
  // These keys must match the item ids below and the strings that `onAction` of the strip
  // compares.
  const disabled = props.editable ? [] : ["rename", "remove"];
  return (
    <Popover className="vx-popover vx-chapters-menu" triggerRef={props.anchor} isOpen={!!props.target} onOpenChange={(open) => (open ? undefined : props.onClose())} placement="bottom start" offset={2}>
      <Menu className="vx-menu" aria-label={chapter ? C.menuLabel(chapter.title) : C.gapMenuLabel} disabledKeys={disabled} onAction={(key) => props.onAction(String(key))} onClose={props.onClose}>
        <MenuSection>
          <Header className="vx-chapters-menu-head">{chapter ? chapter.title : C.gap}</Header>
          {chapter ? (
            <>
              <MenuItem id="rename" className="vx-menu-item" textValue={C.rename}>
                <Pencil size={14} strokeWidth={1.75} aria-hidden />
                <Text slot="label">{C.rename}</Text>
              </MenuItem>
              <MenuItem id="remove" className="vx-menu-item" textValue={C.remove}>
                <Trash2 size={14} strokeWidth={1.75} aria-hidden />
                <Text slot="label">{C.remove}</Text>
              </MenuItem>
            </>
          ) : null}
        </MenuSection>
      </Menu>
    </Popover>
  );
}

/** The small field that renames a chapter: Enter commits, Escape closes. */
function RenamePopover(props: { anchor: RefObject<HTMLElement | null>; chapter: Chapter; onClose(): void; onCommit(title: string): void }) {
  // Read from the title only on mounting. The strip unmounts this popover when renaming ends, so
  // the next opening starts from the current title.
  const [text, setText] = useState(props.chapter.title);
  return (
    <Popover className="vx-popover vx-chapters-rename" triggerRef={props.anchor} isOpen onOpenChange={(open) => (open ? undefined : props.onClose())} placement="bottom start" offset={2}>
      <Dialog aria-label={C.renameLabel}>
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form and load a page. The text is then
            // passed on as typed, untrimmed and possibly empty.
            e.preventDefault();
            props.onCommit(text);
          }}
        >
          <TextField className="vx-chapters-rename-field" value={text} onChange={setText} autoFocus>
            <Label>{C.renameLabel}</Label>
            <Input className="vx-chapters-rename-input" />
          </TextField>
          <Button type="submit" className="vx-button" aria-label={C.rename}>
            {C.rename}
          </Button>
        </form>
      </Dialog>
    </Popover>
  );
}
