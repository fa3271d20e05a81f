// The timeline: lanes per track row under a ruler, headers at the left, the playhead, zoom, gestures and drops.
import { Maximize2, ZoomIn, ZoomOut } from "lucide-react";
import { Fragment, memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type DragEvent, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode, type Ref, type RefObject } from "react";
import { Button, Toolbar, Tooltip, TooltipTrigger } from "react-aria-components";
import { fpsNumber } from "../../../shared/video/frame-time";
import { itemRange, sequenceDurationFrames } from "../../../shared/video/item-range";
import type { Asset, DocumentRecord, Item, Sequence, Track } from "../../../shared/video/video-document";
import { selectionSpan, trimPreview } from "../model/move-trim-split";
import { editorNotices } from "../commands/editor-notices";
import { useDubBlocks } from "../dubbing/dub-track-hooks";
import type { EditorActions } from "../../session/video/editor-actions";
import { trackRows } from "../model/track-rows";
import { useEditor } from "../../session/video/use-editor";
import { clipToward, tabStopClip } from "./clip-focus";
import { assetDrop, filesDrop } from "../../session/video/lane-drop";
import { TIMELINE_COPY } from "../messages/timeline/timeline-view-messages";
import { TIMELINE_ZOOM_COPY } from "./messages/timeline-zoom-messages";
import { Playhead } from "./playhead";
import {
  onScrollBar, pressBlank, pressClip, pressHandle, pressHeader, pressStretch, releaseEffect, rulerSeekTime, stepGesture, type Gesture, type GestureContext, type PressResult,
} from "./gestures";
import { onHeaderControl } from "./track-header";
import { StretchReadout, useTrackHeaders } from "./timeline-headers";
import { TimelineChapters } from "./timeline-chapters";
import { TEMPLATE_ROW_H, TemplateRow } from "./template-row";
import { SCREEN_VIEW_ROW_HEIGHT, ScreenViewRows } from "../screen-view/screen-view-rows";
import { screenViewRowsByTrack } from "../screen-view/screen-view-tracks";
import { CutBands } from "./cut-band-view";
import { TimelineLane, type ClipDraft, type LaneHandlers, type LaneProps } from "./timeline-lane";
import { TimelineMenu, type ItemMenuState } from "./timeline-menu";
import { TimelineRuler } from "./timeline-ruler";
import type { Lane } from "./timeline-geometry";
import { TranscriptRow, useLiveRows, useTranscriptRows } from "../subtitles/transcript-row";
import { LiveRow } from "../subtitles/live-row";
import { acceptsDrop, anchoredScroll, ASSET_DRAG_TYPE, frameAtClientX, HEAD, LANE_H, PAD, RULER_H, TAIL_PX } from "./timeline-values";
import { attach, expectScroll, useVisibleLane } from "./viewport";
import { clipSpanAt, zoomKey, zoomLabel, zoomPlan, type ZoomAction } from "./zoom";
import "./timeline.css";
import { EditBar } from "./edit-bar";
import type { EditorHistory } from "../model/editor-history";

/** The timeline's handle: the zoom actions, and a zoom with the scroll that goes with it. */
export interface TimelineHandle {
  zoom(action: ZoomAction): void;
  /**
   * `scrollFor` is called with the zoom the store really holds after the change, which need not be
   * `z`, so it must work out a scroll for whatever zoom it is given.
   */
  zoomTo(z: number, scrollFor: (z: number) => number): void;
}

/** What the timeline shows and edits. */
export interface TimelineProps {
  sequence: Sequence;
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord> | undefined;
  editable: boolean;
  actions: EditorActions;
  /**
   * Gives the disk path of a file dropped from the system. Without it dropped files are passed on
   * with an empty path and their name.
   */
  pathForFile?: (file: File) => string;
  handle?: Ref<TimelineHandle>;
  /** What the bar's undo and redo buttons call; without it they stay off. */
  history?: EditorHistory;
}

/** Holds the pointer on the pressed element; a pointer the browser no longer knows leaves the gesture uncaptured. */
function capture(el: Element, pointerId: number): void {
  try {
    // The optional call covers elements without pointer capture, and the catch covers a pointer id
    // that is no longer active, for which the browser throws.
    el.setPointerCapture?.(pointerId);
  } catch {
    // The moves still reach the scroll container while the pointer stays over it.
  }
}

/**
 * Decides which modifier zooms (Command here, Ctrl elsewhere) and makes a Ctrl press on blank
 * space no gesture, since on a Mac that is a secondary click. The `typeof` check lets the module
 * load where there is no navigator.
 */
const MAC = typeof navigator !== "undefined" && /Mac|iPhone|iPad/i.test(`${navigator.platform ?? ""}`);

