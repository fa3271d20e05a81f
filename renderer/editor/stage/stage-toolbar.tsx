// The element toolbar: the floating bar over one selected stage item, built from the item's toolbar spec.
import { useMemo } from "react";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";
import type { PlannedTransition } from "../../preview";
import { runtimeSession } from "../../session/runtime-session";
import { useEditorActions } from "../../session/video/editor-actions";
import { useItemEdit } from "../controls/use-item-edit";
import { useVideo } from "../../session/video/use-video";
import { itemAsset, toolbarFor, type Tool } from "./element-toolbar";
import { FloatingBar, ToolbarBody } from "./floating-bar";
import { itemHost } from "./item-host";
import { STAGE_TOOLBAR_COPY as T } from "./messages/stage-toolbar-messages";
import { PopTool } from "./pop-tool";
import { poseOf } from "../model/pose";
import { aabbOf, type Rect } from "../model/stage-geometry";
import { shownPose } from "../model/stage-hit";
import type { StageSemantics } from "../model/stage-record";
import type { ItemToolProps } from "./tool-actions";

const NO_ASSETS: Record<string, Asset> = Object.freeze({}) as Record<string, Asset>;

/** The item's box in stage area pixels: its pose's bounds on the canvas, scaled and offset by the canvas frame. */
export function areaBox(bounds: Rect, frame: { left: number; top: number }, view: { kx: number; ky: number }): Rect {
  return { x: frame.left + bounds.x * view.kx, y: frame.top + bounds.y * view.ky, w: bounds.w * view.kx, h: bounds.h * view.ky };
}

/**
 * The element toolbar of one stage item; nothing for items without a bar or a pose. It floats over the box the
 * item's transition draws (moved by a slide) and steps aside while the transition hides the item.
 */
export function StageToolbar({ item, sequence, frame, view, yielding, semantics, transition }: { item: Item; sequence: Sequence; frame: { left: number; top: number }; view: { kx: number; ky: number }; yielding: boolean; semantics?: StageSemantics; transition?: PlannedTransition }) {
  const runtime = runtimeSession();
  const actions = useEditorActions();
  const edit = useItemEdit(sequence, item);
  const assets = useVideo((s) => s.video?.state?.video.assets) ?? NO_ASSETS;
  const asset = itemAsset(item, assets);
  const web = runtime.host.platform === "web";
  const spec = useMemo(() => toolbarFor(item, { asset, web }), [item, asset, web]);
  const pose = poseOf(item, sequence.canvas, assets, semantics);
  if (!spec || !pose) return null;
  const drawn = shownPose(pose, transition);
  const box = areaBox(aabbOf(drawn ?? pose), frame, view);
  const props: ItemToolProps = { item, sequence, assets, edit, canChange: true };
  const host = itemHost(props, actions, runtime);
  const render = (tool: Tool) => (tool.action.kind === "pop" ? <PopTool tool={tool} props={props} /> : undefined);
  return (
    <FloatingBar box={box} knob yielding={yielding || !drawn} label={T.label}>
      <ToolbarBody spec={spec} host={host} render={render} />
    </FloatingBar>
  );
}
