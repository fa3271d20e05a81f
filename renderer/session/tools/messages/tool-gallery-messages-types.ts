import type { TOOL_GALLERY_EN } from "./tool-gallery-messages-en";

/** The shape of the tools gallery's tables. */
export type ToolGalleryTexts = typeof TOOL_GALLERY_EN;
