// How fast a recording fills the disk, and whether the free space runs out soon. The constants are our own
// estimates of compressed screen, camera and audio streams, not measurements of any encoder.
import type { RecordingChoice, RecordingSources } from "../../shared/recording/recording-choice";
import { areaDisplay, primaryDisplay } from "../session/recording/recording-choice";
import { RECORDING_DEFAULTS } from "../session/recording/recording-defaults";

/** Compressed bits per pixel and frame of the screen and camera streams. */
export const BITS_PER_PIXEL = 0.1;
/** The camera stream's pixels (1280 × 720) and frame rate. */
export const CAMERA_PIXELS = 1280 * 720;
export const CAMERA_FPS = 30;
/** One audio stream (about 192 kbit/s). */
export const AUDIO_BYTES_PER_SECOND = 24_000;
/** Less free space than this many minutes of recording is low. */
export const LOW_DISK_MINUTES = 10;

/** The estimated bytes a recording of this choice writes per second. */
export function recordingBytesPerSecond(choice: RecordingChoice, sources: RecordingSources, fps: number = RECORDING_DEFAULTS.fps): number {
  const primary = primaryDisplay(sources);
  let display = (choice.displayId !== null ? sources.displays.find((d) => d.id === choice.displayId) : undefined) ?? primary;
  let points = display ? display.width * display.height : 1920 * 1080;
  if (choice.source === "window") {
    const win = choice.windowId !== null ? sources.windows.find((w) => w.id === choice.windowId) : undefined;
    if (win) points = win.width * win.height;
  } else if (choice.source === "area" && choice.area) {
    display = areaDisplay(choice.area, sources) ?? primary;
    points = choice.area.rect.width * choice.area.rect.height;
  }
  const scale = display?.scale ?? 1;
  const screen = (points * scale * scale * fps * BITS_PER_PIXEL) / 8;
  const camera = choice.camera !== null ? (CAMERA_PIXELS * CAMERA_FPS * BITS_PER_PIXEL) / 8 : 0;
  const audio = (choice.microphone !== null ? AUDIO_BYTES_PER_SECOND : 0) + (choice.systemAudio ? AUDIO_BYTES_PER_SECOND : 0);
  return screen + camera + audio;
}

/** The free space and whole minutes left when they are fewer than `LOW_DISK_MINUTES`; null when plenty or unknown. */
export function lowDisk(choice: RecordingChoice, sources: RecordingSources, fps?: number): { freeBytes: number; minutes: number } | null {
  const freeBytes = sources.disk?.freeBytes;
  if (typeof freeBytes !== "number" || !Number.isFinite(freeBytes) || freeBytes < 0) return null;
  const rate = recordingBytesPerSecond(choice, sources, fps);
  if (!(rate > 0)) return null;
  const seconds = freeBytes / rate;
  if (seconds >= LOW_DISK_MINUTES * 60) return null;
  return { freeBytes, minutes: Math.max(1, Math.floor(seconds / 60)) };
}
