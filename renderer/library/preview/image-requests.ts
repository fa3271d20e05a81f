// The fixed English requests the image preview writes for the chat agent about the shown image.

/** The request of the remove-background action. */
export const BACKGROUND_REQUEST = "Remove the background of this image and keep the subject on a transparent background. Create a new image.";

/** The request of an aspect ratio from the toolbar. */
export const ratioRequest = (ratio: string): string => `Change this image to the aspect ratio ${ratio}, extending or cropping the scene naturally. Create a new image.`;
