// The stage's frame of the selected zoom over its screen clip's picture; dragging it chooses the fixed point the
// zoom looks at, sent as one edit on release.
import "./stage-focus-frame.css";
import { useEffect, useRef, useState, type PointerEvent } from "react";
import { cropRect, patchView, screenItems, zoomChanges, type ZoomFocus } from "../../../shared/recording/screen-view-model";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { draggedFocus, instanceBox, roundFocus, zoomedBox } from "../model/focus-geometry";
import { SCREEN_VIEW_COPY as C } from "../messages/screen-view/sv-messages";
import { useScreenView } from "../controls/use-screen-view";
import { useZoomSelection } from "../controls/zoom-selection";

/**
 * What a drag started from. Each move is computed from this press point and focus, not from the
 * previous move, so rounding and skipped events do not add up.
 */
interface FrameDrag {
  pointerId: number;
  from: { x: number; y: number };
  focus: { x: number; y: number };
}

/** The frame of the selected zoom, or nothing while no zoom is selected. */
export function StageFocusFrame(props: { sequence: Sequence; documents: Record<string, DocumentRecord>; assets: Record<string, Asset>; display: { width: number; height: number }; editable: boolean }) {
  const selection = useZoomSelection((s) => s.selection);
  // Only the record's own keys count as documents, and a display without width has nothing to draw
  // on. Checking here means FocusFrame and its hooks mount only for a document that is present.
  if (!selection || !Object.prototype.hasOwnProperty.call(props.documents, selection.documentId) || props.display.width === 0) return null;
  return <FocusFrame {...props} documentId={selection.documentId} zoomId={selection.zoomId} />;
}

/**
 * Draws the frame and runs its drag. The shown focus is the live one during a drag, then the
 * preview until the edit lands, and otherwise the stored one.
 */
function FocusFrame(props: { sequence: Sequence; documents: Record<string, DocumentRecord>; assets: Record<string, Asset>; display: { width: number; height: number }; editable: boolean; documentId: string; zoomId: string }) {
  const { view } = useScreenView(props.documents, props.documentId);
  const selectedItems = useEditor((s) => s.selection);
  const { apply } = useEditorActions();
  // A ref, because the pointer handlers need the new value at once, before any render.
  const drag = useRef<FrameDrag | null>(null);
  const [live, setLive] = useState<{ x: number; y: number } | null>(null);
  // Tagged with its zoom's id, so a newly selected zoom does not show another's preview in the
  // render before the effect clears it.
  const [preview, setPreview] = useState<{ zoomId: string; focus: { x: number; y: number } } | null>(null);
  const zoom = view?.zooms.find((z) => z.id === props.zoomId) ?? null;
  const stored = zoom?.focus;
  // The preview gives way once the stored focus changes (the edit landed) or the selection moves on.
  useEffect(() => setPreview(null), [stored, props.zoomId]);
  const instances = screenItems(props.sequence, props.documentId);
  // Several items can show the same document; a selected one is preferred, else the first in the
  // list is framed.
  const item = instances.find((i) => selectedItems.includes(i.id)) ?? instances[0];
  // Placed after the last hook, so the hook order stays the same whether or not a zoom is found.
  if (!view || !zoom || !item) return null;
  const visible = cropRect(item.crop);
  const box = instanceBox(item, props.sequence, props.assets, props.display);
  // A zoom without a fixed point is shown at the middle of the visible crop: edges of 0.2 and 0.6
  // give 0.4.
  const own = zoom.focus.kind === "point" ? { x: zoom.focus.x, y: zoom.focus.y } : { x: (visible[0] + visible[2]) / 2, y: (visible[1] + visible[3]) / 2 };
  const focus = live ?? (preview?.zoomId === zoom.id ? preview.focus : own);
  const area = zoomedBox(box, focus, zoom.scale, visible);
  // Measures from the offset parent, the same origin the frame's left and top are set against.
  const pointAt = (e: PointerEvent<HTMLElement>) => {
    const frame = (e.currentTarget.offsetParent as HTMLElement | null)?.getBoundingClientRect();
    return { x: e.clientX - (frame?.left ?? 0), y: e.clientY - (frame?.top ?? 0) };
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // Stops the press before the checks below, so even one that starts no drag does not reach
    // handlers further up the tree.
    e.stopPropagation();
    // A second pointer pressed during a drag is ignored and cannot replace the first.
    if (!props.editable || e.button !== 0 || drag.current) return;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Without capture the drag still ends on this element's release.
    }
    // Starts from the focus on screen, preview included, so a quick second drag does not jump back
    // to the stored point.
    drag.current = { pointerId: e.pointerId, from: pointAt(e), focus };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    e.stopPropagation();
    setLive(draggedFocus(box, d.from, d.focus, pointAt(e), zoom.scale, visible));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    e.stopPropagation();
    drag.current = null;
    setLive(null);
    // Computed again from the release position, since the live state in this closure may lag
    // behind the last move.
    const next = draggedFocus(box, d.from, d.focus, pointAt(e), zoom.scale, visible);
    const point: ZoomFocus = { kind: "point", x: roundFocus(next.x), y: roundFocus(next.y) };
    const changes = zoomChanges(view, zoom.id, { focus: point });
    // A drag that changes nothing sends no edit, which would otherwise be an empty one.
    if (changes.length === 0) {
      setPreview(null);
      return;
    }
    // Set before the edit is sent, so the frame stays where it was dropped while the answer is
    // pending. It keeps the unrounded focus; only the stored point is rounded.
    setPreview({ zoomId: zoom.id, focus: next });
    void apply([patchView(props.documentId, changes)]).then((receipt) => {
      // Without a receipt the stored focus does not change, so the effect above would not clear
      // the preview.
      if (!receipt) setPreview(null);
    });
  };
  const fixed = zoom.focus.kind === "point";
  return (
    <div className="vx-sv-stage" data-stage-editor>
      <div
        className="vx-sv-focus"
        role="img"
        aria-label={fixed ? C.framingBox : C.focusFrame}
        data-focus-kind={zoom.focus.kind}
        data-stored-focus={`${own.x},${own.y}`}
        style={{ left: area.left, top: area.top, width: area.width, height: area.height }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => {
          // A cancelled drag sends nothing, and the frame returns to where it was before the
          // press.
          drag.current = null;
          setLive(null);
        }}
      />
    </div>
  );
}
