// Show in folder for every page: the desktop answers a path it does not take with nothing, which is not worth a
// toast; a path no program could show is rejected, and the page says so instead of dropping the rejection.
import { errorText } from "./localized-error-text";
import { REVEAL_COPY } from "./messages/reveal-messages";
import { toastQueue } from "./toast-queue";

/** How long the toast of a path that could not be shown stays. */
export const REVEAL_FAILED_MS = 6000;

/** The part of the page host that shows a path in the file manager. */
export interface RevealHost {
  revealPath?(path: string): unknown;
}

/** Shows `path` in the file manager; settles once the desktop answered, never rejects, and toasts a failure. */
export function revealPath(host: RevealHost | null | undefined, path: string, negative: (text: string, options: { timeout: number }) => unknown = toastQueue.negative): Promise<void> {
  const failed = (error: unknown) => void negative(REVEAL_COPY.revealFailed(errorText(error)), { timeout: REVEAL_FAILED_MS });
  // The desktop is asked at once (a press hands over its path right away); a throw and a rejection end alike.
  let answer: unknown;
  try {
    answer = host?.revealPath?.(path);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
  return Promise.resolve(answer).then(() => undefined, failed);
}
