import type { ImageWords } from "./image-messages-types";

/** The image preview texts in English. */
export const imageEn: ImageWords = {
  markup: "Markup",
  annotations: "Region comments",
  removeBg: "Remove background",
  erase: "Erase",
  ratio: "Aspect ratio",
  select: "Select",
  gallery: "Images",
  editPrompt: "Describe the change…",
  queue: "Add to chat",
  queued: "Added to the chat draft",
  unavailable: "This image isn't available",
  retry: "Try again",
  previous: "Previous frame",
  next: "Next frame",
  frame: "Frame",
  sheet: "Contact sheet",
  copy: "Copy",
  download: "Download",
  retime: "Save at this speed",
  changeRequest: "Change this GIF:",
  image: "Image",
  cancel: "Cancel",
};
