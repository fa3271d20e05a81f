import type { IMAGE_EDIT_EN } from "./image-edit-messages-en";

/** The shape of the image edit texts. */
export type ImageEditTexts = typeof IMAGE_EDIT_EN;
