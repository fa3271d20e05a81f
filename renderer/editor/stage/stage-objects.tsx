// The layer over the preview canvas that makes the picture editable by hand: picking, boxes and handles, drags
// with live drafts committed as one transaction each, the marquee, panel zoom by wheel and pinch, arrow-key
// nudges and text editing in place.
import { textBoxFit } from "../elements/text-fit";
import "./stage-objects.css";
import { useEffect, useMemo, useRef, useState, type DragEvent, type KeyboardEvent, type MouseEvent, type PointerEvent } from "react";
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { panelLayoutOf } from "../../../shared/video/split-panels";
import { LIVE_CAPTION_ITEM_ID, type PlannedLayer, prepareEditorSemantics, stageLayers, type TextHit } from "../../preview";
import { toastQueue } from "../../session/toast-queue";
import type { DraftPatch } from "../../session/video/draft-overlay";
import { applyDraft } from "../../session/video/draft-overlay";
import { useEditor } from "../../session/video/use-editor";
import { openCaptionEditor } from "../subtitles/caption-editor";
import { editorStageSemantics } from "./editor-stage-semantics";
import { captionDragOf, commitCaption, type CaptionDrag } from "./caption-drag";
import { stepCaptionMove } from "./caption-move";
import { finishedGesture, gesturePatch, stepGesture, type Gesture, type Mods, type StageEnv, type StepResult } from "./gesture-step";
import { memberOf, type Member } from "./gesture-operations";
import { STAGE_COPY } from "./messages/stage-messages";
import { DEAD_ZONE, ZOOM_SETTLE_MS, marqueeCounts, marqueeHits, marqueeSelection, rectBetween, wheelZoomFactor } from "./overlay-rules";
import { panelNames } from "./panel-names";
import { panelSource, panelsOperations, zoomPanel } from "./panel-views";
import { picturePose } from "./picture-framing";
import { poseOf, type Pose } from "../model/pose";
import { FramingAnchor, GroupBox, Guides, ItemBox, PanelSeams, type View } from "./stage-boxes";
import { aabbOf, boundsOf, nudgeDelta, type Guide, type Point, type Rect } from "../model/stage-geometry";
import { hitAt, isMainVideo, shownPose, textHitsOf, transitionsOf } from "../model/stage-hit";
import { isChangeable, isChapterText, isFramed, isLocked, isPanelled, isPlaced, pickedOf } from "./stage-items";
import { pendingNudges, sendNudge } from "./stage-nudges";
import { noteTextHeights, type StageSemantics } from "../model/stage-record";
import { StageTextEdit } from "./stage-text-edit";
import { fieldOver, fieldRelation, type FieldRelation } from "./text-edit-place";
import { StageCaptionToolbar } from "./caption-toolbar";
import { captionBarBox } from "./caption-bar-state";
import { barKindOf } from "./element-toolbar";
import { arrangeItem } from "../model/arrange-item";
import { arrangeKeyOf } from "./item-host";
import { areaBox, StageToolbar } from "./stage-toolbar";
import { useTransitions, useVisibleItems, type StageEngine } from "./use-visible-items";

/** How long a stage notice stays, in milliseconds. */
export const STAGE_NOTICE_MS = 5000;

/** What the stage paints instead of the stored document, bound to the revision it was made on. */
export interface StagePaint {
  /**
   * Patches and texts count while this equals the sequence's revision; a sequence without a
   * revision is treated as having the empty one.
   */
  revision: string;
  patches: Record<string, DraftPatch>;
  texts: Record<string, string>;
  /**
   * The id of the item under the text field, or null. Unlike patches and texts it holds across
   * revisions.
   */
  hidden: string | null;
}

/**
 * An item drawn fully transparent: its layer stays in the plan, where its transition still moves it, but nothing of
 * it shows. Keyframed opacity is left out, as it would show the item again.
 */
export function unseen(item: Item): Item {
  const keyframes = item.keyframes?.filter((binding) => binding.property !== "opacity");
  // The opacity comes after the spread place so that it wins over a stored value. Keyframes are
  // written back only when the item had some, so no empty key is added.
  return { ...item, place: { ...(item.place ?? {}), opacity: 0 }, ...(keyframes ? { keyframes } : {}) } as Item;
}

/**
 * The sequence the stage paints: the editor's draft, then the overlay's paint. Patches and texts hold while their
 * revision is current; the item under the text field stays unseen whatever revision arrives while the edit runs.
 */
export function paintedSequence(sequence: Sequence, draft: Parameters<typeof applyDraft>[1], paint: StagePaint | null): Sequence {
  // The draft goes in first and the paint is laid over it, so the paint wins where both set the
  // same field.
  const drafted = applyDraft(sequence, draft);
  if (!paint) return drafted;
  const current = paint.revision === (sequence.revision ?? "");
  const touched = (current && (Object.keys(paint.patches).length > 0 || Object.keys(paint.texts).length > 0)) || paint.hidden;
  // Returning the drafted sequence itself avoids copying the item list when the paint has nothing
  // to add.
  if (!touched) return drafted;
  const items = drafted.items.map((item) => {
    let out = item;
    if (current) {
      // An own-property check is needed because ids are free strings: an id such as "constructor"
      // would otherwise find a member inherited from Object.prototype.
      const patch = Object.prototype.hasOwnProperty.call(paint.patches, item.id) ? paint.patches[item.id] : null;
      // The place is merged field by field. A patch of x 40 over a place of x 30, y 30, w 20 gives
      // x 40, y 30, w 20, whereas a plain spread would lose y and w.
      if (patch) out = { ...out, ...patch, place: { ...(out.place ?? {}), ...((patch.place as object | undefined) ?? {}) } } as Item;
      if (Object.prototype.hasOwnProperty.call(paint.texts, item.id)) out = { ...out, text: paint.texts[item.id] };
    }
    // Hiding comes last, so that a patch with its own opacity cannot show the item again.
    return item.id === paint.hidden ? unseen(out) : out;
  });
  return { ...drafted, items };
}

/**
 * The semantics with their failures held: while the editor module is unavailable an item has no box and a pose
 * places nothing, so the overlay draws less and sends nothing rather than failing the editor.
 */
export function guardedSemantics(sem: StageSemantics): StageSemantics {
  // The two failures differ by what callers expect: null means there is no box to draw or hit, and
  // an empty place adds no fields to an operation or patch.
  return {
    stageBox: (record, canvas, facts) => {
      try {
        return sem.stageBox(record, canvas, facts);
      } catch {
        return null;
      }
    },
    stagePlace: (record, pose, canvas, facts) => {
      try {
        return sem.stagePlace(record, pose, canvas, facts);
      } catch {
        return {};
      }
    },
  };
}

