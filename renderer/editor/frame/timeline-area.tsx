// The area below the stage: the splitter and the timeline, or the side panel drawn in the timeline's place with the
// button that brings the timeline back.
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { EDITOR_COPY } from "../messages/editor-messages";
import { TIMELINE_HEIGHT_MIN, useEditor } from "../../session/video/use-editor";
import { TimelineSplitter } from "./timeline-splitter";

/** What the area below the stage holds and how the panel in the timeline's place is closed. */
export interface TimelineAreaProps {
  /** Whether the side panel is drawn here instead of the timeline. */
  under: boolean;
  /** Given the element the side panel is drawn into while `under`. */
  onSlot: (slot: HTMLElement | null) => void;
  /** Closes the panel drawn here, which brings the timeline back. */
  onShowTimeline: () => void;
  /** The timeline, drawn while the panel is not here. */
  children: ReactNode;
}

/** The splitter and what sits below it; the splitter says what it resizes: the timeline, or the panel in its place. */
export function TimelineArea({ under, onSlot, onShowTimeline, children }: TimelineAreaProps) {
  const height = useEditor((s) => s.timelineHeight);
  return (
    <>
      <TimelineSplitter label={under ? ELEMENTS_COPY.resizePanel : EDITOR_COPY.resizeTimeline} />
      <div className="vx-editor-timeline" style={{ height, minHeight: Math.min(height, TIMELINE_HEIGHT_MIN) }} data-under={under || undefined}>
        {under ? (
          <div className="vx-editor-under">
            <div className="vx-editor-under-bar">
              <Button className="vx-button vx-button-quiet vx-editor-under-back" onPress={onShowTimeline}>
                <ChevronDown size={14} aria-hidden="true" />
                {EDITOR_COPY.showTimeline}
              </Button>
            </div>
            <div ref={onSlot} className="vx-editor-under-panel" />
          </div>
        ) : (
          children
        )}
      </div>
    </>
  );
}
