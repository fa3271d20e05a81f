// The overlay's drawn pieces: item and group boxes with their handles, panel outlines, the framing anchor and guides.
import type { CSSProperties, ReactNode } from "react";
import { RotateCw } from "lucide-react";
import type { Item, PanelRect } from "../../../shared/video/video-document";
import { STAGE_COPY } from "./messages/stage-messages";
import { CHIP_H, GAP, SMALL_BOX, handlesFor, isCorner } from "./overlay-rules";
import type { Guide, Point, Rect } from "../model/stage-geometry";
import type { Pose } from "../model/pose";

/** Screen pixels per canvas pixel on each axis. */
export interface View {
  kx: number;
  ky: number;
}

/** A handle's size and its offsets from the box's sides, in screen pixels. */
export interface HandlePlace {
  width: number;
  height: number;
  style: CSSProperties;
}

/** Where a handle sits on its box, and how large it is (small handles for boxes small on screen). */
export function handlePlace(handle: string, small: boolean): HandlePlace {
  if (isCorner(handle)) {
    const size = small ? 8 : 12;
    const out = small ? -4 : -7;
    const style: CSSProperties = {};
    style[handle.includes("n") ? "top" : "bottom"] = out;
    style[handle.includes("w") ? "left" : "right"] = out;
    return { width: size, height: size, style };
  }
  const long = small ? 8 : 20;
  if (handle === "w" || handle === "e") {
    return { width: 4, height: long, style: { [handle === "w" ? "left" : "right"]: handle === "w" ? -4 : -3, top: "50%", marginTop: -long / 2 } };
  }
  return { width: long, height: 4, style: { [handle === "n" ? "top" : "bottom"]: handle === "n" ? -4 : -3, left: "50%", marginLeft: -long / 2 } };
}

/** The top of a chip under a box, held on the stage and lifted above a toolbar that sits below the box's middle. */
export function chipTop(box: { top: number; height: number }, room?: { h: number; bar?: { top: number; h: number } }): number {
  const below = box.top + box.height + GAP;
  if (!room) return below;
  const top = Math.min(Math.max(below, 0), Math.max(0, room.h - CHIP_H));
  const bar = room.bar;
  if (!bar || bar.top < box.top + box.height / 2) return top;
  const overlaps = top < bar.top + bar.h && bar.top < top + CHIP_H;
  return overlaps ? Math.max(0, bar.top - CHIP_H) : top;
}

const CURSORS = ["ns-resize", "nesw-resize", "ew-resize", "nwse-resize"];
const HANDLE_ANGLE: Record<string, number> = { n: 0, ne: 45, e: 90, se: 135, s: 180, sw: 225, w: 270, nw: 315 };

/** The resize cursor of a handle turned with its item, to the nearest of the four resize cursors. */
export function handleCursor(handle: string, rotation: number): string {
  const angle = (((HANDLE_ANGLE[handle] ?? 0) + rotation) % 180 + 180) % 180;
  return CURSORS[Math.round(angle / 45) % 4];
}

function Handle({ name, small, rotation, tip }: { name: string; small: boolean; rotation: number; tip: string }) {
  const place = handlePlace(name, small);
  return <div className="vx-stage-handle" data-handle={name} title={tip} style={{ ...place.style, width: place.width, height: place.height, cursor: handleCursor(name, rotation) }} />;
}

