// The media elements the engine drives, as far as it reads and sets them; the stage mounts real ones, tests fake them.

/** A registered media element: a video, an audio or an image element. */
export interface MediaElement {
  readonly tagName: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly seeking: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly error: unknown;
  muted: boolean;
  volume: number;
  playbackRate: number;
  play(): Promise<void> | void;
  pause(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The events that make the engine refresh, per element kind. */
export function mediaEvents(element: MediaElement): readonly string[] {
  return isImage(element) ? ["load", "error"] : ["loadedmetadata", "loadeddata", "seeked", "error"];
}

/** Whether the element is an image (never driven). */
export function isImage(element: MediaElement): boolean {
  return element.tagName.toUpperCase() === "IMG";
}

/** Whether the element waits for data to play on: it has less than the data of the next moment and has not ended. */
export function isBuffering(element: MediaElement): boolean {
  return !element.ended && element.readyState < 3;
}

/** The element's duration when it is known. */
export function knownDuration(element: MediaElement): number | null {
  return Number.isFinite(element.duration) && element.duration > 0 ? element.duration : null;
}