/** The laid-out height of each painted text item: the vertical extent of its blocks, in canvas pixels. */
export function paintedTextHeights(hits: readonly TextHit[]): { itemId: string; height: number }[] {
  const spans = new Map<string, [number, number]>();
  for (const hit of hits) {
    // Hits are stored by centre and height. Blocks at cy 100 and cy 130, both 20 high, span 90 to
    // 110 and 120 to 140, so their item is 50 high with the gap included.
    const top = hit.cy - hit.h / 2;
    const bottom = hit.cy + hit.h / 2;
    const held = spans.get(hit.itemId);
    spans.set(hit.itemId, held ? [Math.min(held[0], top), Math.max(held[1], bottom)] : [top, bottom]);
  }
  return [...spans].map(([itemId, [top, bottom]]) => ({ itemId, height: bottom - top }));
}

/** The overlay's properties. */
export interface StageObjectsProps {
  engine: StageEngine | null;
  /**
   * A null receipt means the transaction did not take effect; the overlay then drops the draft or
   * paint that was showing it.
   */
  actions: { apply(operations: EditOperation[], label?: BuiltMessage): Promise<Receipt | null> };
  sequence: Sequence;
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord>;
  /**
   * When false, items can still be picked, but keys do nothing, and isChangeable, which guards the
   * gestures, is given the flag.
   */
  editable: boolean;
  /** The frame element that shows the canvas; client points map over its rectangle. */
  frame: { current: HTMLElement | null };
  /** The frame's size on screen. */
  display: { width: number; height: number };
  /**
   * When this is given, the overlay uses it as it stands and does not load the editor module.
   */
  semantics?: StageSemantics;
  /** A style document's body at its current revision, for caption drags; undefined while it loads. */
  bodyOf?: (record: DocumentRecord) => unknown;
  onPaint?: (paint: StagePaint | null) => void;
  notify?: (text: string, timeout: number) => void;
  /** Shows the floating toolbars over selected items and captions; they need the page's Runtime session. */
  toolbars?: boolean;
}

/**
 * One pointer press from down to up. It holds a gesture, a caption drag, a marquee or none of
 * them, decided at pointer down and not changed later. A press with none of them ignores movement.
 */
interface Press {
  pointerId: number;
  client0: Point;
  /**
   * The frame's rectangle at pointer down. The whole press maps through it, so a layout shift
   * during the drag does not move the item under the pointer.
   */
  frame: DOMRect;
  env: StageEnv;
  gesture?: Gesture;
  caption?: CaptionDrag;
  marquee?: { additive: boolean };
  /**
   * Set once the pointer leaves the dead zone and not reset, so a drag that returns to its start
   * still ends as a drag, not a click.
   */
  moved: boolean;
  /**
   * The latest pointer position not yet drawn. Newer moves overwrite it, which limits the work to
   * one step per animation frame.
   */
  queued: { p: Point; mods: Mods } | null;
  raf: number | null;
  /**
   * What the release does if the press has not moved; null when a plain click changes nothing.
   */
  click: (() => void) | null;
}

/**
 * A run of wheel or pinch steps on one item that will become one transaction. The item is kept as
 * it was when the run began, while panels holds the result of the latest step.
 */