/** The timeline of a sequence. */
export function Timeline(props: TimelineProps) {
  // A press becomes a `Gesture`, pointer moves step it, and the release turns it into a seek, a
  // selection or an edit sent through `actions.apply`. Until then the sequence is untouched and
  // the change shows through drafts alone. Zoom, selection and playhead live in the editor store;
  // the rest of the state here belongs to this view.
  const { sequence, actions } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const pps = useEditor((s) => s.pxPerSecond);
  const selection = useEditor((s) => s.selection);
  const rows = useMemo(() => trackRows(sequence), [sequence]);
  const hasTemplate = !!sequence.template && typeof sequence.template === "object";
  // A screen recording's Zoom and Mouse rows sit under the lane of its first screen clip.
  const screenRows = useMemo(() => screenViewRowsByTrack(sequence), [sequence]);
  // Lane tops are running sums in content pixels, in the order of `rows`, because the render below
  // reads `lanes[i]` by row index. With no template or screen rows, a visual, an audio and another
  // audio track get tops 28, 84 and 128. Gestures and cut bands use these numbers, so they must
  // match the heights really drawn.
  const lanes: Lane[] = useMemo(() => {
    let top = RULER_H + (hasTemplate ? TEMPLATE_ROW_H : 0);
    return rows.map((row) => {
      const lane = { trackId: row.track.id, top, height: LANE_H[row.track.kind] };
      // Each screen document adds two rows below its track, Zoom and Mouse, so the next lane
      // starts that much lower. The total height further down counts the same rows for the last
      // lane.
      top += lane.height + (screenRows.get(row.track.id)?.length ?? 0) * 2 * SCREEN_VIEW_ROW_HEIGHT;
      return lane;
    });
  }, [rows, hasTemplate, screenRows]);
  // Groups the clips in one pass and keeps their order in the sequence. The lists change identity
  // only with the sequence, so a zoom or a selection hands the memoised rows the same arrays.
  const byTrack = useMemo(() => {
    const map = new Map<string, Item[]>();
    for (const item of sequence.items) {
      const list = map.get(item.trackId);
      if (list) list.push(item);
      else map.set(item.trackId, [item]);
    }
    return map;
  }, [sequence]);
  // One tab stop for the clips: the selected clip, else the first; arrows move it and the selection with it.
  const laneItems = useMemo(() => rows.map((row) => byTrack.get(row.track.id) ?? EMPTY), [rows, byTrack]);
  const stopId = useMemo(() => tabStopClip(laneItems, selection, sequence.fps), [laneItems, selection, sequence.fps]);
  // The track is looked up so that just the row holding the tab stop is given its id. The others
  // get null and are not drawn again when the stop moves within a different lane.
  const stopTrack = stopId ? sequence.items.find((i) => i.id === stopId)?.trackId ?? null : null;
  // The clip an arrow key moved to, waiting for focus. The effect below has no dependency list, so
  // it runs after each commit and the id stays pending until that clip's element exists, for
  // example when it has yet to be drawn. Clearing it before `focus()` keeps later renders from
  // pulling the focus back.
  const focusClip = useRef<string | null>(null);
  useEffect(() => {
    const id = focusClip.current;
    if (!id) return;
    const el = scrollRef.current?.querySelector<HTMLElement>(`.vx-clip[data-item-id="${CSS.escape(id)}"]`);
    if (el) {
      focusClip.current = null;
      el.focus();
    }
  });
  const fps = fpsNumber(sequence.fps);
  const duration = sequenceDurationFrames(sequence) / fps;
  const blocks = useDubBlocks(sequence, props.documents, props.assets);
  const videoId = useEditor((s) => s.videoId);
  const liveRows = useLiveRows(videoId, sequence, props.documents ?? NO_DOCUMENTS);
  const transcriptLanes = useTranscriptRows(sequence, props.documents ?? NO_DOCUMENTS, liveRows);
  const [gesture, setGestureState] = useState<Gesture | null>(null);
  // The ref and the state hold the same gesture for different readers. Pointer events can arrive
  // before React has rendered the last one, so handlers read the ref; the state is what makes the
  // drawing follow. Change both through `setGesture`, or a handler may step an outdated gesture.
  const gestureRef = useRef<Gesture | null>(null);
  const setGesture = (g: Gesture | null) => {
    gestureRef.current = g;
    setGestureState(g);
  };
  const [dropTarget, setDropTarget] = useState<string | null>(null);
  const [menu, setMenu] = useState<ItemMenuState | null>(null);
  const menuAnchor = useRef<HTMLDivElement | null>(null);
  const [anchorAt, setAnchorAt] = useState({ x: 0, y: 0 });
  // The scroll rule of a zoom that is set in the store but not yet laid out. `zoomTo` writes it
  // and the layout effect on `pps` uses it up; null means no zoom is waiting.
  const pendingAnchor = useRef<((z: number) => number) | null>(null);
  // Whether the blank press began on the ruler: a click there seeks, a drag still draws a marquee.
  const rulerPress = useRef(false);
  // The lanes' own focus ring shows only when the keyboard brought the focus to them (the timeline without clips is a
  // tab stop): a press on their empty room focuses them too, and a key pressed after it must not ring the whole
  // timeline. Clips and header toggles show their own rings.
  const [laneRing, setLaneRing] = useState(false);

  // The playhead is read with `getState` rather than subscribed to, so playback does not render
  // the whole timeline. The value is therefore as old as the last render, which is why the release
  // reads it again from the store.
  const ctx: GestureContext = { sequence, assets: props.assets, selection, editable: props.editable, pps, playhead: useEditor.getState().playhead, lanes, rows };
  const ctxRef = useRef(ctx);
  // Rewritten on each render, so handlers created once still find the current sequence, lanes,
  // zoom and selection.
  ctxRef.current = ctx;

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    // Connects the scroll container to the viewport tracking that `expectScroll` and the
    // visible-range readers work with. It is disposed with the timeline.
    const viewport = attach(el, () => undefined);
    return () => viewport.dispose();
  }, []);

  const contentPoint = useCallback((clientX: number, clientY: number) => {
    const el = scrollRef.current;
    if (!el) return { x: 0, y: 0 };
    const box = el.getBoundingClientRect();
    // Turns a client position into content pixels: the box includes the border, so `clientLeft`
    // and `clientTop` come off, and the scrolled distance is added. A press at client x 300 in a
    // borderless box at left 20, scrolled by 500, gives 780. The header column and start margin
    // are still included in x.
    return { x: clientX - box.left - el.clientLeft + el.scrollLeft, y: clientY - box.top - el.clientTop + el.scrollTop };
  }, []);

  // Carries out what a press function decided, for clips, trim handles and stretch handles alike.
  // Selection changes go straight to the store, while a gesture is captured and kept until
  // release.
  const applyPress = (event: PointerEvent<HTMLElement>, result: PressResult) => {
    if (result.stop) {
      // Without this the press would bubble to the scroll container, where `onBlankDown` could
      // start a blank-space gesture in place of the clip's own.
      event.stopPropagation();
      // Focus without the browser scrolling a half-visible clip into view under the pointer.
      event.preventDefault();
      (event.currentTarget.closest(".vx-clip") as HTMLElement | null)?.focus({ preventScroll: true });
    }
    const store = useEditor.getState();
    if (result.toggle) store.toggleSelect(result.toggle);
    if (result.select) store.select(result.select);
    if (result.gesture) {
      // Capture comes with a gesture and not with each press, so a press that merely selects
      // leaves the pointer free.
      capture(event.currentTarget, event.pointerId);
      setGesture(result.gesture);
    }
  };

  // The release takes the gesture first, so a second release finds none.
  const endGesture = () => {
    const g = gestureRef.current;
    setGesture(null);
    if (!g) return;
    // The flag is read and reset together, so a ruler press cannot turn the release of a later
    // clip drag into a seek.
    const onRuler = rulerPress.current;
    rulerPress.current = false;
    const seekTo = onRuler ? rulerSeekTime(g, sequenceDurationFrames(ctxRef.current.sequence) / fpsNumber(ctxRef.current.sequence.fps)) : null;
    // A ruler click ends here, before `releaseEffect`, so the selection is kept. A drag from the
    // ruler gives null and goes on as an ordinary marquee. In a 6 s video a click at 9 s seeks to
    // 6.
    if (seekTo !== null) return void actions.seek(seekTo);
    // Playhead and selection are taken fresh from the store, since both may have changed after the
    // render that filled the mirror: the press itself may have selected the clip.
    const effect = releaseEffect(g, { ...ctxRef.current, playhead: useEditor.getState().playhead, selection: useEditor.getState().selection });
    if (effect.select) useEditor.getState().select(effect.select);
    if (effect.apply) void actions.apply(effect.apply.operations, effect.apply.label);
  };

  const handlers = useMemo<LaneHandlers>(
    () => ({
      onClip: (e, item) => applyPress(e, pressClip(e, item, ctxRef.current, MAC)),
      onHandle: (e, item, edge) => applyPress(e, pressHandle(e, item, edge, ctxRef.current)),
      onStretch: (e, item) => applyPress(e, pressStretch(e, item, ctxRef.current)),
      onMenu: (e: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>, item: Item) => {
        e.preventDefault();
        e.stopPropagation();
        const el = scrollRef.current;
        const section = el?.parentElement;
        if (!section) return;
        const box = section.getBoundingClientRect();
        const target = (e.currentTarget as HTMLElement).getBoundingClientRect();
        // The menu opens from a right click or from the keyboard, and a key event has no
        // `clientX`. It then opens at the clip's lower edge, 8 px in from its left.
        const point = "clientX" in e ? { x: e.clientX, y: e.clientY } : { x: target.left + 8, y: target.bottom };
        // The anchor element is a child of the section, so the point is stored relative to the
        // section's corner and not to the window.
        setAnchorAt({ x: point.x - box.left, y: point.y - box.top });
        // A clip outside the selection becomes the selection. One that is already part of it
        // leaves the others selected.
        if (!useEditor.getState().selection.includes(item.id)) useEditor.getState().select([item.id]);
        setMenu({ item, anchor: menuAnchor });
      },
      onKey: (e, item) => {
        // Tested before the modifier check further down, which would otherwise drop Shift+F10.
        if (e.key === "ContextMenu" || (e.shiftKey && e.key === "F10")) return handlers.onMenu(e, item);
        // A clip is a button, and the editor's keys leave Space to buttons: the clip plays and pauses itself, as the
        // stage does, once per press (a held key does not flicker between the two).
        if (e.key === " " && !e.altKey && !e.ctrlKey && !e.metaKey && !e.shiftKey) {
          e.preventDefault();
          e.stopPropagation();
          // Repeats of a held key have been stopped above as well, so they neither scroll the page
          // nor reach the editor's own Space key.
          if (!e.repeat) actions.togglePlay();
          return;
        }
        if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
        const c = ctxRef.current;
        // Clips are grouped by row in screen order, which lets the lookup go sideways in a lane as
        // well as to other lanes. With no clip to go to, the function returns and the key keeps
        // its default action.
        const next = clipToward(c.rows.map((row) => c.sequence.items.filter((i) => i.trackId === row.track.id)), item.id, e.key, c.sequence.fps);
        if (!next) return;
        e.preventDefault();
        e.stopPropagation();
        // Must be set before the selection changes: the render that follows the store update runs
        // the focus effect, which looks for this id.
        focusClip.current = next;
        useEditor.getState().select([next]);
      },
      onDragOver: (e: DragEvent<HTMLElement>, track: Track) => {
        if (!acceptsDrop(e.dataTransfer?.types)) return;
        // The browser allows a drop on an element only if its dragover is cancelled, so drags the
        // lane does not take are left alone above.
        e.preventDefault();
        setDropTarget(track.id);
      },
      onDragLeave: (e: DragEvent<HTMLElement>) => {
        // Moving onto a child of the lane fires dragleave too, so the highlight goes only when the
        // pointer enters something outside. Leaving the window gives a null `relatedTarget`, which
        // counts as outside.
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setDropTarget(null);
      },
      onDrop: (e: DragEvent<HTMLElement>, track: Track) => {
        setDropTarget(null);
        if (!acceptsDrop(e.dataTransfer?.types)) return;
        // Keeps the browser from opening a dropped file in place of the page.
        e.preventDefault();
        const c = ctxRef.current;
        // At 100 px per second and 30 fps, a drop at content x 450 is 450 - 184 - 16 = 250 px into
        // the lane, so 2.5 s or frame 75.
        const frame = Math.round(frameAtClientX(contentPoint(e.clientX, e.clientY).x, c.pps, c.sequence.fps));
        const assetId = e.dataTransfer.getData(ASSET_DRAG_TYPE);
        // `getData` gives an empty string when the drag carries no asset, and the drop is then
        // read as files. A drag with both is handled as an asset.
        if (assetId) {
          const edit = assetDrop(c.sequence, c.assets, assetId, frame, track.id);
          if (edit) void actions.apply(edit.operations, edit.label);
          return;
        }
        const files = Array.from(e.dataTransfer.files ?? []).map((file) => ({ path: props.pathForFile?.(file) ?? "", name: file.name }));
        const edit = filesDrop(c.sequence, files, frame, track.id);
        if (edit) void actions.apply(edit.operations, edit.label);
      },
    }),
    // The handlers read the timeline through its mirror, so they stay the same across renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, contentPoint],
  );

  const onHeaderDown = useCallback((e: PointerEvent<HTMLElement>, track: Track) => {
    // The press function is told whether the target is one of the header's own controls. When it
    // returns null, no gesture starts and the pointer is not captured.
    const g = pressHeader(e, track, ctxRef.current, onHeaderControl(e.target));
    if (!g) return;
    capture(e.currentTarget, e.pointerId);
    setGesture(g);
  }, []);

  const headers = useTrackHeaders({ sequence, rows, documents: props.documents, blocks, editable: props.editable, actions, onDragStart: onHeaderDown });

  const onBlankDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = scrollRef.current;
    if (!el || e.button !== 0 || (MAC && e.ctrlKey)) return;
    // A press on a scroll bar also arrives here with the container as its target; capturing it for
    // a marquee would get in the way of scrolling.
    if (onScrollBar(el.getBoundingClientRect(), el, e.clientX, e.clientY)) return;
    const g = pressBlank(e, contentPoint(e.clientX, e.clientY), ctxRef.current, MAC);
    if (!g) return;
    const target = e.target as Element;
    // The corner above the headers is inside the ruler element but stands for no time, so it is
    // left out. The flag is set on each accepted blank press, which also overwrites an older
    // value.
    rulerPress.current = !!target.closest?.(".vx-ruler") && !target.closest(".vx-ruler-corner");
    // Captured on the container, where the move and release handlers sit, so a marquee goes on
    // when the pointer leaves the timeline.
    capture(el, e.pointerId);
    setGesture(g);
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gestureRef.current;
    if (!g) return;
    const next = stepGesture(g, e.clientX, e.clientY, contentPoint(e.clientX, e.clientY), ctxRef.current);
    // `stepGesture` returns the same object when nothing has changed, and skipping it saves a
    // render on such moves.
    if (next !== g) setGesture(next);
  };

  // Zoom: the pending anchor is applied once the lanes are laid out at the new zoom.
  useLayoutEffect(() => {
    // This is a layout effect so that the scroll is corrected before the browser paints; a passive
    // effect could show one frame of the new zoom at the old scroll.
    const scrollFor = pendingAnchor.current;
    const el = scrollRef.current;
    if (!scrollFor || !el) return;
    pendingAnchor.current = null;
    el.scrollLeft = scrollFor(pps);
    // Content too short for the anchored scroll is clamped, perhaps to where it already was (then no scroll
    // event comes): the lanes follow the position taken. Layout is already up to date after the write.
    expectScroll(el, el.scrollLeft);
  }, [pps]);

  const zoomTo = useCallback((z: number, scrollFor: (z: number) => number) => {
    const before = useEditor.getState().pxPerSecond;
    // Stored before `setZoom`, so it is in place however soon the store's change is rendered. The
    // zoom is read back afterwards because the store may settle on a value other than `z`.
    pendingAnchor.current = scrollFor;
    useEditor.getState().setZoom(z);
    const after = useEditor.getState().pxPerSecond;
    if (after === before) {
      // With the zoom unchanged the layout effect will not run. The rule is dropped, or a later
      // zoom would use it, and the scroll is set directly.
      pendingAnchor.current = null;
      if (scrollRef.current) scrollRef.current.scrollLeft = scrollFor(after);
    } else if (scrollRef.current) {
      // The lanes render the range at the anchored scroll together with the new zoom: one commit a zoom.
      expectScroll(scrollRef.current, scrollFor(after));
    }
  }, []);

  const zoom = useCallback(
    (action: ZoomAction) => {
      const el = scrollRef.current;
      if (!el) return;
      const { pxPerSecond, playhead, selection: selected } = useEditor.getState();
      const seq = ctxRef.current.sequence;
      let span = null;
      // Both framing actions need a span of clips. If there is none, a short notice says so and
      // the view stays as it was, with no plan made.
      if (action === "fitClip") {
        span = clipSpanAt(seq, selected, playhead);
        if (!span) return void editorNotices().toasts.neutral(TIMELINE_ZOOM_COPY.noClip, { timeout: 2500 });
      } else if (action === "fitSelection") {
        span = selected.length ? selectionSpan(seq, selected) : null;
        if (!span) return void editorNotices().toasts.neutral(TIMELINE_ZOOM_COPY.noSelection, { timeout: 2500 });
      }
      // The measured width is used first, and `clientWidth` stands in when it is 0. The header
      // column comes off because plans deal in lane pixels.
      const lane = (el.getBoundingClientRect().width || el.clientWidth) - HEAD;
      const dur = sequenceDurationFrames(seq) / fpsNumber(seq.fps);
      const plan = zoomPlan(action, { pxPerSecond, scroll: el.scrollLeft, lane, duration: dur, playhead }, span);
      if (!plan) return;
      const centre = (plan.scroll + lane / 2 - PAD) / plan.pxPerSecond;
      // The planned scroll fits the planned zoom only. If the store holds another zoom, the point
      // in the middle of the planned view is kept in the middle. With a 1000 px lane, scroll 500
      // and 100 px per second, that is 9.84 s; at 80 px per second the scroll becomes 303.
      zoomTo(plan.pxPerSecond, (z) => (z === plan.pxPerSecond ? plan.scroll : anchoredScroll(centre, lane / 2, z)));
    },
    [zoomTo],
  );

  useImperativeHandle(props.handle, () => ({ zoom, zoomTo }), [zoom, zoomTo]);
  // Stable callbacks, so the toolbar, chapters and menus are left alone when only the zoom or the range changes.
  const zoomOut = useCallback(() => zoom("out"), [zoom]);
  const zoomIn = useCallback(() => zoom("in"), [zoom]);
  const zoomFit = useCallback(() => zoom("fit"), [zoom]);
  const closeMenu = useCallback(() => setMenu(null), []);

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // Keys that are no zoom shortcut give no action and bubble on with their default intact.
    const action = zoomKey(e, MAC ? e.metaKey : e.ctrlKey);
    if (!action) return;
    e.preventDefault();
    zoom(action);
  };

  // Drafts by lane, so a gesture redraws only the lanes whose clips it changes.
  const drafts = useMemo(() => {
    // One gesture can change clips in several lanes, so the drafts are sorted by track. A lane
    // without any is given the shared `NO_DRAFTS`, whose identity does not change, and its row is
    // not drawn again while the pointer moves.
    const byLane = new Map<string, Record<string, ClipDraft>>();
    for (const [id, draft] of Object.entries(gestureDrafts(gesture, sequence, props.assets, pps, fps))) {
      const trackId = sequence.items.find((i) => i.id === id)?.trackId;
      if (trackId) byLane.set(trackId, { ...(byLane.get(trackId) ?? {}), [id]: draft });
    }
    return byLane;
  }, [gesture, sequence, props.assets, pps, fps]);
  // Header, start margin, video and tail: 6 s at 100 px per second gives 184 + 16 + 600 + 240 =
  // 1040 px.
  const width = HEAD + PAD + duration * pps + TAIL_PX;
  const lastLane = lanes.length ? lanes[lanes.length - 1] : null;
  const lastScreenRows = lastLane ? (screenRows.get(lastLane.trackId)?.length ?? 0) * 2 * SCREEN_VIEW_ROW_HEIGHT : 0;
  // The bottom of the last lane and its screen rows, or of the ruler and template when there are
  // no tracks, plus one caption-high row for each transcript and live row. The snap line uses this
  // height too.
  const height = (lastLane ? lastLane.top + lastLane.height + lastScreenRows : RULER_H + (hasTemplate ? TEMPLATE_ROW_H : 0)) + (transcriptLanes.length + liveRows.length) * LANE_H.subtitle;
  // Tested against null when drawn, because a snap at frame 0 is a valid one.
  const snapAt = gesture && (gesture.kind === "move" || gesture.kind === "trim") ? gesture.snap?.at ?? null : null;
  const marquee = gesture?.kind === "marquee" && gesture.started ? gesture : null;

  return (
    <section className="vx-timeline" aria-label={TIMELINE_COPY.timeline} onKeyDown={onKeyDown}>
      <div className="vx-timeline-bar">
        <EditBar actions={actions} editable={props.editable} history={props.history} />
        <Toolbar className="vx-timeline-zooms" aria-label={TIMELINE_ZOOM_COPY.zoom}>
          <ZoomButton label={TIMELINE_ZOOM_COPY.zoomOut} onPress={zoomOut} icon={ZOOM_OUT_ICON} />
          <output className="vx-timeline-zoom" aria-live="polite">{zoomLabel(pps)}</output>
          <ZoomButton label={TIMELINE_ZOOM_COPY.zoomIn} onPress={zoomIn} icon={ZOOM_IN_ICON} />
          <ZoomButton label={TIMELINE_ZOOM_COPY.fit} onPress={zoomFit} icon={FIT_ICON} />
        </Toolbar>
      </div>
      <Chapters sequence={sequence} assets={props.assets} editable={props.editable} actions={actions} />
      <div
        ref={scrollRef}
        className="vx-timeline-scroll"
        tabIndex={stopId ? -1 : 0}
        onFocus={(e) => {
          // React's focus events bubble, so focus on a clip or header toggle also arrives here;
          // the comparison keeps those from setting the lanes' ring.
          if (e.target === e.currentTarget) setLaneRing(e.currentTarget.matches(":focus-visible"));
        }}
        onBlur={(e) => {
          if (e.target === e.currentTarget) setLaneRing(false);
        }}
        data-focus-ring={laneRing || undefined}
        onPointerDown={onBlankDown}
        onPointerMove={onMove}
        onPointerUp={endGesture}
        onPointerCancel={endGesture}
        data-gesture={gesture?.kind}
      >
        <div className="vx-timeline-content" style={{ width, height }}>
          <InRange scroll={scrollRef}>{(range) => <TimelineRuler pps={pps} duration={duration} range={range} width={width} />}</InRange>
          <TemplateRow
            sequence={sequence}
            height={TEMPLATE_ROW_H}
            rowClass="vx-timeline-row vx-template-row"
            headerClass="vx-head"
            laneClass="vx-lane"
            laneWidth={width - HEAD}
            xOf={(seconds) => PAD + seconds * pps}
            duration={duration}
          />
          {rows.length === 0 ? <div className="vx-timeline-empty">{TIMELINE_COPY.noTracks}</div> : null}
          {rows.map((row, i) => {
            const track = row.track;
            // Null means the row is not being dragged. An offset of 0 still counts as moving, so
            // the row compares with null rather than testing for truth.
            const moving = gesture?.kind === "track" && gesture.trackId === track.id && gesture.started ? gesture.offsetY : null;
            const target = gesture?.kind === "track" && gesture.target?.trackId === track.id ? gesture.target.position : undefined;
            return (
              <Fragment key={track.id}>
                <TimelineRow
                  sequence={sequence}
                  track={track}
                  label={row.label}
                  lane={lanes[i]}
                  items={byTrack.get(track.id) ?? EMPTY}
                  pps={pps}
                  duration={duration}
                  scroll={scrollRef}
                  selection={selection}
                  stop={stopTrack === track.id ? stopId : null}
                  drafts={drafts.get(track.id) ?? NO_DRAFTS}
                  assets={props.assets}
                  documents={props.documents}
                  blocks={blocks}
                  editable={props.editable}
                  dropTarget={dropTarget === track.id}
                  handlers={handlers}
                  header={headers}
                  moving={moving}
                  trackDrop={target}
                />
                {(screenRows.get(track.id) ?? NO_SCREEN_ROWS).map((documentId) => (
                  <ScreenViewRows
                    key={`screen:${documentId}`}
                    documents={props.documents ?? NO_DOCUMENTS}
                    documentId={documentId}
                    sequence={sequence}
                    rowClass="vx-timeline-row vx-screen-view-row"
                    headerClass="vx-head"
                    laneClass="vx-lane"
                    headWidth={HEAD}
                    laneWidth={width - HEAD}
                    pxPerSecond={pps}
                    editable={props.editable}
                    xOf={(seconds) => PAD + seconds * pps}
                    timeAt={(x) => (x - PAD) / pps}
                    onSeek={(seconds) => actions.seek(seconds)}
                  />
                ))}
              </Fragment>
            );
          })}
          {transcriptLanes.length || liveRows.length ? (
            <InRange scroll={scrollRef}>
              {(range) => (
                <>
                  {liveRows.map((jobId) => (
                    <LiveRow key={`live:${jobId}`} jobId={jobId} sequence={sequence} assets={props.assets} height={LANE_H.subtitle} rowClass="vx-timeline-row vx-transcript-row vx-live-row" headerClass="vx-head vx-transcript-head" laneClass="vx-lane vx-transcript-lane" laneWidth={width - HEAD} xOf={(s) => PAD + s * pps} view={range} onSeek={(s) => actions.seek(s)} />
                  ))}
                  {transcriptLanes.map((lane) => (
                    <TranscriptRow key={`transcript:${lane.trackId}`} lane={lane} sequence={sequence} height={LANE_H.subtitle} rowClass="vx-timeline-row vx-transcript-row" headerClass="vx-head vx-transcript-head" laneClass="vx-lane vx-transcript-lane" laneWidth={width - HEAD} xOf={(s) => PAD + s * pps} view={range} onSeek={(s) => actions.seek(s)} />
                  ))}
                </>
              )}
            </InRange>
          ) : null}
          <InRange scroll={scrollRef}>
            {(range) => (
              <CutBands
                sequence={sequence}
                assets={props.assets}
                documents={props.documents}
                xOfFrame={(frame) => HEAD + PAD + (frame / fps) * pps}
                rowsOf={(trackIds) => {
                  const hit = lanes.filter((l) => trackIds.includes(l.trackId));
                  if (!hit.length) return null;
                  const top = Math.min(...hit.map((l) => l.top));
                  // One band runs from the highest to the lowest lane hit and covers any rows
                  // between them. Lanes at 28 (56 high) and 128 (44 high) give top 28 and height
                  // 144.
                  return { top, height: Math.max(...hit.map((l) => l.top + l.height)) - top };
                }}
                pps={pps}
                editable={props.editable}
                actions={actions}
                frames={{ from: ((range.left - PAD) / pps) * fps, to: ((range.right - PAD) / pps) * fps }}
              />
            )}
          </InRange>
          <StretchReadout gesture={gesture} sequence={sequence} blocks={blocks} lanes={lanes} pps={pps} />
          {snapAt !== null ? <div className="vx-snapline" style={{ transform: `translateX(${HEAD + PAD + (snapAt / fps) * pps}px)`, height }} aria-hidden /> : null}
          {marquee ? <MarqueeBox g={marquee} pps={pps} /> : null}
          <Playhead pps={pps} scroll={scrollRef} />
        </div>
      </div>
      <div ref={menuAnchor} className="vx-timeline-menu-anchor" style={{ left: anchorAt.x, top: anchorAt.y }} />
      <Menus
        sequence={sequence}
        documents={props.documents}
        assets={props.assets}
        dubBlocks={blocks}
        menu={menu}
        editable={props.editable}
        actions={actions}
        onCloseMenu={closeMenu}
      />
    </section>
  );
}

