// A minimal page for the clip recorder: the recorder on the browser's microphone, its clips and timing recorded.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { ClipRecorder, type Clip } from "../../renderer/tools/voices/clip-recorder";
import type { RecordingSpec } from "../../renderer/tools/voices/recording-spec";

const g = globalThis as unknown as Record<string, unknown>;
const clips: ({ seconds: number; trimmed: boolean; via: string; name: string | null; bytes: number } | null)[] = [];
const intervals: number[] = [];
const slices: (number | undefined)[] = [];
g.velmoxClips = clips;
g.velmoxIntervals = intervals;
g.velmoxSlices = slices;
g.velmoxDenyMic = false;

const setIntervalOf = window.setInterval.bind(window);
window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
  intervals.push(ms ?? 0);
  return setIntervalOf(handler, ms, ...rest);
}) as typeof window.setInterval;
const start = MediaRecorder.prototype.start;
MediaRecorder.prototype.start = function (this: MediaRecorder, timeslice?: number) {
  slices.push(timeslice);
  return start.call(this, timeslice);
};
const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
navigator.mediaDevices.getUserMedia = (constraints) =>
  g.velmoxDenyMic ? Promise.reject(new DOMException("Permission denied", "NotAllowedError")) : getUserMedia(constraints);

function Harness({ spec }: { spec: RecordingSpec }) {
  const [clip, setClip] = useState<Clip | null>(null);
  const [device, setDevice] = useState("default");
  const onClip = (next: Clip | null) => {
    clips.push(next && { seconds: next.seconds, trimmed: next.trimmed, via: next.via, name: next.name, bytes: next.bytes.length });
    setClip(next);
  };
  return <ClipRecorder spec={spec} clip={clip} onClip={onClip} deviceId={device} onDeviceId={setDevice} />;
}

g.velmoxRecorder = (spec: RecordingSpec) => {
  const root = document.createElement("div");
  document.body.append(root);
  createRoot(root).render(<Harness spec={spec} />);
};
