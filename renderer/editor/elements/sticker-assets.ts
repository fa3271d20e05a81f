// What the element library knows of sticker assets and of new text elements.
import { currentRevision, type Asset, type AssetRef } from "../../../shared/video/video-document";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";

/** Whether the referenced asset is an animation (a Lottie sticker): by its kind, else by its JSON media type. */
export function isAnimatedAsset(ref: AssetRef | null | undefined, assets: Record<string, Asset>): boolean {
  const asset = ref ? assets[ref.id] : undefined;
  if (!asset) return false;
  if (asset.kind === "lottie") return true;
  const type = currentRevision(asset)?.mediaType;
  return type === "application/json" || type === "application/lottie+json";
}

/** The default values of a new text element; its text is what a text leaving chapter mode keeps when it has nothing else. */
export const BLANK_TEXT: { readonly text: string } = Object.freeze({
  get text(): string {
    return ELEMENTS_COPY.textBox;
  },
});
