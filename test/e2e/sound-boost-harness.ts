// The sound boost on a real element in Chromium: a file page's element playing media from a loopback media channel,
// driven as the preview drives it, heard through an analyser placed before the speakers.
import { drive, type DriveContext } from "../../renderer/preview/media-drive";
import { soundBoost, type BoostContext } from "../../renderer/preview/sound-boost";

const element = document.createElement("audio");
element.crossOrigin = "anonymous";
element.loop = true;
element.preload = "auto";
document.body.append(element);

let analyser: AnalyserNode | null = null;
let routed = 0;
const boost = soundBoost(() => {
  const context = new AudioContext();
  analyser = context.createAnalyser();
  analyser.fftSize = 2048;
  analyser.connect(context.destination);
  // The boost sees the page's context, with the analyser standing in for its speakers.
  return {
    get state() {
      return context.state;
    },
    destination: analyser,
    resume: () => context.resume(),
    createMediaElementSource: (el) => {
      routed += 1;
      return context.createMediaElementSource(el as unknown as HTMLMediaElement);
    },
    createGain: () => context.createGain(),
  } satisfies BoostContext;
});

const ctx: DriveContext = { playing: true, rate: 1, monitor: { muted: false, volume: 1 }, reseat: false, resynced: () => undefined, drifted: () => undefined, boost };

/** The RMS the analyser hears over `frames` animation frames (0 before anything is routed). */
async function heard(frames: number): Promise<number> {
  const data = new Float32Array(2048);
  let sum = 0;
  let count = 0;
  for (let i = 0; i < frames; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    if (!analyser) continue;
    analyser.getFloatTimeDomainData(data);
    for (const x of data) sum += x * x;
    count += data.length;
  }
  return count > 0 ? Math.sqrt(sum / count) : 0;
}

Object.assign(globalThis, {
  /** Starts the element on `url` and resolves once it plays. */
  velmoxStart: async (url: string) => {
    element.src = url;
    await new Promise<void>((resolve, reject) => {
      element.addEventListener("canplay", () => resolve(), { once: true });
      element.addEventListener("error", () => reject(new Error(`media error ${element.error?.code}`)), { once: true });
    });
    await element.play();
    return true;
  },
  /** Drives the element at a level (its volume times any boost) until the sound settles, then what is heard. */
  velmoxLevel: async (level: number) => {
    drive(element, { seconds: element.currentTime, rate: 1, muted: false, volume: level }, true, ctx);
    await heard(6);
    return { rms: await heard(20), volume: element.volume, routed, state: analyser?.context.state ?? "none" };
  },
});