interface ZoomSession {
  item: Item;
  panels: NonNullable<Item["panels"]>;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Feedback drawn during a press and dropped after it. Coordinates differ: the marquee is in screen
 * pixels from the frame's corner, while guides and the anchor are in canvas pixels and go through
 * the view.
 */
interface Transient {
  active: string | null;
  panned: number | null;
  marquee: Rect | null;
  guides: Guide[];
  angle: number | null;
  anchor: Point | null;
}

/**
 * These shared constants keep the same identity on each render, so children do not receive a new
 * object when nothing changed.
 */
const AT_ORIGIN = Object.freeze({ left: 0, top: 0 });
const NO_IDS: readonly string[] = Object.freeze([]);
const QUIET: Transient = { active: null, panned: null, marquee: null, guides: [], angle: null, anchor: null };
const defaultNotify = (text: string, timeout: number): void => void toastQueue.info(text, { timeout });
const raf = (fn: () => void): number => (typeof requestAnimationFrame === "function" ? requestAnimationFrame(fn) : (setTimeout(fn, 16) as unknown as number));
/**
 * Must test for the same platform support as raf above: without animation frames the id comes from
 * setTimeout and needs clearTimeout.
 */
const cancelRaf = (id: number): void => (typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(id) : clearTimeout(id));

/** The editable layer over the stage's canvas. */
export function StageObjects(props: StageObjectsProps) {
  const given = props.semantics ?? editorStageSemantics;
  // Kept stable per given semantics, so consumers do not see a new object on each render.
  const sem = useMemo(() => guardedSemantics(given), [given]);
  // Depends on the two numbers rather than on the canvas object, so a new sequence of the same
  // size keeps the same canvas value.
  const canvas = useMemo(() => ({ width: props.sequence.canvas?.width ?? 1920, height: props.sequence.canvas?.height ?? 1080 }), [props.sequence.canvas?.width, props.sequence.canvas?.height]);
  // Screen pixels per canvas pixel: a display 960 wide over a canvas 1920 wide gives 0.5. The
  // fallback turns the NaN of zero divided by zero into 0.
  const view: View = { kx: props.display.width / canvas.width || 0, ky: props.display.height / canvas.height || 0 };
  const selection = useEditor((s) => s.selection);
  const draft = useEditor((s) => s.draft);
  const visible = useVisibleItems(props.engine);
  // Boxes sit where a transition draws their items: moved by a slide, gone while it hides them.
  const transitions = useTransitions(props.engine);
  // Text boxes take the height the preview laid their text out at, once it has painted them.
  if (props.engine) noteTextHeights(paintedTextHeights(props.engine.textHits), canvas);
  const rootRef = useRef<HTMLDivElement>(null);
  // The press lives in a ref because pointer events can arrive faster than renders, and each
  // handler must see what the one before it set.
  const pressRef = useRef<Press | null>(null);
  const zoomRef = useRef<ZoomSession | null>(null);
  const pinchRef = useRef<{ distance: number; mid: Point } | null>(null);
  const nudgesRef = useRef(pendingNudges());
  // Set when a drag ends, so that the click the browser sends after the release is not taken as a
  // click.
  const swallowRef = useRef(false);
  // The last paint handed out. It is read back when the next one is built, so several calls in one
  // tick add up instead of overwriting each other.
  const paintRef = useRef<StagePaint | null>(null);
  const [transient, setTransient] = useState<Transient>(QUIET);
  // Boxes for group gestures, which the single-item draft cannot carry. While the gesture runs,
  // until is null; after the commit it holds the revision the gesture was made on, and the boxes
  // stay until another revision arrives.
  const [override, setOverride] = useState<{ poses: Record<string, Pose>; until: string | null } | null>(null);
  const [editing, setEditing] = useState<string | null>(null);
  // The field's place in its item's box, taken when the edit starts; the box it was taken in when the item had none.
  const editPlaceRef = useRef<{ relation: FieldRelation | null; fixed: Pose | null }>({ relation: null, fixed: null });
  const [hitSignal, setHitSignal] = useState<string | null>(null);
  // The number itself is unused; raising it forces a render once the module can answer.
  const [, setSemanticsReady] = useState(0);

  // The page's editor module loads once; boxes appear when it is ready.
  useEffect(() => {
    // Semantics handed in by the caller are ready already.
    if (props.semantics) return;
    let mounted = true;
    void prepareEditorSemantics().then((ok) => {
      if (ok && mounted) setSemanticsReady((n) => n + 1);
    });
    return () => {
      mounted = false;
    };
  }, [props.semantics]);

  // Handlers read the latest properties through this ref, so timers and listeners never act on an old document.
  const live = useRef({ ...props, sem, canvas, selection });
  // Assigned during render, so even a handler created by an earlier render finds the current
  // document here.
  live.current = { ...props, sem, canvas, selection };

  // Holds the editor's draft but not the group paint; boxes of a group gesture come from the
  // override instead.
  const shown = applyDraft(props.sequence, draft);
  const byId = useMemo(() => new Map(shown.items.map((i) => [i.id, i])), [shown]);

  useEffect(() => {
    if (override && override.until !== null && override.until !== (props.sequence.revision ?? "")) setOverride(null);
  }, [override, props.sequence.revision]);

  // An edit whose item has gone (an undo of its making, another client's removal) ends with nothing to write.
  useEffect(() => {
    // The item is looked up in the drafted sequence. Clearing hidden as well matters: it outlives
    // revisions, so an undo that restored the item would bring it back invisible.
    if (editing === null || byId.has(editing)) return;
    setEditing(null);
    paint({ hidden: null });
  }, [editing, byId]);

  // A gesture's live draft and paint belong to the revision they were made on. Once the sequence has moved on they
  // are dropped, so that an undo which brings that revision back shows the restored item, not the old gesture.
  useEffect(() => {
    // A running press or zoom is left alone, because its own commit or discard decides what
    // happens to the draft.
    if (pressRef.current || zoomRef.current) return;
    const revision = props.sequence.revision;
    const held = useEditor.getState().draft;
    // Drops the item draft alone; a caption's document draft is keyed to its document's revision
    // and stays.
    if (held && held.revision !== revision) useEditor.setState({ draft: null });
    if (paintRef.current && paintRef.current.revision !== (revision ?? "")) {
      // The item under a running text edit stays unseen.
      const hidden = paintRef.current.hidden;
      paintRef.current = hidden ? { revision: revision ?? "", patches: {}, texts: {}, hidden } : null;
      live.current.onPaint?.(paintRef.current);
    }
  }, [props.sequence.revision]);

  // Merges a change into the current paint and hands it to the owner. If the revision has moved
  // on, old patches and texts are left behind but the hidden item is carried over. Passing null
  // clears everything, the hidden item included.
  const paint = (next: Partial<StagePaint> | null): void => {
    const revision = live.current.sequence.revision ?? "";
    const base = paintRef.current && paintRef.current.revision === revision ? paintRef.current : { revision, patches: {}, texts: {}, hidden: paintRef.current?.hidden ?? null };
    paintRef.current = next === null ? null : { ...base, ...next, revision };
    live.current.onPaint?.(paintRef.current);
  };

  // ---- reading the stage

  const itemOf = (id: string | null | undefined): Item | null => {
    // Looks in the stored sequence, not the drafted one, so a gesture starts from saved values and
    // is not applied on top of its own draft.
    if (!id) return null;
    return live.current.sequence.items.find((i) => i.id === id) ?? null;
  };
  // Scales a client point by canvas size over frame size: 480 pixels into a frame 960 wide on a
  // canvas 1920 wide is canvas x 960. A frame with no width or height gives 0 rather than a
  // division by zero.
  const toCanvas = (client: Point, rect: { left: number; top: number; width: number; height: number }): Point => ({
    x: rect.width > 0 ? ((client.x - rect.left) * live.current.canvas.width) / rect.width : 0,
    y: rect.height > 0 ? ((client.y - rect.top) * live.current.canvas.height) / rect.height : 0,
  });
  const frameRect = (): DOMRect | null => live.current.frame.current?.getBoundingClientRect() ?? null;
  // Reads visibleRef, which is declared just below. That works because this runs from handlers,
  // after the render has finished.
  const pickedNow = (): Item[] => pickedOf(live.current.sequence, live.current.selection, visibleRef.current);
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const changeable = (item: Item): boolean => isChangeable(item, live.current.sequence, live.current.editable);
  const poseFor = (item: Item): Pose | null => poseOf(item, live.current.canvas, live.current.assets, live.current.sem);

  // Gives the id of the item under a canvas point, or null. Layers without a matrix cannot be hit
  // and are dropped first. Selected items also offer their boxes as targets, moved the way a
  // running transition draws them, so an item that a transition hides offers none.
  const hitTest = (p: Point): string | null => {
    const { engine, sequence } = live.current;
    const layers = stageLayers(engine?.plan ?? null).filter((l): l is typeof l & PlannedLayer => Array.isArray(l.matrix));
    const picked = new Set(live.current.selection);
    const boxes: Record<string, Pose> = {};
    const moving = transitionsOf(layers);
    for (const item of pickedNow()) {
      if (isFramed(item)) continue;
      const pose = poseFor(item);
      const drawn = pose ? shownPose(pose, moving.get(item.id)) : null;
      if (drawn) boxes[item.id] = drawn;
    }
    return hitAt(layers, p, {
      captionHits: engine?.captionHits,
      textHits: engine?.textHits,
      boxes,
      // The main video can be hit only while it is selected. Otherwise a press on it counts as one
      // on the empty stage, which lets a marquee start over a video that fills the canvas. The
      // live caption is not an item of the sequence, so it is passed over too.
      skip: (id) => {
        if (id === LIVE_CAPTION_ITEM_ID) return true;
        const item = itemOf(id);
        return !!item && isMainVideo(item, sequence) && !picked.has(id);
      },
    });
  };

  // Collects what a gesture is stepped against: the bounds of the visible items that are not
  // selected, and the canvas pixels per screen pixel, such as 2 for a canvas 1920 wide shown at
  // 960. It is taken once per press, so these targets stay put during the drag.
  const envAt = (rect: DOMRect): StageEnv => {
    const picked = new Set(live.current.selection);
    const others: Rect[] = [];
    for (const id of visibleRef.current) {
      const item = itemOf(id);
      if (!item || picked.has(id) || !isPlaced(item)) continue;
      const pose = poseFor(item);
      if (pose) others.push(aabbOf(pose));
    }
    return { canvas: live.current.canvas, others, pxScale: rect.width > 0 ? live.current.canvas.width / rect.width : 1 };
  };

  const select = (ids: string[]): void => useEditor.getState().select(ids);
  const notice = (text: string): void => (live.current.notify ?? defaultNotify)(text, STAGE_NOTICE_MS);

  // ---- showing and committing gestures

  const show = (gesture: Gesture, result: StepResult, isLive: boolean): void => {
    const { sequence, assets } = live.current;
    if (isLive && result.hit) setHitSignal(result.hit);
    if (gesture.kind === "hold") return;
    // The draft names a single item, so a group needs a patch per member. A member without a pose
    // in this step is left out and keeps its stored place.
    if (gesture.kind === "group-move" || gesture.kind === "group-scale") {
      const patches: Record<string, DraftPatch> = {};
      const poses: Record<string, Pose> = {};
      gesture.members.forEach((m: Member, i: number) => {
        const pose = result.poses[i];
        if (!pose) return;
        patches[m.item.id] = gesturePatch(sem, m, pose, result.factor, canvas, assets) as DraftPatch;
        poses[m.item.id] = pose;
      });
      paint({ patches });
      setOverride({ poses, until: null });
    } else {
      const pose = result.poses[0];
      if (pose) useEditor.getState().setDraft({ itemId: gesture.member.item.id, revision: sequence.revision, patch: gesturePatch(sem, gesture.member, pose, result.factor, canvas, assets, result.framing, result.panels) as DraftPatch });
    }
    setTransient((t) => ({ ...t, guides: isLive ? result.guides : [], angle: isLive && gesture.kind === "rotate" ? result.poses[0]?.rotation ?? null : null }));
  };

  const discard = (): void => {
    // Clears the three places where a gesture may be shown. Leaving one would keep a box or a
    // picture at a position that was not saved.
    useEditor.getState().clearDrafts();
    paint(null);
    setOverride(null);
  };

  const commit = async (gesture: Gesture, result: StepResult): Promise<void> => {
    const { sequence } = live.current;
    const { operations, label } = finishedGesture(sem, sequence.id, gesture, result, canvas);
    // A drag that ends where it began gives no operations, so its draft is taken down and no
    // transaction is sent.
    if (operations.length === 0) return discard();
    // Drawn once more because the release point can be newer than the last frame. The picture then
    // stays in place until the saved revision arrives, instead of jumping back while apply is
    // pending.
    show(gesture, result, false);
    if (gesture.kind === "group-move" || gesture.kind === "group-scale") setOverride((o) => (o ? { ...o, until: sequence.revision ?? "" } : o));
    const receipt = await live.current.actions.apply(operations, label ?? undefined);
    // On success the draft is kept; the effect on the revision removes it when the sequence moves
    // on.
    if (!receipt) discard();
  };

  // The narrow set of actions handed to commitCaption. A null document draft is translated into
  // clearing the drafts.
  const captionPorts = () => ({
    apply: (operations: EditOperation[], label?: BuiltMessage | string) => live.current.actions.apply(operations, label as BuiltMessage | undefined),
    setDocumentDraft: (d: { documentId: string; baseRevision: string; body: unknown } | null) => (d ? useEditor.getState().setDocumentDraft(d) : useEditor.getState().clearDrafts()),
    clearDrafts: () => useEditor.getState().clearDrafts(),
  });

  const flush = (press: Press): void => {
    // Cleared before anything else, so that the next move can ask for a new frame.
    press.raf = null;
    const q = press.queued;
    press.queued = null;
    // A frame may still fire after its press was cancelled or released; comparing the press itself
    // keeps it from drawing a draft again that was just dropped.
    if (!q || pressRef.current !== press) return;
    if (press.gesture) show(press.gesture, stepGesture(press.gesture, q.p, q.mods, press.env), true);
    else if (press.caption) {
      const step = stepCaptionMove(press.caption.move, q.p, q.mods, press.env);
      const { record, body } = press.caption;
      // The draft replaces the style inside a copy of the document's body. While the body is still
      // loading there is nothing to copy, so only the guides move.
      if (record && body && typeof body === "object") useEditor.getState().setDocumentDraft({ documentId: record.id, baseRevision: record.currentRevision, body: { ...(body as object), style: press.caption.restyle({ x: step.x, y: step.y }) } });
      setTransient((t) => ({ ...t, guides: step.guides }));
    }
  };

  const clearTransient = (): void => setTransient(QUIET);

  const cancelPress = (): void => {
    const press = pressRef.current;
    if (!press) return;
    // Cleared first, so that a release or frame arriving later finds no press and commits nothing.
    pressRef.current = null;
    if (press.raf !== null) cancelRaf(press.raf);
    // A press that stayed in the dead zone has drawn nothing, so drafts that belong to something
    // else are left untouched.
    if (press.moved && press.gesture) discard();
    if (press.moved && press.caption) useEditor.getState().clearDrafts();
    try {
      rootRef.current?.releasePointerCapture?.(press.pointerId);
    } catch {
      // The capture may already be gone.
    }
    clearTransient();
  };

  // ---- pointer

  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    // One press at a time: other buttons and further pointers are ignored, and so are presses
    // while a text is being edited.
    if (e.button !== 0 || pressRef.current || editing) return;
    const target = e.target as Element;
    // Presses inside parts marked as editors belong to those controls.
    if (target.closest?.("[data-stage-editor]")) return;
    const rect = frameRect();
    if (!rect || rect.width === 0 || rect.height === 0) return;
    try {
      // Capture keeps moves and the release coming to the overlay after the pointer has left it,
      // so a drag does not get stuck.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // Capture is a nicety; the press works without it.
    }
    const client0 = { x: e.clientX, y: e.clientY };
    const p = toCanvas(client0, rect);
    // The preview may have laid texts out since the last render, so the heights are refreshed
    // before a gesture measures its start.
    if (live.current.engine) noteTextHeights(paintedTextHeights(live.current.engine.textHits), canvas);
    const press: Press = { pointerId: e.pointerId, client0, frame: rect, env: envAt(rect), moved: false, queued: null, raf: null, click: null };
    const { sequence, assets } = live.current;
    // Read before the selection can change below, so it tells what was selected when the press
    // began.
    const picked = pickedNow();
    const additive = e.shiftKey || e.metaKey || e.ctrlKey;
    const member = (item: Item): Member => memberOf(sem, item, canvas, assets);
    const rotate = target.closest?.("[data-rotate]")?.getAttribute("data-rotate");
    const handle = target.closest?.("[data-handle]")?.getAttribute("data-handle");
    const boxId = target.closest?.("[data-box]")?.getAttribute("data-box");
    const inGroup = !!target.closest?.("[data-group]");
    // Targets are tried from the most specific: the rotate knob, a group handle, an item's handle,
    // then whatever the hit test finds at the point. Each branch prepares the press; apart from
    // selecting an unselected item and showing the anchor, nothing changes until movement or
    // release.
    if (rotate) {
      const item = itemOf(rotate);
      if (item && changeable(item)) {
        const m = member(item);
        // Without a starting pose there is no pivot, so the press gets no gesture and movement
        // does nothing.
        if (m.start) press.gesture = { kind: "rotate", member: m, pivot: { x: m.start.cx, y: m.start.cy }, p0: p };
      }
    } else if (handle && inGroup) {
      const members = picked.filter((i) => changeable(i) && !isFramed(i) && isPlaced(i)).map(member).filter((m) => m.start);
      const bounds = boundsOf(members.map((m) => aabbOf(m.start!)));
      // Scaling a group needs two members with known poses; with fewer, the handle does nothing.
      if (bounds && members.length > 1) press.gesture = { kind: "group-scale", members, bounds, p0: p };
    } else if (handle && boxId) {
      const item = itemOf(boxId);
      if (item && changeable(item)) {
        if (isFramed(item)) {
          const pose = picturePose(sem, item, canvas, assets);
          if (pose) {
            // The point that stays fixed is opposite the handle. For a picture centred on 500, 250
            // and sized 1000 by 500, the "nw" handle gives 1000, 500, the lower right corner.
            const anchor = { x: handle.includes("w") ? pose.cx + pose.w / 2 : pose.cx - pose.w / 2, y: handle.includes("n") ? pose.cy + pose.h / 2 : pose.cy - pose.h / 2 };
            press.gesture = { kind: "zoom", member: member(item), anchor, p0: p };
            setTransient((t) => ({ ...t, anchor }));
          }
        } else {
          // Handle names carry their kind: two letters such as "nw" mean a corner, one letter
          // means an edge.
          press.gesture = handle.length === 2 ? { kind: "corner", member: member(item), handle, p0: p } : { kind: "edge", member: member(item), handle, p0: p };
        }
      }
    } else {
      const hitId = hitTest(p);
      const item = itemOf(hitId);
      const isPicked = !!item && picked.some((i) => i.id === item.id);
      if (!item) {
        press.marquee = { additive };
        // A plain click on the empty stage clears the selection, while a click with a modifier
        // leaves it as it is.
        press.click = additive ? null : () => select([]);
      } else if (additive) {
        // Toggling waits for the release and has no gesture, so dragging an item with a modifier
        // held neither moves nor toggles it.
        press.click = () => useEditor.getState().toggleSelect(item.id);
      } else if (!isPicked) {
        // Selected on the press rather than the release, so that the same press can go on to drag
        // the item. Framed and panelled items are just selected; changing them takes a second
        // press.
        select([item.id]);
        if (changeable(item) && isPlaced(item) && !isFramed(item) && !isPanelled(item)) press.gesture = { kind: "move", member: member(item), p0: p };
      } else if (item.type === "caption") {
        press.click = () => select([item.id]);
        if (changeable(item)) {
          // Captions drag together only when the whole selection consists of captions; in a mixed
          // selection the pressed one is dragged by itself.
          const group = picked.length > 1 && picked.every((i) => i.type === "caption");
          const ctx = { sequence, documents: live.current.documents, bodyOf: live.current.bodyOf ?? (() => undefined), captionHits: live.current.engine?.captionHits ?? [], layers: stageLayers(live.current.engine?.plan ?? null) as PlannedLayer[], selection: live.current.selection, canvas };
          press.caption = captionDragOf(ctx, item, p, group) ?? undefined;
        }
      } else if (picked.length > 1) {
        // Narrowing the selection to this item waits for the release, since doing it now would
        // break up the group the user may be about to drag.
        press.click = () => select([item.id]);
        const members = picked.filter((i) => changeable(i) && isPlaced(i) && !isFramed(i) && !isPanelled(i)).map(member).filter((m) => m.start);
        if (members.length > 0) press.gesture = { kind: "group-move", members, p0: p };
      } else if (changeable(item)) {
        if (isPanelled(item)) {
          const cell = panelAt(item, p);
          if (cell !== null) press.gesture = { kind: "pan", member: member(item), cell, source: panelSource(item, assets, canvas), p0: p };
        } else {
          // A framed picture is moved by its handles, not its body: the hold gesture takes the
          // drag but draws no change.
          press.gesture = isFramed(item) ? { kind: "hold", member: member(item), p0: p } : { kind: "move", member: member(item), p0: p };
        }
      }
    }
    pressRef.current = press;
  };