/** The selection box of one item: handles, rotate knob and angle chip when asked. */
export function ItemBox(props: {
  id: string;
  pose: Pose;
  view: View;
  kind: Item["type"];
  video: boolean;
  controls: boolean;
  movable: boolean;
  dragging: boolean;
  angle: number | null;
  framing?: boolean;
  children?: ReactNode;
}) {
  const { pose, view, framing = false } = props;
  const w = pose.w * view.kx;
  const h = pose.h * view.ky;
  const small = !framing && Math.min(w, h) < SMALL_BOX;
  const handles = props.controls ? (framing ? ["nw", "ne", "sw", "se"] : handlesFor({ type: props.kind }, small)) : [];
  const tipOf = (name: string): string => (framing ? STAGE_COPY.framingCornerTip : isCorner(name) ? STAGE_COPY.cornerTip : STAGE_COPY.edgeTip);
  return (
    <div
      className="vx-stage-item"
      data-box={props.id}
      data-video={props.video || undefined}
      data-framing={framing || undefined}
      data-movable={props.movable || undefined}
      data-dragging={props.dragging || undefined}
      style={{ left: pose.cx * view.kx - w / 2, top: pose.cy * view.ky - h / 2, width: w, height: h, transform: pose.rotation ? `rotate(${pose.rotation}deg)` : undefined }}
    >
      {handles.map((name) => (
        <Handle key={name} name={name} small={small} rotation={pose.rotation} tip={tipOf(name)} />
      ))}
      {props.controls && !framing ? (
        <div className="vx-stage-rotate" data-rotate={props.id} title={STAGE_COPY.rotateTip}>
          <RotateCw size={12} strokeWidth={2} aria-hidden />
        </div>
      ) : null}
      {props.angle !== null ? (
        <div className="vx-stage-chip vx-stage-angle" style={{ transform: pose.rotation ? `translateX(-50%) rotate(${-pose.rotation}deg)` : undefined }}>
          {STAGE_COPY.degrees(Math.round(props.angle))}
        </div>
      ) : null}
      {props.children}
    </div>
  );
}

/** The box around a multiple selection, with its corner handles and the count chip. */
export function GroupBox(props: { bounds: Rect; view: View; count: number; controls: boolean; dragging: boolean; movable?: boolean; room?: { h: number; bar?: { top: number; h: number } } }) {
  const { bounds, view } = props;
  const top = bounds.y * view.ky;
  const height = bounds.h * view.ky;
  const chip = chipTop({ top, height }, props.room) - top;
  return (
    <div
      className="vx-stage-group"
      data-group=""
      data-dragging={props.dragging || undefined}
      data-movable={(props.movable ?? props.controls) || undefined}
      style={{ left: bounds.x * view.kx, top: bounds.y * view.ky, width: bounds.w * view.kx, height: bounds.h * view.ky }}
    >
      {props.controls ? ["nw", "ne", "sw", "se"].map((name) => <Handle key={name} name={name} small={false} rotation={0} tip={STAGE_COPY.groupCornerTip} />) : null}
      <div className="vx-stage-chip vx-stage-group-chip" style={{ top: chip }}>{STAGE_COPY.picked(props.count)}</div>
    </div>
  );
}

/** The outlines of a split picture's panels, each with its name; the active one highlighted. */
export function PanelSeams({ rects, names, active }: { rects: readonly PanelRect[]; names: readonly string[]; active: number | null }) {
  return (
    <>
      {rects.map((r, i) => (
        <div key={i} className="vx-stage-panel" data-panel-cell={i} data-active={active === i || undefined} style={{ left: `${r.x}%`, top: `${r.y}%`, width: `${r.w}%`, height: `${r.h}%` }}>
          <span className="vx-stage-panel-name">{names[i] ?? String(i + 1)}</span>
        </div>
      ))}
    </>
  );
}

/** The ring at the anchor of a framing zoom. */
export function FramingAnchor({ at, view }: { at: Point; view: View }) {
  return <div className="vx-stage-anchor" aria-hidden style={{ left: at.x * view.kx - 10, top: at.y * view.ky - 10 }} />;
}

/** The alignment guides across the stage. */
export function Guides({ guides, view }: { guides: readonly Guide[]; view: View }) {
  return (
    <>
      {guides.map((g) => (
        <div key={`${g.axis}:${g.at}`} className="vx-stage-guide" data-axis={g.axis} aria-hidden style={g.axis === "x" ? { left: g.at * view.kx } : { top: g.at * view.ky }} />
      ))}
    </>
  );
}
