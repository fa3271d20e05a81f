import type { IMAGE_GEN_EN } from "./image-gen-messages-en";

/** The shape of the editor image pane texts. */
export type ImageGenTexts = typeof IMAGE_GEN_EN;
