// The seam between the conversation column and the workspace, by which the user sets the column's width.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { createPortal } from "react-dom";
import { DOCK_DEFAULT, DOCK_MIN, dockFor, PANE_MIN_WIDTH, useShell } from "../shell-store";
import { WORKSPACE_COPY } from "../messages/workspace-messages";
import { workspaceOverlays } from "../workspace-tabs/workspace-overlays";

/** How far one arrow key moves the seam. */
export const SEAM_KEY_STEP_PX = 10;

/** The seam's value range at a content width. */
export function seamRange(contentWidth: number): { min: number; max: number } {
  // In a window too narrow for both minimum widths the subtraction falls below DOCK_MIN. The outer
  // Math.max then makes both ends equal, so the range never turns upside down.
  return { min: DOCK_MIN, max: Math.max(DOCK_MIN, contentWidth - PANE_MIN_WIDTH) };
}

/**
 * One drag from press to release. The start position and width stay fixed, and last is null until
 * the pointer first moves.
 */
interface SeamDrag {
  pointerId: number;
  startX: number;
  startWidth: number;
  element: HTMLElement;
  last: number | null;
}

/** The vertical seam of the conversation column. */
export function DockSeam({ column, width, contentWidth, enabled }: { column: HTMLElement | null; width: number; contentWidth: number; enabled: boolean }) {
  // A ref, because pointer events can follow each other before React renders again and each must
  // see the current record. The dragging state beside it is there for what is drawn.
  const drag = useRef<SeamDrag | null>(null);
  const [dragging, setDragging] = useState(false);
  const effective = dockFor(contentWidth, width);
  const range = seamRange(contentWidth);

  // While dragging, web pages hide and a shield keeps the pointer away from the page's own views.
  useEffect(() => (dragging ? workspaceOverlays.register() : undefined), [dragging]);

  const end = (apply: boolean) => {
    const rec = drag.current;
    // Cleared before the capture is released, since releasing fires lostpointercapture, whose
    // handler would otherwise end the same drag again.
    drag.current = null;
    if (!rec) return;
    if (apply && rec.last !== null) useShell.getState().resizeWorkspace(rec.last, contentWidth);
    if (rec.element.hasPointerCapture?.(rec.pointerId)) rec.element.releasePointerCapture(rec.pointerId);
    setDragging(false);
  };

  // A seam disabled in the middle of a drag stays mounted until the drag ends, so the element
  // holding the pointer capture can still receive the release.
  if (!enabled && !dragging) return null;
  return (
    <>
      <div
        className="vx-dock-seam"
        role="separator"
        aria-orientation="vertical"
        aria-label={WORKSPACE_COPY.resize}
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={effective}
        tabIndex={0}
        data-dragging={dragging || undefined}
        onPointerDown={(e: ReactPointerEvent<HTMLDivElement>) => {
          // Takes the main button alone, and ignores a second pointer while a drag is running.
          if (e.button !== 0 || drag.current) return;
          e.preventDefault();
          // Starts from the width really drawn, so the seam doesn't jump at the first move. The
          // computed width serves when there is no column or it measures zero.
          const drawn = column?.getBoundingClientRect().width;
          drag.current = { pointerId: e.pointerId, startX: e.clientX, startWidth: drawn && drawn > 0 ? drawn : effective, element: e.currentTarget, last: null };
          e.currentTarget.setPointerCapture?.(e.pointerId);
          setDragging(true);
        }}
        onPointerMove={(e) => {
          const rec = drag.current;
          if (!rec || e.pointerId !== rec.pointerId) return;
          // A move with no button held means the release went unnoticed, so the drag ends here.
          if (e.buttons === 0) return end(false);
          // Measured from the start of the drag, not from the previous move: a start width of 400
          // and a pointer gone from 500 to 530 give 430.
          rec.last = rec.startWidth + (e.clientX - rec.startX);
          useShell.getState().resizeWorkspace(rec.last, contentWidth);
        }}
        onPointerUp={(e) => {
          if (drag.current && e.pointerId === drag.current.pointerId) end(true);
        }}
        onPointerCancel={(e) => {
          if (drag.current && e.pointerId === drag.current.pointerId) end(false);
        }}
        onLostPointerCapture={(e) => {
          if (drag.current && e.pointerId === drag.current.pointerId) end(false);
        }}
        onKeyDown={(e) => {
          if (e.key !== "ArrowRight" && e.key !== "ArrowLeft") return;
          e.preventDefault();
          const step = e.key === "ArrowRight" ? SEAM_KEY_STEP_PX : -SEAM_KEY_STEP_PX;
          // Steps from the effective width, the one announced as the separator's value, so a press
          // at 400 asks for 410 or 390.
          useShell.getState().resizeWorkspace(effective + step, contentWidth);
        }}
        onDoubleClick={() => useShell.getState().setDockWidth(DOCK_DEFAULT)}
      />
      {dragging ? createPortal(<div className="vx-dock-shield vx-no-drag" aria-hidden="true" />, document.body) : null}
    </>
  );
}
