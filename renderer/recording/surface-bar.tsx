// The control bar shown while a recording is current: its status and time, stop, pause or resume, restart and
// discard, the microphone's level, and a grip to move it. Its content height is reported to the desktop.
import { GripVertical, Mic, MicOff, Pause, Play, RotateCcw, Square, Trash2 } from "lucide-react";
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { Button } from "react-aria-components";
import type { RecordingRecord } from "../../shared/protocol/templates";
import type { RecordingOptions } from "../../shared/recording/recording-choice";
import { RS } from "./messages/rs-messages";
import { deviceName } from "./recording-devices";
import { useSurface } from "./surface-context";
import { Tip } from "./surface-launcher";
import { useMicLevel } from "./surface-media";

/**
 * Only a countdown and a clock carry data. The others are told apart by `kind` alone, which is
 * also written to the main button's `data-status`.
 */
export type BarStatus = { kind: "countdown"; seconds: number } | { kind: "starting" } | { kind: "paused" } | { kind: "clock"; text: string } | { kind: "finishing" };
export type BarAction = "stop" | "pause" | "resume" | "restart" | "discard";

/** The names of a capture's parts. */
export const ROLE_NAME: Readonly<Record<string, () => string>> = Object.freeze({
  // Each value is a function, so `RS` is read when a name is shown and not when the module loads.
  screen: () => RS.roleScreen,
  camera: () => RS.roleCamera,
  microphone: () => RS.roleMicrophone,
  "system-audio": () => RS.roleSystemAudio,
  pointer: () => RS.rolePointer,
  keyboard: () => RS.roleKeyboard,
});

/** Elapsed seconds as m:ss, or h:mm:ss from an hour on. */
export function formatElapsed(seconds: number): string {
  // A NaN, infinite or negative time counts as 0, and a fraction is cut off, so 59.9 still shows
  // 0:59.
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, "0");
  // Minutes are padded only after an hour: 125 gives 2:05, while 3725 splits into 1 h, 2 min and 5
  // s and gives 1:02:05.
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${ss}` : `${m}:${ss}`;
}

/** What the bar's main control shows for a recording. */
export function barStatus(recording: Pick<RecordingRecord, "state" | "elapsed" | "countdownLeft">): BarStatus {
  switch (recording.state) {
    case "countdown":
      // Rounding up keeps a started second on show: 2.3 left reads 3. A missing or zero value
      // reads 1, so the countdown does not show 0 while the state is still `countdown`.
      return { kind: "countdown", seconds: Math.max(1, Math.ceil(recording.countdownLeft ?? 1)) };
    case "waiting":
    case "preparing":
      return { kind: "starting" };
    case "paused":
      return { kind: "paused" };
    case "recording":
      return { kind: "clock", text: formatElapsed(recording.elapsed) };
    // Any state not named above, an unknown one included, reads as finishing.
    default:
      return { kind: "finishing" };
  }
}

/** The further actions a state offers. */
export function barActions(state: string): BarAction[] {
  // `waiting` and the states shown as finishing get an empty list, which leaves stop as the bar's
  // one control. `stop` itself is not returned here because the main button sends it.
  if (state === "recording") return ["pause", "restart", "discard"];
  if (state === "paused") return ["resume", "restart", "discard"];
  if (state === "countdown" || state === "preparing") return ["discard"];
  return [];
}

/**
 * The key type demands a view for each action but `stop`, so a new member of `BarAction` without
 * an icon and label fails to compile.
 */
const ACTION_VIEW: Record<Exclude<BarAction, "stop">, { icon: typeof Pause; label: () => string }> = {
  pause: { icon: Pause, label: () => RS.barPause },
  resume: { icon: Play, label: () => RS.barResume },
  restart: { icon: RotateCcw, label: () => RS.barRestart },
  discard: { icon: Trash2, label: () => RS.barDiscard },
};

function statusText(status: BarStatus): string {
  switch (status.kind) {
    case "countdown":
      return String(status.seconds);
    case "starting":
      return RS.barStarting;
    case "paused":
      return RS.barPaused;
    case "clock":
      return status.text;
    default:
      return RS.barFinishing;
  }
}

export function SurfaceBar(): ReactNode {
  const { state, sources, act } = useSurface();
  // The bar may be mounted only while a recording is current. The `!` checks nothing at run time,
  // and `barStatus` would throw on null.
  const recording = state.recording!;
  const options = (recording.options ?? null) as Partial<RecordingOptions> | null;
  const microphone = options?.microphone ?? null;
  const micName = microphone ? deviceName(sources, "microphone", microphone) : null;
  // Called with a null name too when there is no microphone, because React needs the same hooks in
  // each render.
  const level = useMicLevel(micName, sources);
  const status = barStatus(recording);
  const ref = useRef<HTMLDivElement>(null);
  // The last size sent. It is a ref so that updating it causes no render, and it starts at 0 so
  // that the first real measurement counts as a change.
  const reported = useRef({ height: 0, width: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The window takes the bar's own size, so that no part of it lies outside the bar.
    const report = () => {
      const box = el.getBoundingClientRect();
      const height = Math.ceil(box.height);
      const width = Math.ceil(box.width);
      // An empty box is skipped, and so is an unchanged one. A box 43.2 high is reported as 44, so
      // rounding does not make the window smaller than the bar.
      if (height > 0 && width > 0 && (height !== reported.current.height || width !== reported.current.width)) {
        reported.current = { height, width };
        void act({ type: "bar-height", height, width });
      }
    };
    report();
    // Without an observer, the report just made is the only one until the effect runs again.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => observer.disconnect();
  }, [act]);
  return (
    <div ref={ref} className="vx-bar" data-state={recording.state} role="toolbar" aria-label={RS.launcher}>
      <span className="vx-bar-grip" aria-hidden="true">
        <GripVertical size={16} />
      </span>
      <Tip label={RS.barStop}>
        <Button className="vx-bar-main" data-status={status.kind} aria-label={`${RS.barStop} · ${statusText(status)}`} onPress={() => void act({ type: "bar", action: "stop" })}>
          <Square size={12} aria-hidden className="vx-bar-stop" fill="currentColor" />
          <span className="vx-bar-status">{statusText(status)}</span>
        </Button>
      </Tip>
      <span className="vx-bar-mic" aria-label={microphone ? ROLE_NAME.microphone!() : RS.noMicrophone} role="img">
        {microphone ? <Mic size={14} aria-hidden /> : <MicOff size={14} aria-hidden />}
        {microphone ? <span className="vx-bar-level" aria-hidden="true" style={{ width: `${Math.round(level * 100)}%` }} /> : null}
      </span>
      {barActions(recording.state).map((action) => {
        // The cast holds because `barActions` does not return `stop` for any state.
        const view = ACTION_VIEW[action as Exclude<BarAction, "stop">];
        const Icon = view.icon;
        return (
          <Tip key={action} label={view.label()}>
            <Button className="vx-icon-button vx-bar-action" data-action={action} aria-label={view.label()} onPress={() => void act({ type: "bar", action })}>
              <Icon size={15} aria-hidden />
            </Button>
          </Tip>
        );
      })}
    </div>
  );
}
