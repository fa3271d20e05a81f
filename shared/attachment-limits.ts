/** The largest size of one message attachment in bytes. */
export const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;
/** The most attachments of one chat message (also the most local file references of one draft). */
export const MAX_ATTACHMENTS_PER_MESSAGE = 10;
/** The image types attached byte for byte; any other image is converted to PNG first. */
export const ATTACHMENT_MIME_TYPES: readonly string[] = ["image/png", "image/jpeg", "image/gif", "image/webp"];
