// The full player's playback controller: play, pause, nudge and seek one media element, and its current time for
// components that follow it.
import { useCallback, useRef, useSyncExternalStore } from "react";
import { clampTime } from "./player-keys";
import { SeekQueue } from "./seek-queue";

/** The playback controller of one media element. */
export interface PlaybackController {
  readonly element: HTMLMediaElement;
  toggle(): void;
  nudge(seconds: number): void;
  seek(seconds: number): void;
  /** The time to show: the newest requested seek while seeking, else the element's time. */
  time(): number;
  /** Calls `listener` whenever the time may have changed; answers the undo. */
  subscribe(listener: () => void): () => void;
  /** Stops following the element. */
  dispose(): void;
}

/** A controller over `element`; `onPlayFailed` hears a refused play. */
export function createPlaybackController(element: HTMLMediaElement, onPlayFailed: (error: unknown) => void = () => {}): PlaybackController {
  const queue = new SeekQueue(element);
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  let frame = 0;
  // While playing, the time is read every frame so that highlights follow the picture, not the 4 Hz time event.
  const tick = () => {
    emit();
    frame = element.paused ? 0 : requestAnimationFrame(tick);
  };
  const onPlay = () => {
    if (!frame) frame = requestAnimationFrame(tick);
  };
  const onSeeked = () => {
    queue.settle();
    emit();
  };
  const onReset = () => {
    queue.reset();
    emit();
  };
  const events: Array<[string, () => void]> = [["play", onPlay], ["seeked", onSeeked], ["emptied", onReset], ["error", onReset]];
  for (const name of ["pause", "ended", "timeupdate", "durationchange", "loadedmetadata", "volumechange", "ratechange", "waiting", "playing", "canplay", "enterpictureinpicture", "leavepictureinpicture"]) events.push([name, emit]);
  for (const [name, fn] of events) element.addEventListener(name, fn);
  if (!element.paused) onPlay();
  const seek = (seconds: number) => {
    const time = clampTime(seconds, element.duration);
    // Before metadata no seek completes; the element keeps the time as its start position.
    if (element.readyState === 0) element.currentTime = time;
    else queue.request(time);
    emit();
  };
  return {
    element,
    toggle: () => {
      if (element.paused || element.ended) element.play()?.catch(onPlayFailed);
      else element.pause();
    },
    nudge: (by) => seek((queue.target ?? element.currentTime) + by),
    seek,
    time: () => queue.target ?? element.currentTime,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => {
      for (const [name, fn] of events) element.removeEventListener(name, fn);
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
      listeners.clear();
    },
  };
}

const idle = () => () => {};

/** The selector's value of the controller's current time; the component re-renders only when that value changes. */
export function usePlaybackTime<T>(controller: PlaybackController | null, selector: (time: number) => T, equal: (a: T, b: T) => boolean = Object.is): T {
  const last = useRef<{ value: T } | null>(null);
  const read = useCallback(() => {
    const value = selector(controller ? controller.time() : 0);
    if (last.current && equal(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  }, [controller, selector, equal]);
  return useSyncExternalStore(controller ? controller.subscribe : idle, read, read);
}
