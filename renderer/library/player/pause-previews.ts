// Stopping every media preview of the page, as the full-window image viewer does when it opens.

/** Pauses every playing audio or video element of the document, except `keep`. */
export function pauseOtherPreviews(keep?: Element | null, doc: Document | undefined = globalThis.document): void {
  doc?.querySelectorAll<HTMLMediaElement>("video, audio").forEach((media) => {
    if (media !== keep && !media.paused) media.pause();
  });
}
