/** The most characters the text of one chat message (a send or a steer) may have. */
export const MESSAGE_TEXT_MAX = 200_000;