  // Finds the panel under a canvas point by converting it to percentages. Edges are inclusive and
  // the first match wins, so with two stacked halves a point at exactly 50% belongs to the upper
  // one. The panels can be passed in, because during a zoom they are ahead of the stored item.
  const panelAt = (item: Item, p: Point, panels = item.panels ?? []): number | null => {
    const { width, height } = live.current.canvas;
    const i = panels.findIndex((pl) => {
      const r = pl.rect;
      const x = (p.x / width) * 100;
      const y = (p.y / height) * 100;
      return x >= r.x && x <= r.x + r.w && y >= r.y && y <= r.y + r.h;
    });
    return i >= 0 ? i : null;
  };

  const hover = (e: PointerEvent<HTMLDivElement>): void => {
    const root = rootRef.current;
    if (!root) return;
    const target = e.target as Element;
    // Over a handle, knob or toolbar the overlay's own cursor is cleared so that the element's
    // cursor shows.
    if (target !== root && target !== live.current.frame.current) {
      root.style.cursor = "";
      return;
    }
    const rect = frameRect();
    if (!rect) return;
    const item = itemOf(hitTest(toCanvas({ x: e.clientX, y: e.clientY }, rect)));
    const picked = !!item && live.current.selection.includes(item.id) && changeable(item);
    root.style.cursor = !item ? "" : picked && item.type === "caption" ? "move" : picked && isPanelled(item) ? "grab" : "pointer";
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    const press = pressRef.current;
    if (!press) return hover(e);
    if (e.pointerId !== press.pointerId) return;
    const dx = e.clientX - press.client0.x;
    const dy = e.clientY - press.client0.y;
    if (!press.moved) {
      // A drag starts once either axis reaches the dead zone; the marquee has its own threshold. A
      // press with neither stops here and stays a click.
      if (press.gesture || press.caption) {
        if (Math.abs(dx) < DEAD_ZONE && Math.abs(dy) < DEAD_ZONE) return;
      } else if (press.marquee) {
        if (!marqueeCounts(dx, dy)) return;
      } else return;
      press.moved = true;
      const kind = press.gesture?.kind ?? (press.caption ? "move" : "marquee");
      setTransient((t) => ({ ...t, active: kind, panned: press.gesture?.kind === "pan" ? press.gesture.cell : null }));
      if ((press.caption || press.gesture?.kind === "pan") && rootRef.current) rootRef.current.style.cursor = "grabbing";
    }
    if (press.gesture || press.caption) {
      press.queued = { p: toCanvas({ x: e.clientX, y: e.clientY }, press.frame), mods: { alt: e.altKey, shift: e.shiftKey } };
      // One frame is asked for at a time, and it draws whatever position is queued when it runs.
      if (press.raf === null) press.raf = raf(() => flush(press));
    } else if (press.marquee) {
      setTransient((t) => ({ ...t, marquee: rectBetween({ x: press.client0.x - press.frame.left, y: press.client0.y - press.frame.top }, { x: e.clientX - press.frame.left, y: e.clientY - press.frame.top }) }));
    }
  };

