// Passing playback from one surface of a file to the next, and taking it up: the snapshot and transfer rules.
import { positions, snapshotOf, transfers } from "./hand-off";

/** What passing playback on needs of the page: the store's `remember`, and leaving full screen and picture-in-picture. */
export interface HandOffPage {
  remember(key: string, seconds: number): void;
  fullscreenElement(): Element | null;
  exitFullscreen(): Promise<void>;
  pictureInPictureElement(): Element | null;
  exitPictureInPicture(): Promise<void>;
}

/** The page's own document behind `HandOffPage`. */
export function documentPage(remember: HandOffPage["remember"]): HandOffPage {
  const doc = document as Document & { pictureInPictureElement?: Element | null; exitPictureInPicture?: () => Promise<void> };
  return {
    remember,
    fullscreenElement: () => doc.fullscreenElement ?? null,
    exitFullscreen: () => doc.exitFullscreen(),
    pictureInPictureElement: () => doc.pictureInPictureElement ?? null,
    exitPictureInPicture: () => doc.exitPictureInPicture?.() ?? Promise.resolve(),
  };
}

/**
 * Passes the element's playback on under `key`: snapshot, remembered time, transfer mark, pause; then leaves full
 * screen (when `surface` holds it) and picture-in-picture (when `element` is in it) and runs `action`. On a failure the
 * transfer mark is taken back and the failure is thrown; `onHandedOff` hears the mark being set and cleared.
 */
export async function handOff(
  element: HTMLMediaElement,
  surface: Element | null,
  key: string,
  action: () => void | Promise<void>,
  page: HandOffPage,
  onHandedOff: (handedOff: boolean) => void = () => {},
): Promise<void> {
  positions.set(key, snapshotOf(element));
  page.remember(key, element.currentTime);
  transfers.add(key);
  onHandedOff(true);
  element.pause();
  try {
    if (surface && page.fullscreenElement() === surface) await page.exitFullscreen();
    if (page.pictureInPictureElement() === element) await page.exitPictureInPicture();
    await action();
  } catch (error) {
    transfers.delete(key);
    onHandedOff(false);
    throw error;
  }
}

/**
 * Takes up the snapshot under `key` on `element`: its time (cut to a known duration), volume, mute and speed. Only an
 * active surface takes the transfer mark, and it answers true when it should play on (the snapshot was playing); a
 * surface without a snapshot answers null, so that the caller starts afresh.
 */
export function takeUp(element: HTMLMediaElement, key: string, active: boolean): boolean | null {
  const snapshot = positions.get(key);
  if (!snapshot) return null;
  const duration = element.duration;
  element.currentTime = Number.isFinite(duration) && duration >= 0 ? Math.min(snapshot.time, duration) : snapshot.time;
  element.volume = snapshot.volume;
  element.muted = snapshot.muted;
  element.playbackRate = snapshot.rate;
  if (!active) return false;
  const transferred = transfers.delete(key);
  return transferred && !snapshot.paused;
}
