// The recording control of the voice screens: a take from a chosen microphone with a live meter, running time,
// hint and length note, an automatic stop at the limit, import of an audio file, the verdict and playback.
import { AlertTriangle, CheckCircle2, Circle, FileAudio, Mic, Play, Square } from "lucide-react";
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from "react";
import { Button } from "react-aria-components";
import { formatClock } from "../../session/formatters";
import { browserCapture, frameLevel, ANALYSER_SIZE, type AudioCapture, type CaptureTake } from "./audio-capture";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { noteText, type RecordingSpec } from "./recording-spec";
import { feedLiveTake, liveTakeHint, startLiveTake, takeIssues, type LiveHint, type LiveTake, type MicRecord, type TakeAnalysis } from "./take-analysis";
import { toWav } from "./to-wav";
import "./clip-recorder.css";
import { messageOf } from "../../../shared/unknown-values";

/** One take or imported file, as the recorder hands it to its owner. */
export interface Clip {
  /**
   * The converted WAV data, not the recorded or imported original; playback labels it as
   * `audio/wav`.
   */
  bytes: Uint8Array;
  /**
   * The length after conversion, which replaces the running time on the display.
   */
  seconds: number;
  trimmed: boolean;
  analysis: TakeAnalysis;
  via: "mic" | "file";
  /**
   * The chosen file's name for an import, null for a microphone take.
   */
  name: string | null;
  /**
   * The microphone used for a take, null for an import. Its label may be filled in shortly after
   * recording starts.
   */
  mic: MicRecord | null;
}

/** The recorder's properties. */
export interface ClipRecorderProps {
  spec: RecordingSpec;
  clip: Clip | null;
  /**
   * Called with null as soon as a recording is requested, then with the clip once it is converted.
   * If opening, stopping or converting fails, no second call follows. An import makes no null
   * call, so a failed import leaves the owner's clip in place.
   */
  onClip(clip: Clip | null): void;
  /** The owner's text about the current take. */
  hint?: string;
  deviceId: string;
  onDeviceId(id: string): void;
  /** The audio platform; the browser's unless a test hands in its own. */
  capture?: AudioCapture;
}

/** The interval of the recorder's tick, in milliseconds. */
export const TICK_MS = 100;
/** The number of meter segments. */
export const METER_SEGMENTS = 14;

// The browser's own wording of a capture failure is English and technical: the usual causes get a sentence of ours.
const micError = (name: unknown, error: unknown): string =>
  name === "NotAllowedError" || name === "SecurityError" ? CAPTURE_COPY.micDenied : name === "NotFoundError" || name === "OverconstrainedError" ? CAPTURE_COPY.micMissing : CAPTURE_COPY.micFailed(messageOf(error));

/** Playback of a clip through one reused audio element. */
export function usePlayback(): { playing: boolean; toggle(clip: Clip): void; stop(): void } {
  const audio = useRef<HTMLAudioElement | null>(null);
  // The object URL of the clip being played. Being set is what marks playback as active, so
  // `toggle` can decide without waiting for a render.
  const address = useRef<string | null>(null);
  const [playing, setPlaying] = useState(false);
  // Ends playback and releases the object URL. It serves the button, the end of the audio, a
  // failed `play()` and unmounting, and may be called again when nothing is playing.
  const stop = useCallback(() => {
    audio.current?.pause();
    if (address.current) URL.revokeObjectURL(address.current);
    address.current = null;
    setPlaying(false);
  }, []);
  const toggle = useCallback(
    (clip: Clip) => {
      // A second press stops playback, whichever clip is passed.
      if (address.current) return stop();
      const element = (audio.current ??= new Audio());
      element.onended = stop;
      address.current = URL.createObjectURL(new Blob([clip.bytes.slice()], { type: "audio/wav" }));
      element.src = address.current;
      setPlaying(true);
      // `play()` returns a promise that can reject, for instance when the audio cannot be decoded;
      // `stop` then resets the button and frees the URL.
      element.play().catch(stop);
    },
    [stop],
  );
  // `stop` has no dependencies and keeps its identity, so this cleanup runs on unmount and not
  // after each render.
  useEffect(() => stop, [stop]);
  return { playing, toggle, stop };
}

