import type { Place } from "../../../shared/video/video-document";
import { isRecord } from "../../../shared/video/video-document";
import { stageBox, stagePlace } from "../../preview";
import type { Pose } from "../model/pose";
import type { Canvas, StageSemantics } from "../model/stage-record";

/** The editor semantics bridge's two stage calls, as the page exposes them. */
export interface StageBridge {
  stageBox(item: unknown, canvas: Canvas, asset?: unknown): unknown;
  stagePlace(item: unknown, pose: unknown, canvas: Canvas, asset?: unknown): unknown;
}

const num = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/** A pose from the module's box answer: {x, y, width, height, rotation} with x and y the top-left corner. */
function poseFromBox(box: unknown): Pose | null {
  if (!isRecord(box)) return null;
  const x = num(box.x);
  const y = num(box.y);
  const w = num(box.width);
  const h = num(box.height);
  if (x === undefined || y === undefined || w === undefined || h === undefined) return null;
  return { cx: x + w / 2, cy: y + h / 2, w, h, rotation: num(box.rotation) ?? 0 };
}

/** The stage semantics over an editor semantics bridge, translating between poses and the module's top-left boxes. */
export function stageSemanticsOf(bridge: StageBridge): StageSemantics {
  return {
    stageBox: (record, canvas, facts) => poseFromBox(bridge.stageBox(record, canvas, facts)),
    stagePlace: (record, pose, canvas, facts) => {
      const box = { x: pose.cx - pose.w / 2, y: pose.cy - pose.h / 2, width: pose.w, height: pose.h, rotation: pose.rotation };
      const place = bridge.stagePlace(record, box, canvas, facts);
      return isRecord(place) ? (place as Place) : {};
    },
  };
}

/** The stage semantics of the page's editor module. */
export const editorStageSemantics: StageSemantics = stageSemanticsOf({ stageBox, stagePlace });
