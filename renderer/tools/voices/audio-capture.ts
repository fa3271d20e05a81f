// What the clip recorder needs of the platform: microphone takes with a level analyser, the audio inputs,
// decoding, and the monotonic clock. The browser's is the default; tests hand in their own.
import { offlineDecoder, type AudioDecoder } from "./to-wav";

/** One running microphone take. */
export interface CaptureTake {
  /** The sample rate of the analysed signal. */
  readonly sampleRate: number;
  /** The group id the capture track reports, when it reports one. */
  readonly groupId: string | null;
  /** Fills the latest byte and float time-domain frames of the signal. */
  read(bytes: Uint8Array, floats: Float32Array): void;
  /** Stops the recorder and releases the stream and the analyser; gives the recorded bytes joined in one piece. */
  stop(): Promise<ArrayBuffer>;
  /** Releases everything without waiting for the recording (the owner went away). */
  abort(): void;
}

/** The audio platform of the recorder. */
export interface AudioCapture {
  /** Opens a take on a device ("default" for any input); rejects with the platform's error (its `name` tells a refusal). */
  open(deviceId: string): Promise<CaptureTake>;
  /** The audio inputs with their labels (readable once access was granted). */
  devices(): Promise<{ id: string; label: string }[]>;
  decode: AudioDecoder;
  now(): number;
}

/** The size of the analyser's frames. */
export const ANALYSER_SIZE = 4096;
/** The time slice the media recorder delivers chunks at, in milliseconds. */
export const RECORDER_SLICE_MS = 250;

/** The browser's microphone, media recorder and analyser. */
export const browserCapture: AudioCapture = {
  now: () => performance.now(),
  decode: offlineDecoder,
  async devices() {
    const all = await navigator.mediaDevices.enumerateDevices();
    return all.filter((d) => d.kind === "audioinput").map((d) => ({ id: d.deviceId, label: d.label }));
  },
  async open(deviceId) {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: deviceId === "default" ? true : { deviceId: { exact: deviceId } } });
    const track = stream.getAudioTracks()[0];
    const groupId = track?.getSettings().groupId || null;
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) chunks.push(e.data);
    };
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = ANALYSER_SIZE;
    context.createMediaStreamSource(stream).connect(analyser);
    const release = () => {
      stream.getTracks().forEach((t) => t.stop());
      void context.close().catch(() => undefined);
    };
    recorder.start(RECORDER_SLICE_MS);
    return {
      sampleRate: context.sampleRate,
      groupId,
      read(bytes, floats) {
        analyser.getByteTimeDomainData(bytes as Uint8Array<ArrayBuffer>);
        analyser.getFloatTimeDomainData(floats as Float32Array<ArrayBuffer>);
      },
      stop: () =>
        new Promise<ArrayBuffer>((resolve, reject) => {
          recorder.onstop = () => {
            release();
            new Blob(chunks, { type: recorder.mimeType }).arrayBuffer().then(resolve, reject);
          };
          recorder.onerror = () => {
            release();
            reject(new Error("recording failed"));
          };
          if (recorder.state === "inactive") recorder.onstop(new Event("stop"));
          else recorder.stop();
        }),
      abort() {
        recorder.onstop = null;
        if (recorder.state !== "inactive") recorder.stop();
        release();
      },
    };
  },
};

/** The meter level (0 to 1) of a byte time-domain frame: its peak distance from the midpoint. */
export function frameLevel(bytes: Uint8Array): number {
  let peak = 0;
  for (let i = 0; i < bytes.length; i++) peak = Math.max(peak, Math.abs(bytes[i]! - 128));
  return Math.min(1, peak / 128);
}
