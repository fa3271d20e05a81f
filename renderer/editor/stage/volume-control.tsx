// The monitor volume: the bar's button with its popover, the slider with its value tip, and the hook that follows
// the engine's monitor gain.
import { useEffect, useRef, useState, type RefObject } from "react";
import { Button, Dialog, DialogTrigger, Popover, Slider, SliderThumb, SliderTrack, useLocale } from "react-aria-components";
import { Volume1, Volume2, VolumeX } from "lucide-react";
import { MEDIA_PREVIEW_COPY as P } from "../../session/media/messages/media-preview-messages";
import { monitorGain, monitorLevel, toggleMute, type MonitorLevel } from "../model/monitor-level";
import { useStageEngine, type MonitorGain } from "../../session/video/editor-actions";
import { Tip } from "./stage-tip";

/** The part of the preview engine the volume follows and sets. */
export interface MonitorEngine {
  readonly monitor?: MonitorGain;
  onMonitor?(listener: (gain: MonitorGain) => void): () => void;
  setMonitor(gain: MonitorGain): void;
}

/** How the slider and its tip write a volume: a whole percent. */
export const VOLUME_FORMAT: Intl.NumberFormatOptions = { style: "unit", unit: "percent", maximumFractionDigits: 0 };

const FULL: MonitorLevel = { volume: 100, muted: false };

/** The engine's monitor level, following every gain it reports; and the setter that hands a level to it. */
export function useMonitorLevel(engine: MonitorEngine | null): [MonitorLevel, (level: MonitorLevel) => void] {
  const [level, setLevel] = useState<MonitorLevel>(() => (engine?.monitor ? monitorLevel(engine.monitor) : FULL));
  useEffect(() => {
    if (!engine) return;
    if (engine.monitor) setLevel(monitorLevel(engine.monitor));
    return engine.onMonitor?.((gain) => setLevel(monitorLevel(gain)));
  }, [engine]);
  // The level changes only through the engine's report.
  return [level, (next) => engine?.setMonitor(monitorGain(next))];
}

/** The speaker icon of a level: muted when muted or silent, low up to 50, full above. */
export function VolumeIcon({ level, size = 16 }: { level: MonitorLevel; size?: number }) {
  if (level.muted || level.volume === 0) return <VolumeX size={size} aria-hidden data-icon="muted" />;
  if (level.volume <= 50) return <Volume1 size={size} aria-hidden data-icon="low" />;
  return <Volume2 size={size} aria-hidden data-icon="full" />;
}

/** The mute button of a level: its icon, its tip and name by the mute state. */
export function MuteButton({ level, onChange, className = "vx-stagebar-icon" }: { level: MonitorLevel; onChange: (level: MonitorLevel) => void; className?: string }) {
  return (
    <Tip label={level.muted ? P.unmuteTip : P.muteTip}>
      <Button className={className} aria-label={level.muted ? P.unmute : P.mute} onPress={() => onChange(toggleMute(level))}>
        <VolumeIcon level={level} />
      </Button>
    </Tip>
  );
}

/** The bar's volume button and its popover of the mute button and the slider. */
export function VolumeControl({ engine }: { engine?: MonitorEngine | null } = {}) {
  const stage = useStageEngine((s) => s.engine) as MonitorEngine | null;
  const [level, setLevel] = useMonitorLevel(engine === undefined ? stage : engine);
  return (
    <DialogTrigger>
      <Tip label={P.volume}>
        <Button className="vx-stagebar-icon" aria-label={P.volume}>
          <VolumeIcon level={level} />
        </Button>
      </Tip>
      <Popover className="vx-popover vx-stagebar-pop" placement="top end" offset={8}>
        <Dialog className="vx-stagebar-volume" aria-label={P.volume}>
          <MuteButton level={level} onChange={setLevel} />
          <VolumeSlider value={level.muted ? 0 : level.volume} onChange={(volume) => setLevel({ volume, muted: false })} />
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}

/** The tip's offset along the track so that it stands over the thumb: (f − 0.5) × width, f mirrored right to left. */
export function tipOffset(fraction: number, width: number, rtl: boolean): number {
  const f = rtl ? 1 - fraction : fraction;
  return (f - 0.5) * width;
}

/** The volume slider: 0 to 100 in steps of 5, with a tip of its value over the thumb while hovered or dragged. */
export function VolumeSlider({ value, onChange, className = "vx-volume-slider" }: { value: number; onChange: (value: number) => void; className?: string }) {
  const trackRef = useRef<HTMLDivElement>(null);
  const [hovered, setHovered] = useState(false);
  const [dragging, setDragging] = useState(false);
  const { direction, locale } = useLocale();
  const text = new Intl.NumberFormat(locale, VOLUME_FORMAT).format(value);
  return (
    <Slider
      className={className}
      aria-label={P.volume}
      minValue={0}
      maxValue={100}
      step={5}
      value={value}
      formatOptions={VOLUME_FORMAT}
      onChange={(v) => {
        setDragging(true);
        onChange(Array.isArray(v) ? v[0] : v);
      }}
      onChangeEnd={() => setDragging(false)}
    >
      <SliderTrack ref={trackRef} className="vx-volume-track" onHoverStart={() => setHovered(true)} onHoverEnd={() => setHovered(false)}>
        {({ state }) => {
          const fraction = state.getThumbPercent(0);
          return (
            <>
              <span className="vx-volume-rail" />
              <span className="vx-volume-fill" style={{ width: `${fraction * 100}%` }} />
              <SliderThumb className="vx-volume-thumb" />
              <TrackTip anchorRef={trackRef} isOpen={hovered || dragging} crossOffset={tipOffset(fraction, trackRef.current?.offsetWidth ?? 0, direction === "rtl")}>
                {text}
              </TrackTip>
            </>
          );
        }}
      </SliderTrack>
    </Slider>
  );
}

/** A tip held open from outside, centred over its anchor and moved along it by `crossOffset` pixels. */
export function TrackTip({ isOpen, crossOffset, children }: { anchorRef?: RefObject<HTMLElement | null>; isOpen: boolean; crossOffset: number; children: string }) {
  if (!isOpen) return null;
  return (
    <span className="vx-tooltip vx-track-tip" role="tooltip" data-cross-offset={Math.round(crossOffset)} style={{ transform: `translateX(calc(-50% + ${crossOffset}px))` }}>
      {children}
    </span>
  );
}