/** The level meter: segment i is lit while recording when level × segments > i. */
export function Meter({ level, on }: { level: number; on: boolean }) {
  // Forced to 0 outside a recording, because the last level stays in the recorder's state after a
  // take ends.
  const value = on ? level : 0;
  return (
    <div className="vx-recorder-meter" role="meter" aria-label={CAPTURE_COPY.level} aria-valuemin={0} aria-valuemax={1} aria-valuenow={value}>
      {Array.from({ length: METER_SEGMENTS }, (_, i) => (
        <span key={i} className="vx-recorder-segment" data-lit={on && value * METER_SEGMENTS > i ? "" : undefined} />
      ))}
    </div>
  );
}

/** The live hint of a running take. */
export function LiveLine({ hint }: { hint: LiveHint }) {
  // Any hint other than "ok" and "waiting" counts as a problem and gets the warning icon.
  const tone = hint === "ok" ? "positive" : hint === "waiting" ? "neutral" : "notice";
  return (
    <p className="vx-recorder-line" role="status" aria-live="polite" data-tone={tone}>
      {tone === "positive" ? <CheckCircle2 size={14} aria-hidden /> : tone === "neutral" ? <Circle size={14} aria-hidden /> : <AlertTriangle size={14} aria-hidden />}
      {CAPTURE_COPY.takeLive[hint]}
    </p>
  );
}

/** The verdict of a finished take: its issues and the fix of the first, or that it is clean. */
export function VerdictLine({ analysis }: { analysis: TakeAnalysis }) {
  // The order of the issues matters: all are named in the title, but only the first one's fix is
  // shown.
  const issues = takeIssues(analysis);
  if (issues.length === 0) {
    return (
      <p className="vx-recorder-line" data-tone="positive">
        <CheckCircle2 size={14} aria-hidden />
        {`${CAPTURE_COPY.takeOk} · ${CAPTURE_COPY.takeOkFix}`}
      </p>
    );
  }
  return (
    <p className="vx-recorder-line" data-tone="notice">
      <AlertTriangle size={14} aria-hidden />
      {`${CAPTURE_COPY.takeTitle(issues.map((i) => CAPTURE_COPY.takeIssue[i]))} · ${CAPTURE_COPY.takeFix[issues[0]!]}`}
    </p>
  );
}

/**
 * Everything that belongs to one running recording. It lives in a ref, so the tick, `stop` and the
 * unmount cleanup see the same object without waiting for a render.
 */
interface Live {
  take: CaptureTake;
  timer: ReturnType<typeof setInterval>;
  /**
   * A reading of `capture.now()` in milliseconds; elapsed time is measured against it.
   */
  startedAt: number;
  live: LiveTake | null;
  /**
   * The same object is later put into the clip, so a label that arrives late still shows up there.
   */
  mic: MicRecord;
}

