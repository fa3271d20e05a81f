/*
 * Carries out the entry a user picks in an asset's menu. One async function compares the key with
 * each action in turn, and a key that matches none does nothing. Dialog entries go back to the
 * caller through `open`, while copying and collecting report by toast. The asset, sequence,
 * clipboard and host arrive in the context; the toasts and the editor store are looked up when the
 * action runs.
 */
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { itemRangeSeconds } from "../../../shared/video/item-range";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { assetFilePath } from "../model/asset-usages";
import { editorNotices } from "../commands/editor-notices";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { MEDIA_COPY } from "./messages/media-messages";
import { revealPath } from "../../session/reveal-path";

/** How long the asset menu's toasts stay, in milliseconds. */
export const COPIED_TOAST_MS = 3000;
export const COPY_FAILED_TOAST_MS = 4000;
export const COLLECTED_TOAST_MS = 5000;

/** What one asset menu action works with. */
export interface AssetMenuContext {
  asset: Asset;
  actions: EditorActions;
  /**
   * Null makes every "use:" key a no-op, since there is no item to find and no frame rate to
   * convert with.
   */
  sequence: Sequence | null;
  /** The video's folder, against which a linked file's relative path is read. */
  folder?: string | null;
  open(dialog: "preview" | "replace"): void;
  clipboard?: { writeText(text: string): Promise<void> } | null;
  host?: { revealPath?(path: string): unknown } | null;
}

/** Runs one action of the asset menu by its key ("preview", "replace", "copy", "reveal", "collect", "use:<item id>"). */
export async function assetMenuAction(key: string, ctx: AssetMenuContext): Promise<void> {
  const { asset, actions } = ctx;
  const name = asset.name ?? asset.id;
  const toasts = editorNotices().toasts;
  if (key === "preview" || key === "replace") return ctx.open(key);
  if (key === "copy") {
    try {
      // Thrown inside the try on purpose: a missing clipboard and a refused write end in the same
      // failure toast.
      if (!ctx.clipboard) throw new Error("no clipboard");
      await ctx.clipboard.writeText(name);
      toasts.positive(MEDIA_COPY.copied(name), { timeout: COPIED_TOAST_MS });
    } catch {
      toasts.negative(MEDIA_COPY.copyFailed, { timeout: COPY_FAILED_TOAST_MS });
    }
    return;
  }
  if (key === "reveal") {
    const path = assetFilePath(asset, ctx.folder);
    // An asset without a file path is passed over silently.
    if (path) await revealPath(ctx.host, path);
    return;
  }
  if (key === "collect") {
    const receipt = await actions.apply([{ type: "collectAssets", assetIds: [asset.id] }], EditLabel.collectAsset());
    // Without a receipt there is no transaction to undo, so no success toast is shown.
    if (!receipt) return;
    const close = toasts.positive(MEDIA_COPY.collected(name), {
      timeout: COLLECTED_TOAST_MS,
      actionLabel: MEDIA_COPY.undo,
      onAction: () => {
        // The undo names this collect's own transaction; its result is not awaited, and the toast
        // closes at once.
        void actions.undo({ transaction: receipt.transactionId });
        close();
      },
    });
    return;
  }
  if (key.startsWith("use:")) {
    // Cuts off the four characters of "use:", so "use:clip" looks for the item "clip". An item
    // that has since left the sequence ends the action before selection or playhead change.
    const item = ctx.sequence?.items.find((i) => i.id === key.slice(4));
    if (!item || !ctx.sequence) return;
    useEditor.getState().select([item.id]);
    actions.seek(itemRangeSeconds(item, ctx.sequence.fps).start);
  }
}
