// A stand-in for the editor semantics' stage calls, for tests: places are centre and size in percent, a height
// comes from `h`, else the text height, else the picture's shape, else the canvas's; "fullscreen" covers the canvas.
import type { Place } from "../../shared/video/video-document";
import type { Pose } from "../../renderer/editor/model/pose";
import type { AssetFacts, Canvas, StageRecord, StageSemantics } from "../../renderer/editor/model/stage-record";

const num = (v: unknown, d: number): number => (typeof v === "number" && Number.isFinite(v) ? v : d);

/** Stage semantics that read and write places as centre and size in percent. */
export const testSemantics: StageSemantics = {
  stageBox(record: StageRecord, canvas: Canvas, facts: AssetFacts | null): Pose | null {
    const { width: W, height: H } = canvas;
    const p = record.place;
    const rotation = num(p.rot, 0);
    if (record.mode === "fullscreen") return { cx: W / 2, cy: H / 2, w: W, h: H, rotation };
    const w = (num(p.w, 100) / 100) * W;
    let h: number;
    if (typeof p.h === "number") h = (p.h / 100) * H;
    else if (record.textHeight !== undefined) h = record.textHeight;
    else if (facts?.video?.displayWidth && facts.video.displayHeight) h = (w * facts.video.displayHeight) / facts.video.displayWidth;
    else h = (w * H) / W;
    return { cx: (num(p.x, 50) / 100) * W, cy: (num(p.y, 50) / 100) * H, w, h, rotation };
  },
  stagePlace(record: StageRecord, pose: Pose, canvas: Canvas): Place {
    const place: Place = { x: (pose.cx / canvas.width) * 100, y: (pose.cy / canvas.height) * 100, w: (pose.w / canvas.width) * 100 };
    if (typeof record.place.h === "number") place.h = (pose.h / canvas.height) * 100;
    if (pose.rotation) place.rot = pose.rotation;
    return place;
  },
};