/**
 * Shared empty values: a new `[]` or `{}` at each render would count as a changed prop and defeat
 * the memoised rows. Nothing may write to them.
 */
const EMPTY: Item[] = [];
/**
 * The icons are built once for the same reason, so the memoised zoom buttons see equal props.
 */
const ZOOM_OUT_ICON = <ZoomOut size={14} strokeWidth={1.75} aria-hidden />;
const ZOOM_IN_ICON = <ZoomIn size={14} strokeWidth={1.75} aria-hidden />;
const FIT_ICON = <Maximize2 size={14} strokeWidth={1.75} aria-hidden />;
// Neither reads the zoom: a zoom or a scroll does not draw them again.
const Chapters = memo(TimelineChapters);
const Menus = memo(TimelineMenu);
const NO_DOCUMENTS: Record<string, DocumentRecord> = {};
const NO_DRAFTS: Record<string, ClipDraft> = {};
const NO_SCREEN_ROWS: string[] = [];

/** One track's row: its header and its lane; drawn again only when its own inputs change. */
const TimelineRow = memo(function TimelineRow(
  props: Omit<LaneProps, "top" | "height"> & {
    label: string;
    lane: Lane;
    header: (track: Track, label: string, height: number) => ReactNode;
    /**
     * Vertical drag offset in pixels, or null while this row is at rest.
     */
    moving: number | null;
    trackDrop: "above" | "below" | undefined;
  },
) {
  const { lane, track } = props;
  return (
    <div
      className="vx-timeline-row"
      data-track-id={track.id}
      data-moving={props.moving !== null || undefined}
      data-track-drop={props.trackDrop}
      style={{ height: lane.height, transform: props.moving !== null ? `translateY(${props.moving}px)` : undefined }}
    >
      <RowHeader header={props.header} track={track} label={props.label} height={lane.height} />
      <TimelineLane {...props} top={lane.top} height={lane.height} />
    </div>
  );
});

