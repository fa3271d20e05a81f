// The fullscreen player: over the full-screen stage, a top band with the title and caption languages, a bottom bar
// with the seek bar and controls, and a card of keys; keys play, seek, set the volume and pick captions.
import "./fullscreen-player.css";
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, ToggleButton } from "react-aria-components";
import { Captions, Keyboard, Minimize, Pause, Play, X } from "lucide-react";
import { durationSeconds } from "../../../shared/video/item-range";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { formatTenths } from "../../session/formatters";
import { captionChips } from "../model/caption-layers";
import { sequenceChapters } from "../../session/video/chapters";
import { useEditorActions, useStageEngine, type EditorActions } from "../../session/video/editor-actions";
import { stepMonitor, toggleMute, type MonitorLevel } from "../model/monitor-level";
import { useEditor } from "../../session/video/use-editor";
import { resolvePlayerKey, type CaptionMode, type KeyPress } from "../../session/video/view-helpers";
import { exitPreviewFullscreen, usePreviewFullscreen } from "./fullscreen";
import { FULLSCREEN_PLAYER_COPY as F } from "./messages/fullscreen-player-messages";
import { SEEK_STEP, SEEK_STEP_LONG, captionLanguages, cycleCaptionMode, nextChapterStart, percentTime, prevChapterStart, stepTime } from "./player-seek";
import { SeekBar } from "./seek-bar";
import { Tip } from "./stage-tip";
import { MuteButton, VolumeSlider, useMonitorLevel, type MonitorEngine } from "./volume-control";

/** How long the pointer rests before the overlay fades, in milliseconds. */
export const IDLE_MS = 2500;

/** The caption mode the editor store's flags give. */
export function captionModeOf(captionsHidden: boolean, layersHidden: Readonly<Record<string, boolean>>): CaptionMode {
  // The test for both layers must come first: with both hidden, the next line alone would answer
  // "translation" although no caption shows. captionsHidden overrides the layer flags whatever
  // they hold.
  if (captionsHidden || (layersHidden.original && layersHidden.translation)) return "off";
  if (layersHidden.original) return "translation";
  if (layersHidden.translation) return "original";
  return "both";
}

/** Sets the editor store's caption flags to show a mode. */
export function setCaptionMode(mode: CaptionMode): void {
  // Writes both layer flags on each call, so that captionModeOf reads the same mode back:
  // "translation" hides the original layer, and a hidden original alone reads as "translation".
  // "off" clears both layer flags and hides through captionsHidden alone, so an earlier
  // single-layer choice is not remembered.
  useEditor.setState({ captionsHidden: mode === "off", captionLayersHidden: { original: mode === "translation", translation: mode === "original" } });
}

/** What the player's key handler works on. */
export interface PlayerContext {
  /**
   * Just these two editor actions are needed, so a caller can pass a small object in place of the
   * full set.
   */
  actions: Pick<EditorActions, "seek" | "togglePlay">;
  duration: number;
  chapters: ReturnType<typeof sequenceChapters>;
  level: MonitorLevel;
  setLevel: (level: MonitorLevel) => void;
  keysOpen: boolean;
  setKeysOpen: (open: boolean) => void;
  /**
   * Which caption layers the sequence has; the captions key hands both flags to cycleCaptionMode.
   */
  kinds: { original: boolean; translation: boolean };
}

/** Runs the player action of a key press; true when the key was the player's. */
export function runPlayerKey(press: KeyPress, ctx: PlayerContext): boolean {
  const resolved = resolvePlayerKey(press);
  // A key that is not the player's returns false, and the listener then lets the event travel on
  // untouched.
  if (!resolved) return false;
  // Read from the store at the moment of the press, not from the context, so that quick repeated
  // steps start from the current playhead and not from the last rendered one.
  const playhead = useEditor.getState().playhead;
  const seek = (t: number): void => ctx.actions.seek(t);
  switch (resolved.action) {
    case "play":
      ctx.actions.togglePlay();
      break;
    case "exit":
      // With the keys card open, exit closes the card only; it takes a second press to leave full
      // screen.
      if (ctx.keysOpen) ctx.setKeysOpen(false);
      else void exitPreviewFullscreen();
      break;
    case "back":
    case "fwd":
      seek(stepTime(playhead, resolved.action === "back" ? -SEEK_STEP : SEEK_STEP, ctx.duration));
      break;
    case "back10":
    case "fwd10":
      seek(stepTime(playhead, resolved.action === "back10" ? -SEEK_STEP_LONG : SEEK_STEP_LONG, ctx.duration));
      break;
    case "prevChapter":
      seek(prevChapterStart(ctx.chapters, playhead));
      break;
    case "nextChapter":
      seek(nextChapterStart(ctx.chapters, playhead, ctx.duration));
      break;
    case "volUp":
    case "volDown":
      // Steps from the level in the context, which is the one of the latest render, and stores the
      // result through setLevel.
      ctx.setLevel(stepMonitor(ctx.level, resolved.action === "volUp" ? 1 : -1));
      break;
    case "mute":
      ctx.setLevel(toggleMute(ctx.level));
      break;
    case "start":
      seek(0);
      break;
    case "end":
      seek(ctx.duration);
      break;
    case "percent":
      // Not every resolved action carries a digit, so the check narrows the type; without a digit
      // the seek goes to 0 percent.
      seek(percentTime("digit" in resolved ? resolved.digit : 0, ctx.duration));
      break;
    case "keys":
      ctx.setKeysOpen(!ctx.keysOpen);
      break;
    case "captions": {
      // The flags are read afresh so that the cycle continues from what the store holds now,
      // whoever changed it last.
      const s = useEditor.getState();
      setCaptionMode(cycleCaptionMode(captionModeOf(s.captionsHidden, s.captionLayersHidden), ctx.kinds.original, ctx.kinds.translation));
      break;
    }
    default:
      // An action without a case counts as not handled, so its key event is not swallowed.
      return false;
  }
  return true;
}

