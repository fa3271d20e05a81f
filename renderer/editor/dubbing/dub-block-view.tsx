// One voice-over block on the timeline: the speaker strip, the line's text, the rate badge, the take and the
// stretch handle, each shown only where the block is wide enough for it.
import type { CSSProperties, MouseEvent, PointerEvent, ReactNode } from "react";
import type { DubBlock } from "./dub-block";
import { stretchedLook } from "./dub-track";
import { DUB_REGEN_COPY } from "./messages/dub-regen-messages";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";
import "./dub-block.css";

/** Narrower than this a block shows no label. */
const LABEL_FROM_PX = 28;
/** Narrower than this a block shows no rate badge. */
const BADGE_FROM_PX = 84;
/** Narrower than this a block has no stretch handle, unless it is being stretched. */
const HANDLE_FROM_PX = 24;
/** A rate this close to 1 reads as natural pace and shows no badge. */
const NATURAL_RATE = 0.005;

/** The stretch handle's width for a block width: a third of the block, between 4 and 7 px. */
export const handleWidth = (width: number): number => Math.max(4, Math.min(7, width / 3));

export interface DubBlockViewProps {
  dub: DubBlock;
  /** The item's name, shown when the plan gives no text. */
  name: string;
  left: number | string;
  width: number;
  selected: boolean;
  locked: boolean;
  editable: boolean;
  off: boolean;
  active: boolean;
  /** The trial speed of a stretch of this block under way, else null. */
  stretchSpeed: number | null;
  style?: CSSProperties;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onContextMenu?: (event: MouseEvent<HTMLElement>) => void;
  onStretchPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  /** What the timeline adds inside the block (focus and keyboard attributes stay on the element it passes). */
  children?: ReactNode;
  elementProps?: Record<string, unknown>;
}

/** What a block shows at its width: the pure part of the view, so the widths can be checked directly. */
export function blockLook(p: Pick<DubBlockViewProps, "dub" | "name" | "width" | "locked" | "editable" | "stretchSpeed">) {
  const { dub } = p;
  const queued = dub.queued === true;
  const look = p.stretchSpeed !== null ? stretchedLook(dub, p.stretchSpeed) : { rate: dub.rate, fast: dub.fast };
  const rateText = queued || Math.abs(look.rate - 1) <= NATURAL_RATE ? "" : TIMELINE_DUB_COPY.rate(look.rate, look.fast);
  const text = dub.text ?? p.name;
  const canStretch = p.editable && !p.locked && !queued;
  const version = dub.version ? DUB_REGEN_COPY.version(dub.version.k, dub.version.seed) : "";
  const fast = look.fast && !queued;
  const tip = queued
    ? DUB_REGEN_COPY.queuedTip(text)
    : TIMELINE_DUB_COPY.tip({ text: [text, version].filter((s) => s !== "").join(" · "), speaker: dub.speakerName ?? "", rate: rateText, muted: dub.muted, manual: dub.manual, editable: canStretch });
  const stretching = p.stretchSpeed !== null;
  return {
    queued,
    fast,
    tip,
    label: p.width >= LABEL_FROM_PX ? (queued ? DUB_REGEN_COPY.queued : text) : null,
    badge: rateText !== "" && p.width >= BADGE_FROM_PX ? rateText : null,
    handle: canStretch && (p.width >= HANDLE_FROM_PX || stretching) ? handleWidth(p.width) : null,
  };
}

/** One voice-over block as the timeline draws it. */
export function DubBlockView(props: DubBlockViewProps) {
  const { dub } = props;
  const look = blockLook(props);
  return (
    <div
      {...props.elementProps}
      className={look.queued ? "vx-clip vx-dub-block vx-dub-queued" : "vx-clip vx-dub-block"}
      data-active={props.active || undefined}
      data-selected={props.selected || undefined}
      data-fast={look.fast || undefined}
      data-muted={dub.muted || undefined}
      data-off={props.off || undefined}
      data-locked={props.locked || undefined}
      data-hue={dub.hue}
      title={look.tip}
      style={{ ...props.style, left: props.left, width: props.style?.width ?? props.width }}
      onPointerDown={props.onPointerDown}
      onContextMenu={props.onContextMenu}
    >
      <span className="vx-dub-strip" aria-hidden="true" />
      {look.label !== null ? <span className="vx-clip-label vx-dub-label" data-dim={(dub.muted && !look.queued) || undefined}>{look.label}</span> : null}
      {look.badge !== null ? <span className="vx-dub-rate" data-fast={look.fast || undefined}>{look.badge}</span> : null}
      {look.handle !== null ? (
        <span
          className="vx-dub-stretch"
          style={{ width: look.handle }}
          onPointerDown={(e) => {
            e.stopPropagation();
            props.onStretchPointerDown?.(e);
          }}
        >
          <span className="vx-dub-stretch-pill" aria-hidden="true" />
        </span>
      ) : null}
      {props.children}
    </div>
  );
}