/** The clip recorder. */
export function ClipRecorder({ spec, clip, onClip, hint, deviceId, onDeviceId, capture = browserCapture }: ClipRecorderProps) {
  // Stays "rec" after the user stops, until the take has been converted or has failed, so the
  // play, import and device controls remain unavailable meanwhile.
  const [phase, setPhase] = useState<"idle" | "rec">("idle");
  const [elapsed, setElapsed] = useState(clip?.seconds ?? 0);
  const [level, setLevel] = useState(0);
  const [live, setLive] = useState<LiveHint>("waiting");
  const [error, setError] = useState<string | null>(null);
  const [devices, setDevices] = useState<{ id: string; label: string }[]>([]);
  // Set exactly while a take is recording. Whoever clears it takes over the duty to end that take.
  const running = useRef<Live | null>(null);
  // Covers the gap between the press and the opened microphone, when `running` is still null;
  // without it a second press would open a second take.
  const starting = useRef(false);
  const mounted = useRef(true);
  const playback = usePlayback();
  const file = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Set again on every run, because the cleanup below clears it and the effect can run more than
    // once, for example when `capture` changes.
    mounted.current = true;
    // A failed device query is ignored: the list stays empty and the default microphone can still
    // be chosen.
    capture.devices().then((d) => mounted.current && setDevices(d), () => undefined);
    return () => {
      mounted.current = false;
      const r = running.current;
      // Cleared before the take is aborted, so a later `stop` finds nothing to finish. The
      // unfinished recording is discarded, not converted.
      running.current = null;
      if (r) {
        clearInterval(r.timer);
        r.take.abort();
      }
    };
  }, [capture]);

  // The common end of a take and an import: converts the bytes, cut at `spec.max`, and hands the
  // clip to the owner. Failures become an error text here, so callers need not catch them.
  const finish = useCallback(
    async (bytes: ArrayBuffer, via: Clip["via"], name: string | null, mic: MicRecord | null) => {
      try {
        const converted = await toWav(bytes, spec.max, capture.decode);
        // Conversion takes time; if the recorder has gone by then, the owner is not called.
        if (!mounted.current) return;
        onClip({ ...converted, via, name, mic });
        setElapsed(converted.seconds);
      } catch (e) {
        if (mounted.current) setError(CAPTURE_COPY.readFailed(messageOf(e)));
      } finally {
        // Runs after success and failure alike, otherwise a failed conversion would leave the
        // control stuck in its recording state.
        if (mounted.current) setPhase("idle");
      }
    },
    [capture, onClip, spec.max],
  );

  const stop = useCallback(async () => {
    const r = running.current;
    if (!r) return;
    // Cleared before the first await, so the limit and a button press arriving together end the
    // take once: the later call finds null and returns.
    running.current = null;
    clearInterval(r.timer);
    let bytes: ArrayBuffer;
    try {
      bytes = await r.take.stop();
    } catch (e) {
      if (mounted.current) {
        setError(CAPTURE_COPY.readFailed(messageOf(e)));
        setPhase("idle");
      }
      return;
    }
    await finish(bytes, "mic", null, r.mic);
  }, [finish]);

  // Opens the microphone and starts the tick. The order matters: playback ends first so that it is
  // not recorded, the old clip is dropped, and only then is the device requested.
  const start = useCallback(async () => {
    if (running.current || starting.current) return;
    starting.current = true;
    playback.stop();
    setError(null);
    // A new take drops the previous clip before the microphone is asked.
    onClip(null);
    let take: CaptureTake;
    try {
      take = await capture.open(deviceId);
    } catch (e) {
      // Released on failure too, or the record button would do nothing from then on.
      starting.current = false;
      // A rejection can carry any value, even null, so the name is read defensively.
      const name = (e as { name?: unknown } | null)?.name;
      if (mounted.current) setError(micError(name, e));
      return;
    }
    starting.current = false;
    // The permission prompt may be answered after the recorder has been unmounted; the take is
    // then aborted so the microphone does not stay open.
    if (!mounted.current) return take.abort();
    // Browsers reveal device labels only once microphone access is granted, so the list is asked
    // for again here. If that fails, the list already held is used.
    const known = capture.devices().then((d) => (mounted.current && setDevices(d), d), () => devices);
    const mic: MicRecord = { id: deviceId, ...(take.groupId ? { group: take.groupId } : {}), label: null };
    void known.then((list) => {
      // The default entry keeps a null label because it does not say which device was used. An
      // unknown device or a blank label also gives null.
      if (deviceId !== "default") mic.label = list.find((d) => d.id === deviceId)?.label || null;
    });
    // Both buffers are allocated once per take and overwritten on every tick.
    const bytes = new Uint8Array(ANALYSER_SIZE);
    const floats = new Float32Array(ANALYSER_SIZE);
    // The arrow around `tick` is needed because `tick` is declared below; it is looked up only
    // when the timer first fires.
    const record: Live = { take, startedAt: capture.now(), live: startLiveTake(take.sampleRate), mic, timer: setInterval(() => tick(), TICK_MS) };
    const tick = () => {
      // Ignores a tick that belongs to a take already stopped or replaced.
      if (running.current !== record) return;
      // Taken from the clock and not by counting ticks, so delayed timers do not make a take look
      // shorter than it is.
      const s = (capture.now() - record.startedAt) / 1000;
      // A late tick can overshoot: with a limit of 1 s, a tick at 1.04 s still shows 1.
      setElapsed(Math.min(s, spec.max));
      take.read(bytes, floats);
      setLevel(frameLevel(bytes));
      record.live = feedLiveTake(record.live ?? startLiveTake(take.sampleRate), floats, s, TICK_MS / 1000);
      setLive(liveTakeHint(record.live, s));
      // Checked last, so the tick that reaches the limit is still measured. `tick` does not wait
      // for the stop to complete.
      if (s >= spec.max) void stop();
    };
    running.current = record;
    setElapsed(0);
    setLive("waiting");
    setPhase("rec");
  }, [capture, deviceId, devices, onClip, playback, spec.max, stop]);

  const importFile = async (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = event.target.files?.[0];
    // Clearing the input lets the same file be picked again, since the browser fires no change
    // event for an unchanged value. The file is taken out first, as clearing empties the list.
    event.target.value = "";
    // There is nothing to do when no file was picked, and a running take is not replaced by an
    // import.
    if (!chosen || running.current) return;
    playback.stop();
    setError(null);
    let bytes: ArrayBuffer;
    try {
      bytes = await chosen.arrayBuffer();
    } catch (e) {
      setError(CAPTURE_COPY.readFailed(messageOf(e)));
      return;
    }
    await finish(bytes, "file", chosen.name, null);
  };

  const recording = phase === "rec";
  return (
    <div className="vx-recorder" data-phase={phase}>
      <div className="vx-recorder-row">
        {recording ? (
          <Button className="vx-button vx-button-primary" onPress={() => void stop()}>
            <Square size={14} aria-hidden />
            {CAPTURE_COPY.stopRecording}
          </Button>
        ) : (
          <Button className="vx-button vx-button-primary" onPress={() => void start()}>
            <Mic size={14} aria-hidden />
            {CAPTURE_COPY.record}
          </Button>
        )}
        <span className="vx-recorder-time" data-testid="recorder-time">{formatClock(elapsed, { tenths: true })}</span>
        <Meter level={level} on={recording} />
        {clip && !recording ? (
          <Button className="vx-button vx-button-quiet" onPress={() => playback.toggle(clip)}>
            {playback.playing ? <Square size={14} aria-hidden /> : <Play size={14} aria-hidden />}
            {playback.playing ? CAPTURE_COPY.stopPlaying : CAPTURE_COPY.play}
          </Button>
        ) : null}
        <Button className="vx-button vx-button-quiet" isDisabled={recording} onPress={() => file.current?.click()}>
          <FileAudio size={14} aria-hidden />
          {CAPTURE_COPY.importFile}
        </Button>
        <input ref={file} type="file" accept="audio/*" hidden onChange={(e) => void importFile(e)} data-testid="recorder-file" />
        <label className="vx-recorder-device">
          <span className="vx-visually-hidden">{CAPTURE_COPY.microphone}</span>
          <select value={deviceId} disabled={recording} onChange={(e) => onDeviceId(e.target.value)}>
            <option value="default">{CAPTURE_COPY.defaultMic}</option>
            {devices.filter((d) => d.id && d.id !== "default").map((d) => (
              <option key={d.id} value={d.id}>{d.label || d.id}</option>
            ))}
          </select>
        </label>
      </div>
      {recording ? (
        <>
          <p className="vx-recorder-note">{noteText(elapsed, spec)}</p>
          <LiveLine hint={live} />
        </>
      ) : clip ? (
        <VerdictLine analysis={clip.analysis} />
      ) : null}
      {hint && !recording ? <p className="vx-recorder-hint">{hint}</p> : null}
      {error ? <p className="vx-recorder-error" role="alert">{error}</p> : null}
    </div>
  );
}