/** Renders its children with the visible lane range, so a scroll renders them and not the whole timeline. */
function InRange(props: { scroll: RefObject<HTMLElement | null>; children: (range: { left: number; right: number }) => ReactNode }) {
  // The range is read in this small component, not in `Timeline`, so the hook's updates stay here.
  // It is called on each render, as hooks require.
  return <>{props.children(useVisibleLane(props.scroll, HEAD))}</>;
}

/** A row's track header, drawn again only when the track, its label or the header's inputs change (not on a zoom). */
const RowHeader = memo(function RowHeader(props: { header: (track: Track, label: string, height: number) => ReactNode; track: Track; label: string; height: number }) {
  return <>{props.header(props.track, props.label, props.height)}</>;
});

const ZoomButton = memo(function ZoomButton(props: { label: string; onPress(): void; icon: React.ReactNode }) {
  return (
    <TooltipTrigger delay={600}>
      <Button className="vx-icon-button" aria-label={props.label} onPress={props.onPress}>
        {props.icon}
      </Button>
      <Tooltip className="vx-tooltip" offset={6}>
        {props.label}
      </Tooltip>
    </TooltipTrigger>
  );
});

function MarqueeBox({ g, pps }: { g: Extract<Gesture, { kind: "marquee" }>; pps: number }) {
  // The marquee keeps its sides as times and its top and bottom as pixels, so it stays over the
  // same stretch of video if the zoom changes. Dragging backwards swaps the ends, hence the min
  // and abs: from 2 s to 1 s at 100 px per second gives left 300 and width 100.
  const x0 = HEAD + PAD + g.t0 * pps;
  const x1 = HEAD + PAD + g.t1 * pps;
  return <div className="vx-timeline-marquee" aria-hidden style={{ left: Math.min(x0, x1), top: Math.min(g.y0, g.y1), width: Math.abs(x1 - x0), height: Math.abs(g.y1 - g.y0) }} />;
}

