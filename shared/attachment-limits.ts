/** The largest size of one message attachment in bytes. */
export const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;
/** The most attachments of one chat message (also the most local file references of one draft). */
export const MAX_ATTACHMENTS_PER_MESSAGE = 10;
