// The recorder windows' own media: matching the Runtime's device names to the page's devices, the microphone's
// live level and the camera's preview stream. Every effect drops a result that arrives after its cleanup.
import { useEffect, useState } from "react";
import type { RecordingSources } from "../../shared/recording/recording-choice";
import { DEFAULT } from "../session/recording/recording-choice";

type MediaKind = "videoinput" | "audioinput";

const media = (): MediaDevices | undefined => (typeof navigator === "undefined" ? undefined : navigator.mediaDevices);

/** The page's device id for a Runtime device name, or null. */
export async function findDevice(kind: MediaKind, name: string): Promise<string | null> {
  const devices = media();
  if (!devices || typeof devices.enumerateDevices !== "function") return null;
  const list = (await devices.enumerateDevices()).filter((d) => d.kind === kind);
  if (name === DEFAULT) return list.some((d) => d.deviceId === DEFAULT) ? DEFAULT : null;
  return list.find((d) => d.label === name || d.label.startsWith(`${name} (`))?.deviceId ?? null;
}

/** Whether a permission state lets the page preview the device. */
export const canPreview = (permission: string | null | undefined) => permission !== "denied" && permission !== "restricted";

/** The level 0 to 1 of a byte waveform (128 is silence): its peak distance from the middle. */
export function meterLevel(wave: Uint8Array): number {
  let peak = 0;
  for (const v of wave) peak = Math.max(peak, Math.abs(v - 128));
  return Math.min(1, peak / 128);
}

export const ANALYSER_SIZE = 2048;
export const METER_MS = 100;

const stop = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

/** The live level of a microphone, 0 to 1; 0 without a name, a matching device or permission. */
export function useMicLevel(name: string | null, sources: RecordingSources | null): number {
  const [level, setLevel] = useState(0);
  const permission = sources?.permissions.microphone;
  const allowed = canPreview(permission);
  useEffect(() => {
    if (!name || !allowed) return;
    let ended = false;
    let stream: MediaStream | null = null;
    let context: AudioContext | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    void (async () => {
      const id = await findDevice("audioinput", name).catch(() => null);
      if (ended || id === null) return;
      const got = await media()!.getUserMedia({ audio: { deviceId: { exact: id } }, video: false }).catch(() => null);
      if (ended || !got) return stop(got);
      stream = got;
      context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = ANALYSER_SIZE;
      context.createMediaStreamSource(got).connect(analyser);
      const wave = new Uint8Array(analyser.fftSize);
      timer = setInterval(() => {
        analyser.getByteTimeDomainData(wave);
        setLevel(meterLevel(wave));
      }, METER_MS);
    })();
    return () => {
      ended = true;
      clearInterval(timer);
      stop(stream);
      void context?.close().catch(() => undefined);
      setLevel(0);
    };
  }, [name, allowed]);
  return level;
}

/** The camera's preview stream; failed without a name, a matching device, permission or a stream. */
export function useCameraStream(name: string | null, sources: RecordingSources | null): { stream: MediaStream | null; failed: boolean } {
  const [preview, setPreview] = useState<{ stream: MediaStream | null; failed: boolean }>({ stream: null, failed: true });
  const allowed = canPreview(sources?.permissions.camera);
  useEffect(() => {
    if (!name || !allowed) {
      setPreview({ stream: null, failed: true });
      return;
    }
    let ended = false;
    let stream: MediaStream | null = null;
    setPreview({ stream: null, failed: false });
    void (async () => {
      const id = await findDevice("videoinput", name).catch(() => null);
      if (ended) return;
      if (id === null) return setPreview({ stream: null, failed: true });
      const got = await media()!.getUserMedia({ video: { deviceId: { exact: id } }, audio: false }).catch(() => null);
      if (ended) return stop(got);
      stream = got;
      setPreview({ stream: got, failed: !got });
    })();
    return () => {
      ended = true;
      stop(stream);
      setPreview({ stream: null, failed: true });
    };
  }, [name, allowed]);
  return preview;
}