  const finishMarquee = (press: Press, client: Point): void => {
    const { sequence, engine } = live.current;
    const r = press.frame;
    const sx = r.width > 0 ? canvas.width / r.width : 1;
    const sy = r.height > 0 ? canvas.height / r.height : 1;
    const c = rectBetween(press.client0, client);
    const corner = toCanvas({ x: c.x, y: c.y }, r);
    // The marquee was drawn in screen pixels, so corner and size are scaled to the canvas. On a
    // frame 500 wide over a canvas 1000 wide, 100 pixels of marquee cover 200 canvas pixels.
    const marquee: Rect = { x: corner.x, y: corner.y, w: c.w * sx, h: c.h * sy };
    const candidates: { id: string; rect: Rect }[] = [];
    for (const id of visibleRef.current) {
      const item = itemOf(id);
      if (!item || isMainVideo(item, sequence)) continue;
      if (item.type === "caption") {
        // A caption has no place of its own to test, so its painted lines stand in. Without
        // painted lines it cannot be caught.
        const lines = (engine?.captionHits ?? []).filter((h) => h.itemId === id);
        const bounds = boundsOf(lines.map(aabbOf));
        if (bounds) candidates.push({ id, rect: bounds });
        continue;
      }
      if (!isPlaced(item)) continue;
      // A text is caught by its painted blocks where there are some, so a marquee over the empty
      // part of its box does not select it; the box is the fallback.
      const blocks = item.type === "text" ? textHitsOf(engine?.textHits, id) : [];
      const rect = blocks.length > 0 ? boundsOf(blocks.map(aabbOf)) : (() => {
        const pose = poseFor(item);
        return pose ? aabbOf(pose) : null;
      })();
      if (rect) candidates.push({ id, rect });
    }
    const hits = marqueeHits(marquee, candidates);
    // An additive marquee starts from the current selection without the main video. Ids whose item
    // is not found are kept.
    const base = press.marquee?.additive ? live.current.selection.filter((id) => {
      const item = itemOf(id);
      return !item || !isMainVideo(item, sequence);
    }) : [];
    select(marqueeSelection(base, hits, (id) => itemOf(id)?.type === "caption"));
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>): void => {
    const press = pressRef.current;
    if (!press || e.pointerId !== press.pointerId) return;
    pressRef.current = null;
    // The waiting frame can be dropped without loss, because the commit below steps the gesture
    // again from the release point.
    if (press.raf !== null) cancelRaf(press.raf);
    try {
      e.currentTarget.releasePointerCapture?.(e.pointerId);
    } catch {
      // Already released.
    }
    if (!press.moved) {
      // The anchor appears at pointer down, before any movement, so a mere click has to remove it
      // here.
      setTransient((t) => (t.anchor ? { ...t, anchor: null } : t));
      press.click?.();
      return;
    }
    swallowRef.current = true;
    clearTransient();
    if (rootRef.current) rootRef.current.style.cursor = "";
    const client = { x: e.clientX, y: e.clientY };
    const p = toCanvas(client, press.frame);
    const mods = { alt: e.altKey, shift: e.shiftKey };
    if (press.gesture) void commit(press.gesture, stepGesture(press.gesture, p, mods, press.env));
    else if (press.caption) void commitCaption(captionPorts(), press.caption, stepCaptionMove(press.caption.move, p, mods, press.env));
    else if (press.marquee) finishMarquee(press, client);
  };