/** How the clips of the current gesture are drawn: moved, trimmed or stretched. */
export function gestureDrafts(g: Gesture | null, sequence: Sequence, assets: Record<string, Asset>, pps: number, fps: number): Record<string, ClipDraft> {
  if (!g) return {};
  switch (g.kind) {
    case "move": {
      // A press that has not yet travelled far enough to be a move leaves the clips where they
      // are.
      if (!g.started) return {};
      // Frames become pixels through seconds: 15 frames at 30 fps and 100 px per second shift the
      // clips by 50 px.
      const dx = (g.deltaFrames / fps) * pps;
      // A single clip also follows the pointer up and down. Several clips move sideways only, each
      // by the same distance.
      return Object.fromEntries(g.itemIds.map((id) => [id, { dx, dy: g.itemIds.length === 1 ? g.offsetY : 0 }]));
    }
    case "trim":
      // The preview may hold more clips than the one being trimmed, and each gets the range it
      // would have. Ranges are in frames.
      return Object.fromEntries(Object.entries(trimPreview(sequence, assets, g.itemId, g.edge, g.frame)).map(([id, range]) => [id, { range }]));
    case "stretch": {
      const item = sequence.items.find((i) => i.id === g.itemId);
      if (!item || !g.stretch) return {};
      const start = itemRange(item, sequence.fps).start;
      // The start stays fixed and the end follows the new length: a clip starting at frame 90 and
      // stretched to 2 s at 30 fps ends at 150. The speed goes along for the lane to use.
      return { [g.itemId]: { range: { start, end: start + g.stretch.seconds * fps }, speed: g.stretch.speed } };
    }
    default:
      // Other gestures, such as a marquee or a track drag, change no clip's drawing.
      return {};
  }
}
