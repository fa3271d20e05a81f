// A stage's first video elements, started ahead: made and loading as soon as an opened video's playable addresses are
// known, before the editor draws, so that the media's load and first decode run beside the editor's first drawing
// instead of behind it. The stage takes them as it mounts its media; the editor waits a moment for them to load first.

/** The most video elements started ahead for a video: the stage's first frame seldom needs more. */
export const WARM_AHEAD = 4;

/** The most the editor's first drawing waits for the elements started ahead, in ms. */
export const WARM_HOLD_MS = 160;

/** The part of a video element started ahead. */
export interface WarmVideo {
  currentTime: number;
  readonly readyState: number;
  readonly error: unknown;
  addEventListener(type: string, listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
  removeAttribute(name: string): void;
  load(): void;
}

/** A muted inline video element on `url`, loading with CORS (its pixels are read back), as the stage mounts them. */
export function makeStageVideo(url: string): HTMLVideoElement {
  const video = document.createElement("video");
  video.muted = true;
  video.defaultMuted = true;
  video.playsInline = true;
  video.preload = "auto";
  video.crossOrigin = "anonymous";
  video.src = url;
  return video;
}

/** Settles once the element has its first frame's data, or has failed. */
function loadedOrFailed(video: WarmVideo): Promise<void> {
  if (video.readyState >= 2 || video.error) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      video.removeEventListener("loadeddata", done);
      video.removeEventListener("error", done);
      resolve();
    };
    video.addEventListener("loadeddata", done);
    video.addEventListener("error", done);
  });
}

/** Settles once the element has begun to fetch its media (or has data already, or has failed). */
function fetchingOrFailed(video: WarmVideo): Promise<void> {
  if (video.readyState >= 1 || video.error) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      for (const type of FETCH_EVENTS) video.removeEventListener(type, done);
      resolve();
    };
    for (const type of FETCH_EVENTS) video.addEventListener(type, done);
  });
}

const FETCH_EVENTS = ["loadstart", "loadedmetadata", "error"];

/** The video elements started ahead for the one video being opened. */
export class StageWarmup<V extends WarmVideo = HTMLVideoElement> {
  readonly #make: (url: string) => V;
  #videoId: string | null = null;
  readonly #elements = new Map<string, { url: string; element: V }>();
  readonly #taken = new Set<string>();
  // Whether the editor's first drawing of the video still waits for them, and what it waits on.
  #waiting: Promise<void> | null = null;
  // Whether they have all begun to fetch.
  #started: Promise<void> | null = null;

  constructor(make: (url: string) => V) {
    this.#make = make;
  }

  /**
   * Starts the first video media of `videoId` (their keys and address promises) as elements; what was started for
   * another video is let go. The same video begun again keeps the elements whose address is unchanged.
   */
  begin(videoId: string, media: readonly { key: string; url: Promise<string>; seconds?: number }[]): void {
    if (this.#videoId !== videoId) this.clear();
    this.#videoId = videoId;
    // A key whose element the stage took has its element (the same video begun again on a connection come back).
    const elements = media.slice(0, WARM_AHEAD).filter(({ key }) => !this.#taken.has(key)).map(({ key, url, seconds = 0 }) =>
      url.then(
        (address): V | null => {
          if (this.#videoId !== videoId) return null;
          const held = this.#elements.get(key);
          if (held?.url === address) return held.element;
          if (held) this.#drop(held.element);
          const element = this.#make(address);
          // Set before the media's data comes, the time is where its first frame is decoded.
          if (seconds > 0 && Number.isFinite(seconds)) element.currentTime = seconds;
          this.#elements.set(key, { url: address, element });
          return element;
        },
        () => null,
      ),
    );
    if (elements.length === 0) {
      this.#started = null;
      return;
    }
    const waiting: Promise<void> = Promise.all(elements.map((made) => made.then((element) => (element ? loadedOrFailed(element) : undefined)))).then(() => {
      if (this.#waiting === waiting) this.#waiting = null;
    });
    this.#waiting = waiting;
    this.#started = Promise.all(elements.map((made) => made.then((element) => (element ? fetchingOrFailed(element) : undefined)))).then(() => undefined);
  }

  /** Settles once the elements started ahead for `videoId` have all begun to fetch their media; null when none were. */
  started(videoId: string): Promise<void> | null {
    return videoId === this.#videoId ? this.#started : null;
  }

  /** The element started for a media key on `url`, handed over once (null when none matches). */
  take(videoId: string, key: string, url: string): V | null {
    if (this.#videoId !== videoId) return null;
    const held = this.#elements.get(key);
    if (!held || held.url !== url) return null;
    this.#elements.delete(key);
    this.#taken.add(key);
    return held.element;
  }

  /** What the editor's first drawing of `videoId` waits on, or null once nothing is to be waited for. */
  waiting(videoId: string | null): Promise<void> | null {
    return videoId !== null && videoId === this.#videoId ? this.#waiting : null;
  }

  /** The first drawing waits no longer (it waited long enough); the elements stay to be taken. */
  release(videoId: string): void {
    if (videoId === this.#videoId) this.#waiting = null;
  }

  /** Lets go of every element not taken. */
  clear(): void {
    for (const { element } of this.#elements.values()) this.#drop(element);
    this.#elements.clear();
    this.#taken.clear();
    this.#waiting = null;
    this.#started = null;
    this.#videoId = null;
  }

  #drop(element: V): void {
    // An element let go stops loading and frees its decoder.
    element.removeAttribute("src");
    element.load();
  }
}

/** The page's elements started ahead. */
export const stageWarmup = new StageWarmup<HTMLVideoElement>(makeStageVideo);
