// The template row of the timeline: the overlay template as one block over the whole video. A press focuses the
// template (the inspector shows its page), a double click opens the template studio.
import { LayoutTemplate, Lock } from "lucide-react";
import type { KeyboardEvent } from "react";
import type { Sequence } from "../../../shared/video/video-document";
import { TemplateThumb } from "../templates/template-thumb";
import { TEMPLATE_COPY as T } from "../templates/messages/template-messages";
import { useTemplateStudio } from "../templates/use-template-studio";
import { canEdit } from "../../session/video/live-context";
import { ratioLabel } from "../templates/template-actions";
import { ratioLockOf, type TemplateDocument } from "../model/template-model";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { HEAD } from "./timeline-values";

/** Height of the template row: a slim bar, the template is one block. */
export const TEMPLATE_ROW_H = 32;
/** Block widths from which more of the template shows. */
export const THUMB_MIN_PX = 96;
/**
 * The smallest of the four thresholds: a block that grows shows its name first, then the
 * thumbnail, the lock tag and the whole-video note.
 */
export const NAME_MIN_PX = 48;
export const LOCK_TAG_MIN_PX = 160;
export const WHOLE_MIN_PX = 260;

/** What a template block of a width shows. */
export function blockParts(width: number, locked: boolean): { thumb: boolean; name: boolean; lockTag: boolean; whole: boolean } {
  // The limits are inclusive and tested independently of each other. A block 160 px wide shows
  // thumbnail and name, plus the lock tag if the template is locked; the whole-video note still
  // needs 100 px more.
  return { thumb: width >= THUMB_MIN_PX, name: width >= NAME_MIN_PX, lockTag: locked && width >= LOCK_TAG_MIN_PX, whole: width >= WHOLE_MIN_PX };
}

/**
 * Renders nothing without a template. Otherwise it turns the duration into a pixel width through
 * xOf, lets blockParts decide what fits, and sends clicks and keys to the editor store and double
 * clicks to the template studio.
 */
export function TemplateRow(props: { sequence: Sequence; height: number; rowClass: string; headerClass: string; laneClass: string; laneWidth: number; xOf(seconds: number): number; duration: number }) {
  // The cast only adds an optional name for the compiler and checks nothing at run time, hence the
  // test for an object below.
  const template = props.sequence.template as (TemplateDocument & { name?: string }) | undefined;
  // Focus alone is not enough: as soon as anything is selected, the block is no longer drawn as
  // selected.
  const focused = useEditor((s) => s.templateFocus && s.selection.length === 0);
  const editable = useVideo((s) => canEdit(s.video));
  const studio = useTemplateStudio();
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, with or without a template.
  if (!template || typeof template !== "object") return null;
  const name = template.name ?? "";
  const lock = ratioLockOf(template);
  const lockNote = lock ? T.lockTip(name, ratioLabel(lock.ratio)) : null;
  const x0 = props.xOf(0);
  // Subtracting x0 removes any offset that xOf adds before time zero. If xOf(0) is 10 and
  // xOf(duration) is 110, the block is 100 px wide and shows thumbnail and name. The minimum of 2
  // keeps a sliver visible at zero duration.
  const width = Math.max(2, props.xOf(props.duration) - x0);
  // At the row height of 32 the block is 24 px high, and the thumbnail, 4 px less, is 20.
  const blockHeight = props.height - 8;
  const parts = blockParts(width, !!lock);
  // Reads the store when called, so this handler adds no subscription to the component.
  const focus = (): void => useEditor.getState().focusTemplate(true);
  const onKey = (e: KeyboardEvent<HTMLElement>): void => {
    if (e.key !== "Enter" && e.key !== " ") return;
    // The block is a div with a button role, so the browser does not turn keys into clicks.
    // Preventing the default also stops Space from scrolling the page.
    e.preventDefault();
    focus();
  };
  // Header and lane both stop pointerdown, so a press here does not reach React pointerdown
  // handlers further up. A double click also fires onClick, so the template is focused even when
  // the video is not editable and the studio stays closed. The selected attribute falls back to
  // undefined because React would write false out as text.
  return (
    <div className={props.rowClass} data-template-row style={{ height: props.height }}>
      <div className={props.headerClass} style={{ width: HEAD }} title={T.laneNamed(name)} onPointerDown={(e) => e.stopPropagation()}>
        <span className="vx-head-icon" aria-hidden>
          <LayoutTemplate size={14} strokeWidth={1.75} />
        </span>
        <span className="vx-head-name">{T.pageTitleEmpty}</span>
        {lockNote ? (
          <span className="vx-head-icon" role="img" aria-label={lockNote} title={lockNote}>
            <Lock size={12} strokeWidth={1.75} aria-hidden />
          </span>
        ) : null}
      </div>
      <div className={props.laneClass} style={{ width: props.laneWidth }} onPointerDown={(e) => e.stopPropagation()}>
        <div
          className="vx-template-block"
          role="button"
          tabIndex={0}
          aria-pressed={focused}
          aria-label={T.laneNamed(name)}
          title={lockNote ? `${T.laneTip(name)} · ${lockNote}` : T.laneTip(name)}
          data-selected={focused || undefined}
          style={{ left: x0, width, height: blockHeight }}
          onClick={focus}
          onKeyDown={onKey}
          onDoubleClick={() => (editable ? studio.editVideo(props.sequence) : undefined)}
        >
          {parts.thumb ? <TemplateThumb layers={template.layers ?? []} height={blockHeight - 4} /> : null}
          {parts.name ? (
            <>
              <LayoutTemplate className="vx-template-icon" size={13} strokeWidth={1.75} aria-hidden />
              <span className="vx-template-name">{name}</span>
            </>
          ) : null}
          {parts.lockTag && lock ? (
            <span className="vx-template-lock">
              <Lock size={11} strokeWidth={1.75} aria-hidden />
              {ratioLabel(lock.ratio)}
            </span>
          ) : null}
          {parts.whole ? <span className="vx-template-whole">{T.wholeVideo}</span> : null}
        </div>
      </div>
    </div>
  );
}
