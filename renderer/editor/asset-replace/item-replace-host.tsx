import type { Asset, Sequence } from "../../../shared/video/video-document";
import { AssetReplaceDialog } from "./asset-replace-dialog";
import { useItemReplace } from "./use-item-replace";

/** The replace dialog for the item replace target, when its asset is a video or an image; nothing otherwise. */
export function ItemReplaceHost(props: { sequence: Sequence; assets: Record<string, Asset> }) {
  const target = useItemReplace((s) => s.target);
  const close = useItemReplace((s) => s.close);
  const asset = target && Object.prototype.hasOwnProperty.call(props.assets, target.assetId) ? props.assets[target.assetId] : undefined;
  if (!target || !asset || (asset.kind !== "video" && asset.kind !== "image")) return null;
  // A new target item opens a fresh dialog.
  return <AssetReplaceDialog key={target.itemId} asset={asset} itemId={target.itemId} sequence={props.sequence} assets={props.assets} close={close} />;
}
