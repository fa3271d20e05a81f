// The shape of the image preview texts.

/** The image preview texts in one locale. */
export type ImageWords = {
  /** The image toolbar's name, and the button that starts drawing marks for an edit. */
  markup: string;
  annotations: string;
  removeBg: string;
  erase: string;
  ratio: string;
  select: string;
  gallery: string;
  editPrompt: string;
  queue: string;
  /** Shown after images were added to the chat draft. */
  queued: string;
  /** The image or frame can't be shown, copied, saved or added. */
  unavailable: string;
  retry: string;
  previous: string;
  next: string;
  frame: string;
  sheet: string;
  copy: string;
  download: string;
  retime: string;
  /** The first line of a change request for a GIF. */
  changeRequest: string;
  /** The name of the lightbox's loading indicator. */
  image: string;
  cancel: string;
};
