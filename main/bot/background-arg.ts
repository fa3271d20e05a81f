/** The argument the Windows login item starts the application with, so the start opens no window. */
export const BACKGROUND_ARG = "--background";
