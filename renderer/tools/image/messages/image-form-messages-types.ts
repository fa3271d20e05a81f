import type { IMAGE_FORM_EN } from "./image-form-messages-en";

/** The shape of the image form texts. */
export type ImageFormTexts = typeof IMAGE_FORM_EN;