  const onClickCapture = (e: MouseEvent<HTMLDivElement>): void => {
    // Runs in the capture phase, so the click that follows a drag is stopped before any control
    // inside the overlay sees it.
    if (!swallowRef.current) return;
    swallowRef.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  // ---- panel zoom by wheel and pinch

  const settle = (): void => {
    const session = zoomRef.current;
    if (!session) return;
    // Emptied before anything is sent, so the timer, a switch to another item and the unmount
    // cannot write the same zoom twice.
    zoomRef.current = null;
    if (session.timer !== null) clearTimeout(session.timer);
    const operations = panelsOperations(live.current.sequence.id, session.item, session.panels);
    // The zoom ended where it began, so there is nothing to save and the draft goes.
    if (operations.length === 0) return useEditor.getState().clearDrafts();
    void live.current.actions.apply(operations, EditLabel.adjustPanel()).then((receipt) => {
      if (!receipt) useEditor.getState().clearDrafts();
    });
  };

  // Zooms the panel under the point and tells whether it did. Callers block the browser's own
  // scrolling only on true, so the wheel still scrolls the page when the selection is not one
  // changeable panelled item.
  const zoomBy = (factor: number, client: Point): boolean => {
    if (pressRef.current) return false;
    const rect = frameRect();
    const picked = pickedNow();
    if (!rect || picked.length !== 1) return false;
    const item = picked[0];
    if (!isPanelled(item) || !changeable(item)) return false;
    const source = panelSource(item, live.current.assets, live.current.canvas);
    // Written as a negated comparison so that NaN or an undefined size is refused along with zero.
    if (!(source.width > 0) || !(source.height > 0) || rect.width === 0 || rect.height === 0) return false;
    // A session belongs to one item, so another item's pending zoom is written before this one
    // starts.
    if (zoomRef.current && zoomRef.current.item.id !== item.id) settle();
    // Continues from the session's panels, since the stored item does not hold the earlier steps
    // yet and each step would otherwise start over.
    const panels = zoomRef.current?.panels ?? item.panels ?? [];
    const p = toCanvas(client, rect);
    const cell = panelAt(item, p, panels);
    if (cell === null) return false;
    const r = panels[cell].rect;
    const { width, height } = live.current.canvas;
    // The pointer's position inside the panel, from 0 to 1. In a panel at y 50 with height 50, a
    // pointer at 80% of the canvas gives 0.6. A panel of no size falls back to its middle.
    const at = { x: r.w > 0 ? ((p.x / width) * 100 - r.x) / r.w : 0.5, y: r.h > 0 ? ((p.y / height) * 100 - r.y) / r.h : 0.5 };
    const zoomed = zoomPanel(panels, cell, factor, at, source, live.current.canvas);
    const session = zoomRef.current ?? { item, panels, timer: null };
    session.panels = zoomed.panels;
    zoomRef.current = session;
    useEditor.getState().setDraft({ itemId: item.id, revision: live.current.sequence.revision, patch: { panels: zoomed.panels } as DraftPatch });
    if (zoomed.hit) setHitSignal(zoomed.hit);
    if (session.timer !== null) clearTimeout(session.timer);
    // Each step restarts the wait, so a whole run of wheel ticks ends in one transaction and one
    // undo step.
    session.timer = setTimeout(settle, ZOOM_SETTLE_MS);
    return true;
  };

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const distance = (t: TouchList): number => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
    const onWheel = (e: WheelEvent): void => {
      if (e.deltaY === 0) return;
      if (zoomBy(wheelZoomFactor(e), { x: e.clientX, y: e.clientY })) {
        e.preventDefault();
        e.stopPropagation();
      }
    };
    const onTouchStart = (e: TouchEvent): void => {
      if (e.touches.length !== 2) return;
      // The first finger has usually started a press already; it is dropped so that the pinch does
      // not also drag.
      cancelPress();
      const mid = { x: (e.touches[0].clientX + e.touches[1].clientX) / 2, y: (e.touches[0].clientY + e.touches[1].clientY) / 2 };
      pinchRef.current = { distance: distance(e.touches), mid };
      // A factor of 1 changes no size but tests whether a panel can be zoomed here. If not, the
      // pinch is forgotten and the browser keeps the touch.
      if (!zoomBy(1, mid)) pinchRef.current = null;
      else e.preventDefault();
    };
    const onTouchMove = (e: TouchEvent): void => {
      const pinch = pinchRef.current;
      if (!pinch || e.touches.length !== 2) return;
      const d = distance(e.touches);
      // The factor is taken against the previous move, not the start: fingers going from 100 to
      // 110 to 121 pixels apart give 1.1 twice. The centre stays where the pinch began.
      if (pinch.distance > 0 && zoomBy(d / pinch.distance, pinch.mid)) e.preventDefault();
      pinch.distance = d;
    };
    const onTouchEnd = (e: TouchEvent): void => {
      if (e.touches.length < 2) pinchRef.current = null;
    };
    // Added by hand because preventDefault has no effect in a passive listener, and React
    // registers its wheel and touch listeners as passive.
    root.addEventListener("wheel", onWheel, { passive: false });
    root.addEventListener("touchstart", onTouchStart, { passive: false });
    root.addEventListener("touchmove", onTouchMove, { passive: false });
    root.addEventListener("touchend", onTouchEnd);
    root.addEventListener("touchcancel", onTouchEnd);
    return () => {
      root.removeEventListener("wheel", onWheel);
      root.removeEventListener("touchstart", onTouchStart);
      root.removeEventListener("touchmove", onTouchMove);
      root.removeEventListener("touchend", onTouchEnd);
      root.removeEventListener("touchcancel", onTouchEnd);
      // Leaving the stage in the middle of a zoom writes it instead of losing the last steps and
      // leaving a timer behind.
      settle();
    };
    // The listeners read everything through refs; they are installed once per root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- double click and keys

  const startEdit = (item: Item): void => {
    // Taken while the item's text blocks are on the canvas: from then on the field keeps its place in the item's box.
    const field = editPose(item);
    const pose = poseOf(item, canvas, props.assets, sem);
    // The relation lets the field follow its item's later changes; the fixed pose serves when the
    // item had no box to relate to.
    editPlaceRef.current = { relation: field && pose ? fieldRelation(pose, field) : null, fixed: field };
    select([item.id]);
    setEditing(item.id);
    paint({ hidden: item.id });
  };

  const onDoubleClick = (e: MouseEvent<HTMLDivElement>): void => {
    const target = e.target as Element;
    // Double clicks on a resize handle do nothing, and those inside an editor are left to it.
    if (target.closest?.("[data-stage-editor]") || target.closest?.("[data-handle]")) return;
    const { sequence } = live.current;
    const rotate = target.closest?.("[data-rotate]")?.getAttribute("data-rotate");
    if (rotate) {
      const item = itemOf(rotate);
      if (item && isPlaced(item) && changeable(item)) void live.current.actions.apply([{ type: "setTransform", sequenceId: sequence.id, itemId: item.id, rot: 0 }], EditLabel.resetRotation());
      return;
    }
    const rect = frameRect();
    if (!rect) return;
    const item = itemOf(hitTest(toCanvas({ x: e.clientX, y: e.clientY }, rect)));
    if (!item) return;
    if (item.type === "caption") {
      select([item.id]);
      openCaptionEditor(item.documentId);
    } else if (isChapterText(item)) {
      select([item.id]);
      notice(STAGE_COPY.chapterTextLocked);
    } else if (item.type === "text" && !item.counter && changeable(item)) {
      // Counters and texts that cannot be changed do not get here, so a double click on them opens
      // no field.
      startEdit(item);
    }
  };

  const endEdit = async (itemId: string, text: string | null, byKey: boolean): Promise<void> => {
    setEditing(null);
    paint({ hidden: null });
    // The focus returns only after a key ended the edit; when the user clicked elsewhere it should
    // stay where they clicked.
    if (byKey) rootRef.current?.focus({ preventScroll: true });
    // Null means the text did not change, so no transaction is sent.
    if (text === null) return;
    const { sequence } = live.current;
    // The new text is shown at once, because measuring and saving take time and the old words
    // would flash up between.
    paint({ texts: { ...(paintRef.current?.texts ?? {}), [itemId]: text } });
    // A box as wide as its words grows or shrinks with them, in the same step as the text.
    const fit = await textBoxFit(sequence, itemId, text);
    const receipt = await live.current.actions.apply([{ type: "setText", sequenceId: sequence.id, itemId, text }, ...(fit ? [fit] : [])], EditLabel.editText());
    if (!receipt) {
      // A failed write takes back this item's text alone; texts of other edits still waiting
      // remain painted.
      const texts = { ...(paintRef.current?.texts ?? {}) };
      delete texts[itemId];
      paint({ texts });
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    // Keys that bubble up from the text field or a toolbar are not for the stage.
    if (e.target !== e.currentTarget || !live.current.editable) return;
    const direction = arrangeKeyOf(e);
    if (direction) {
      const picked = pickedNow();
      if (picked.length === 1 && changeable(picked[0])) {
        e.preventDefault();
        arrangeItem(live.current.actions, picked[0].id, direction);
      }
      // Returns even when nothing was arranged, so that an arrange shortcut is not then read as a
      // nudge.
      return;
    }
    if (e.metaKey || e.ctrlKey) return;
    const delta = nudgeDelta(e.key, e.shiftKey, e.altKey, live.current.canvas);
    if (!delta) return;
    const { sequence } = live.current;
    const candidates = pickedNow().filter((i) => !isLocked(i, sequence) && isPlaced(i));
    if (candidates.length === 0) return;
    // Prevented as soon as a selected item could be meant, even one that cannot be nudged, so the
    // page does not scroll while the notice explains why.
    e.preventDefault();
    const targets = candidates.filter((i) => !isFramed(i) && !isPanelled(i));
    if (targets.length === 0) {
      // The hint about panels is given when all the candidates are panelled; a mix gets the one
      // about framing.
      notice(candidates.every(isPanelled) ? STAGE_COPY.panelsHow : STAGE_COPY.framingLocked);
      return;
    }
    sendNudge(live.current.actions.apply, nudgesRef.current, { sem, sequence, canvas, assets: live.current.assets }, targets, delta);
  };

  // ---- drawing

  const picked = pickedOf(shown, selection, visible).filter(isPlaced);
  const editedItem = editing ? byId.get(editing) ?? null : null;
  const overridden = override ? override.poses : null;
  // During a group gesture the override wins over the stored pose. A framed item's box goes around
  // its picture, which can differ from the item's own box.
  const placedPose = (item: Item): Pose | null => (overridden && overridden[item.id]) || (isFramed(item) ? picturePose(sem, item, canvas, props.assets) : poseOf(item, canvas, props.assets, sem));
  const boxPose = (item: Item): Pose | null => {
    const pose = placedPose(item);
    return pose ? shownPose(pose, transitions.get(item.id)) : null;
  };
  // The field covers the painted text blocks, where the words are; the item's box before they are painted. Text blocks
  // are laid out where the item is placed.
  const editPose = (item: Item): Pose | null => {
    // Gives the pose the text field opens with. The height is that of the painted blocks, but the
    // width is at least the item's box: blocks 120 wide in a box 200 wide give a field of 200, so
    // there is room to type.
    const blocks = textHitsOf(props.engine?.textHits, item.id);
    const bounds = boundsOf(blocks.map(aabbOf));
    const pose = poseOf(item, canvas, props.assets, sem);
    return !bounds ? pose : { cx: bounds.x + bounds.w / 2, cy: bounds.y + bounds.h / 2, w: Math.max(bounds.w, pose?.w ?? 0), h: bounds.h, rotation: pose?.rotation ?? 0 };
  };
  // While the edit runs the field follows the item's box as it stands now (after an undo, another client's change),
  // moved by a slide the way the preview draws it; the field stays up while a transition hides the item.
  const fieldPose = (item: Item): Pose | null => {
    const { relation, fixed } = editPlaceRef.current;
    const pose = poseOf(item, canvas, props.assets, sem);
    const field = relation && pose ? fieldOver(pose, relation) : fixed;
    const transition = transitions.get(item.id);
    // Forces the transition to count as shown and drops its clip, so shownPose applies the
    // movement but cannot take the field away from under the user's typing.
    return field && transition ? shownPose(field, { ...transition, shown: true, clip: undefined }) : field;
  };
  const single = picked.length === 1 ? picked[0] : null;
  const multi = picked.length > 1;
  // An item without a pose, for instance one hidden by a transition at this moment, gets no box
  // and does not stretch the group's bounds.
  const poses = picked.map((item) => ({ item, pose: boxPose(item) })).filter((x): x is { item: Item; pose: Pose } => !!x.pose);
  const groupBounds = multi ? boundsOf(poses.map((x) => aabbOf(x.pose))) : null;
  // One item that is locked, framed or panelled takes the handles off the whole group, since
  // scaling would have to leave it behind.
  const groupControls = multi && picked.every((i) => changeable(i) && !isFramed(i) && !isPanelled(i));
  const layout = single && isPanelled(single) ? panelLayoutOf(single.panels, canvas)?.layout ?? "" : "";
  // The toolbars step aside while a gesture runs; the element toolbar stands over one changeable item with a bar.
  const yielding = transient.active !== null;
  const toolbarItem = props.toolbars && single && !editing && barKindOf(single) && changeable(single) ? single : null;
  // Uses the whole selection rather than the items on screen, so the caption toolbar appears only
  // when everything selected is a caption.
  const captionIds = props.toolbars && props.editable && selection.length > 0 && selection.every((id) => byId.get(id)?.type === "caption") ? new Set(selection) : null;
  const captionHits = props.engine?.captionHits ?? [];
  const captionBox = captionIds ? captionBarBox(captionHits, captionIds, byId) : null;
  const onScreenCaptions = captionBox ? [...new Set(captionHits.map((h) => h.itemId))] : NO_IDS;

  return (
    <div
      ref={rootRef}
      className="vx-stage-objects"
      role="group"
      aria-label={STAGE_COPY.overlay}
      tabIndex={0}
      data-active={transient.active ?? undefined}
      data-hit={hitSignal ?? undefined}
      onAnimationEnd={() => setHitSignal(null)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => cancelPress()}
      onClickCapture={onClickCapture}
      onDoubleClick={onDoubleClick}
      onKeyDown={onKeyDown}
      onDragStart={(e: DragEvent) => e.preventDefault()}
    >
      {single && isPanelled(single) ? <PanelSeams rects={(single.panels ?? []).map((p) => p.rect)} names={panelNames(single.panels?.length ?? 0, layout)} active={transient.panned} /> : null}
      {poses.map(({ item, pose }) =>
        item.id === editing ? null : (
          <ItemBox
            key={item.id}
            id={item.id}
            pose={pose}
            view={view}
            kind={item.type}
            video={item.type === "video"}
            controls={!multi && changeable(item) && !isPanelled(item)}
            movable={changeable(item) && !isFramed(item)}
            dragging={transient.active !== null && transient.active !== "marquee"}
            angle={single && transient.angle !== null ? transient.angle : null}
            framing={isFramed(item)}
          />
        ),
      )}
      {multi && groupBounds ? <GroupBox bounds={groupBounds} view={view} count={picked.length} controls={groupControls} dragging={transient.active === "group-move" || transient.active === "group-scale"} room={{ h: props.display.height }} /> : null}
      {transient.anchor ? <FramingAnchor at={transient.anchor} view={view} /> : null}
      <Guides guides={transient.guides} view={view} />
      {transient.marquee ? <div className="vx-stage-marquee" aria-hidden style={{ left: transient.marquee.x, top: transient.marquee.y, width: transient.marquee.w, height: transient.marquee.h }} /> : null}
      {toolbarItem ? <StageToolbar item={toolbarItem} sequence={shown} frame={AT_ORIGIN} view={view} yielding={yielding} semantics={sem} transition={transitions.get(toolbarItem.id)} /> : null}
      {captionBox ? (
        <StageCaptionToolbar
          sequence={shown}
          documents={props.documents}
          selection={selection}
          onScreen={onScreenCaptions}
          bodyOf={props.bodyOf ?? (() => undefined)}
          box={areaBox(captionBox, AT_ORIGIN, view)}
          yielding={yielding}
          apply={(operations, label) => props.actions.apply(operations, label as BuiltMessage | undefined)}
        />
      ) : null}
      {editedItem ? <StageTextEdit item={editedItem} view={view} canvas={canvas} pose={fieldPose(editedItem)} onDone={(text, byKey) => void endEdit(editedItem.id, text, byKey)} /> : null}
    </div>
  );
}
