// The separator above the timeline: dragging it up makes the timeline taller.
import { useRef } from "react";
import { EDITOR_COPY } from "../messages/editor-messages";
import { TIMELINE_HEIGHT_MIN, useEditor } from "../../session/video/use-editor";

/** Window height the stage area keeps at least when the timeline grows. */
export const STAGE_ROOM_PX = 360;

/** The largest timeline height a window of this inner height allows. */
export function timelineHeightMax(innerHeight: number): number {
  return Math.max(TIMELINE_HEIGHT_MIN, innerHeight - STAGE_ROOM_PX);
}

/** The horizontal separator between the stage area and the timeline; `label` names what it resizes. */
export function TimelineSplitter({ label = EDITOR_COPY.resizeTimeline }: { label?: string } = {}) {
  const height = useEditor((s) => s.timelineHeight);
  const press = useRef<{ y: number; height: number } | null>(null);
  const resize = (y: number): void => {
    const start = press.current;
    if (!start) return;
    useEditor.getState().setTimelineHeight(Math.min(timelineHeightMax(window.innerHeight), start.height - (y - start.y)));
  };
  return (
    <div
      className="vx-editor-splitter"
      role="separator"
      aria-orientation="horizontal"
      aria-label={label}
      aria-valuenow={Math.round(height)}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        press.current = { y: e.clientY, height: useEditor.getState().timelineHeight };
        try {
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } catch {
          // Without capture the drag still follows moves over the separator.
        }
      }}
      onPointerMove={(e) => {
        if (!press.current) return;
        if (e.buttons === 0) {
          press.current = null;
          return;
        }
        resize(e.clientY);
      }}
      onPointerUp={(e) => {
        resize(e.clientY);
        press.current = null;
      }}
      onLostPointerCapture={() => {
        press.current = null;
      }}
    >
      <div className="vx-editor-splitter-bar" aria-hidden />
    </div>
  );
}