/** The player over a stage root while that root is full screen. */
export function FullscreenPlayer(props: { stageRef: { current: HTMLElement | null }; sequence: Sequence; assets: Readonly<Record<string, Asset>>; documents: Readonly<Record<string, DocumentRecord>>; title?: string; engine?: MonitorEngine | null }) {
  const element = usePreviewFullscreen((s) => s.element);
  // Other stage roots may be the full-screen one, so each player answers only for its own.
  // Returning null unmounts the overlay, which removes its listeners and timer and drops its
  // state: the next entry starts with the keys card closed.
  if (!element || element !== props.stageRef.current) return null;
  return <PlayerOverlay {...props} />;
}

function PlayerOverlay({ sequence, assets, documents, title, engine }: { sequence: Sequence; assets: Readonly<Record<string, Asset>>; documents: Readonly<Record<string, DocumentRecord>>; title?: string; engine?: MonitorEngine | null }) {
  const actions = useEditorActions();
  const stage = useStageEngine((s) => s.engine) as MonitorEngine | null;
  // undefined and null differ here: without an engine prop the stage's engine from the store is
  // used, while an explicit null is passed on as no engine.
  const [level, setLevel] = useMonitorLevel(engine === undefined ? stage : engine);
  const playing = useEditor((s) => s.playing);
  const playhead = useEditor((s) => s.playhead);
  const captionsHidden = useEditor((s) => s.captionsHidden);
  const layersHidden = useEditor((s) => s.captionLayersHidden);
  const [keysOpen, setKeysOpen] = useState(false);
  const [idle, setIdle] = useState(false);
  const [scrubbing, setScrubbing] = useState(false);
  const duration = durationSeconds(sequence);
  const chapters = useMemo(() => sequenceChapters(sequence), [sequence]);
  // Chapter starts as fractions of the duration for the seek bar. Starts at 0 or at the end are
  // dropped: with starts 0, 30 and 60 in a 120 second sequence the ticks are 0.25 and 0.5. A zero
  // duration gives no ticks and so avoids dividing by zero.
  const ticks = useMemo(() => (duration > 0 ? chapters.filter((c) => c.start > 0 && c.start < duration).map((c) => c.start / duration) : []), [chapters, duration]);
  const languages = useMemo(() => captionLanguages(sequence, documents as Record<string, DocumentRecord>), [sequence, documents]);
  // Found from the sequence's caption chips, not from the hidden flags, so the captions button
  // stays in place while captions are switched off.
  const kinds = useMemo(() => {
    const chips = captionChips(sequence, documents as Record<string, DocumentRecord>);
    return { original: chips.some((c) => c.kind === "original"), translation: chips.some((c) => c.kind === "translation") };
  }, [sequence, documents]);
  const mode = captionModeOf(captionsHidden, layersHidden);

  const context: PlayerContext = { actions, duration, chapters, level, setLevel, keysOpen, setKeysOpen, kinds };
  const ctx = useRef(context);
  // Refreshed on every render because the key listener below is registered once. If it closed over
  // the first context, it would see keysOpen as false for good, and a second press of the keys
  // shortcut could not close the card.
  ctx.current = context;
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (runPlayerKey(event, ctx.current)) {
        // A handled key goes no further, so a focused button does not also react to the space bar
        // and the page does not scroll on the arrows.
        event.preventDefault();
        event.stopPropagation();
      }
    };
    // Listens in the capture phase to get the key before any element inside the window does. The
    // removal has to pass the same flag, or the listener would stay registered.
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, []);

  // The overlay fades after the pointer rests; any move, key or drag brings it back.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wake = (): void => {
    setIdle(false);
    // Drops the running countdown before starting a new one; otherwise an older timer would fade
    // the overlay while the pointer is still moving.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setIdle(true), IDLE_MS);
  };
  useEffect(() => {
    // Starts the countdown on mount, so the overlay also fades when the pointer is never moved.
    wake();
    window.addEventListener("keydown", wake);
    return () => {
      window.removeEventListener("keydown", wake);
      // Without this a pending timer would still fire after the overlay has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Derived on render and kept apart from the idle flag: the timer may fire during a long scrub or
  // while the card is open, and the overlay still stays visible.
  const shownIdle = idle && !keysOpen && !scrubbing;
  // Leaves out a hidden layer and a language that is missing, so no stray separator appears: two
  // languages are joined, one stands alone. In mode "off" both would pass, which is why the markup
  // tests the mode again.
  const captionsLine = [mode !== "translation" ? languages.original : null, mode !== "original" ? languages.translation : null].filter(Boolean).join(" · ");
  return (
    <div className="vx-player" data-idle={shownIdle || undefined} onPointerMove={wake} onPointerDown={wake}>
      <div className="vx-player-top">
        <span className="vx-player-title">{title}</span>
        {captionsLine && mode !== "off" ? <span className="vx-player-languages">{captionsLine}</span> : null}
      </div>
      <div className="vx-player-bottom">
        <SeekBar sequence={sequence} assets={assets} duration={duration} playhead={playhead} chapters={chapters} ticks={ticks} onSeek={(t) => actions.seek(t)} onScrub={setScrubbing} />
        <div className="vx-player-controls">
          <Tip label={playing ? F.pauseTip : F.playTip}>
            <Button className="vx-player-button" aria-label={playing ? F.pause : F.play} onPress={() => actions.togglePlay()}>
              {playing ? <Pause size={18} aria-hidden /> : <Play size={18} aria-hidden />}
            </Button>
          </Tip>
          <div className="vx-player-volume">
            <MuteButton level={level} onChange={setLevel} className="vx-player-button" />
            <VolumeSlider value={level.muted ? 0 : level.volume} onChange={(volume) => setLevel({ volume, muted: false })} className="vx-volume-slider vx-player-slider" />
          </div>
          <span className="vx-player-time">
            {formatTenths(playhead)} <span className="vx-player-total">/ {formatTenths(duration)}</span>
          </span>
          <span className="vx-player-spacer" />
          {kinds.original || kinds.translation ? (
            <Tip label={F.captionMode[mode]}>
              <ToggleButton className="vx-player-button" aria-label={F.captions} isSelected={mode !== "off"} onChange={() => setCaptionMode(cycleCaptionMode(mode, kinds.original, kinds.translation))}>
                <Captions size={18} aria-hidden />
              </ToggleButton>
            </Tip>
          ) : null}
          <Tip label={F.keysTip}>
            <ToggleButton className="vx-player-button" aria-label={F.keys} isSelected={keysOpen} onChange={setKeysOpen}>
              <Keyboard size={18} aria-hidden />
            </ToggleButton>
          </Tip>
          <Tip label={F.exitTip}>
            <Button className="vx-player-button" aria-label={F.exit} onPress={() => void exitPreviewFullscreen()}>
              <Minimize size={18} aria-hidden />
            </Button>
          </Tip>
        </div>
      </div>
      {keysOpen ? <KeysCard onClose={() => setKeysOpen(false)} /> : null}
    </div>
  );
}

/** The card of the player's keys. */
function KeysCard({ onClose }: { onClose: () => void }) {
  // Each first string is split at its spaces into separate key caps, so a space always starts a
  // new key. The step rows take their seconds from the same constants the key handler uses, which
  // keeps the card in step with it.
  const rows: [string, string][] = [
    [F.space, F.keyRows.play],
    ["← →", F.keyRows.step(SEEK_STEP)],
    ["J L", F.keyRows.step(SEEK_STEP_LONG)],
    [`${F.shift} ← →`, F.keyRows.chapter],
    ["↑ ↓", F.keyRows.volume],
    ["M", F.keyRows.mute],
    ["C", F.keyRows.captions],
    ["Home End", F.keyRows.ends],
    ["0–9", F.keyRows.percent],
    ["?", F.keyRows.keys],
    ["Esc", F.keyRows.exit],
  ];
  return (
    <section className="vx-player-keys" aria-label={F.keys}>
      <header className="vx-player-keys-head">
        <h2>{F.keys}</h2>
        <Button className="vx-player-button" aria-label={F.closeKeys} onPress={onClose}>
          <X size={16} aria-hidden />
        </Button>
      </header>
      <dl>
        {rows.map(([keys, text]) => (
          <div key={text + keys} className="vx-player-keys-row">
            <dt>
              {keys.split(" ").map((k) => (
                <kbd key={k}>{k}</kbd>
              ))}
            </dt>
            <dd>{text}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
