// What running an element toolbar tool does: the inspector jumps, the editor's clip commands, detaching a clip's
// sound, saving its media to the brand kit, opening the replace dialog, and the flip, fit and text style edits.
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";
import { saveAssetToBrand, type BrandRuntime } from "../brand/save-to-brand";
import { useItemReplace } from "../asset-replace/use-item-replace";
import { patchTextStyle } from "../captions/caption-style";
import { deleteSelection, duplicateItems, setItemEnabled } from "../commands/clip-commands";
import { jumpToSection } from "../commands/playback-commands";
import { undoToast } from "../commands/undo-toast";
import type { EditorActions } from "../../session/video/editor-actions";
import type { ItemEdit } from "../controls/use-item-edit";
import { useEditor } from "../../session/video/use-editor";
import { detachAudioOperations } from "./detach-audio";
import { brandTarget, itemAsset, toolIsOn, type Tool, type ToolId } from "./element-toolbar";
import { ELEMENT_TOOLBAR_COPY } from "./messages/element-toolbar-messages";
import { poseOf } from "../model/pose";

/** What an item tool works on. */
export interface ItemToolProps {
  item: Item;
  sequence: Sequence;
  assets: Record<string, Asset>;
  edit: ItemEdit;
  canChange: boolean;
}

const ALIGN: Partial<Record<ToolId, { textAlign: string; label: () => BuiltMessage }>> = {
  "align-left": { textAlign: "left", label: () => EditLabel.alignTextLeft() },
  "align-center": { textAlign: "center", label: () => EditLabel.alignTextCenter() },
  "align-right": { textAlign: "right", label: () => EditLabel.alignTextRight() },
};

/** The style patch and label of a text toggle: bold flips, italic clears `fontStyle` too when turned off, an alignment sets `textAlign`. */
export function textToggle(id: ToolId, item: Item): { patch: Record<string, unknown>; label: BuiltMessage } | null {
  if (id === "bold") return { patch: { bold: !toolIsOn("bold", item) }, label: EditLabel.toggleBold() };
  if (id === "italic") return { patch: toolIsOn("italic", item) ? { italic: false, fontStyle: "normal" } : { italic: true }, label: EditLabel.toggleItalic() };
  const align = ALIGN[id];
  return align ? { patch: { textAlign: align.textAlign }, label: align.label() } : null;
}

/** The place of an item sized to fit inside the canvas (or to cover it), centred, keeping its shape. */
export function canvasFit(item: Item, sequence: Pick<Sequence, "canvas">, assets: Record<string, Asset>, cover: boolean): { x: number; y: number; w: number; h: number } | null {
  const pose = poseOf(item, sequence.canvas, assets);
  const { width, height } = sequence.canvas;
  if (!pose || !(pose.w > 0) || !(pose.h > 0) || !(width > 0) || !(height > 0)) return null;
  const k = (cover ? Math.max : Math.min)(width / pose.w, height / pose.h);
  const round = (v: number): number => Math.round(v * 1000) / 1000;
  return { x: 50, y: 50, w: round(((pose.w * k) / width) * 100), h: round(((pose.h * k) / height) * 100) };
}

/** Runs a tool of an item's toolbar whose action is neither off nor pop; sub tools open in the more menu instead. */
export async function runTool(tool: Tool, props: ItemToolProps, actions: EditorActions, runtime: BrandRuntime): Promise<void> {
  const { item, sequence, assets, edit, canChange } = props;
  const action = tool.action;
  if (action.kind === "off" || action.kind === "pop" || action.kind === "sub") return;
  if (action.kind === "jump") return jumpToSection(item.id, action.section);
  if (tool.id === "save-to-brand-kit") {
    const asset = itemAsset(item, assets);
    const target = brandTarget(asset);
    if (asset && "source" in target) await saveAssetToBrand(runtime, asset, target.kind, target.source);
    return;
  }
  if (!canChange) return;
  const base = { sequenceId: sequence.id, itemId: item.id };
  switch (tool.id) {
    case "copy":
      return duplicateItems(actions, [item.id]);
    case "disable":
      return setItemEnabled(actions, item.id, false, ELEMENT_TOOLBAR_COPY.disabledNotice);
    case "delete": {
      const editor = useEditor.getState();
      if (!(editor.selection.length === 1 && editor.selection[0] === item.id)) editor.select([item.id]);
      return deleteSelection(actions);
    }
    case "detach-audio": {
      const receipt = await actions.apply(detachAudioOperations(sequence, item), EditLabel.detachAudio());
      if (receipt) undoToast(actions, receipt, ELEMENT_TOOLBAR_COPY.detachedNotice);
      return;
    }
    case "replace-video":
    case "replace-image":
      if (item.assetRef) useItemReplace.getState().open({ itemId: item.id, assetId: item.assetRef.id });
      return;
    case "flip-horizontal":
      return edit.commit([{ type: "setTransform", ...base, flipX: !toolIsOn("flip-horizontal", item) }], EditLabel.flipHorizontal());
    case "flip-vertical":
      return edit.commit([{ type: "setTransform", ...base, flipY: !toolIsOn("flip-vertical", item) }], EditLabel.flipVertical());
    case "fit-canvas":
    case "fill-canvas": {
      const place = canvasFit(item, sequence, assets, tool.id === "fill-canvas");
      if (place) edit.commit([{ type: "setTransform", ...base, ...place }], tool.id === "fill-canvas" ? EditLabel.fillCanvas() : EditLabel.fitCanvas());
      return;
    }
    default: {
      const toggle = item.type === "text" ? textToggle(tool.id, item) : null;
      if (toggle) edit.commit([{ type: "setStyle", ...base, style: patchTextStyle(item.style, toggle.patch) }], toggle.label);
    }
  }
}
