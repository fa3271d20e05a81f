// The full player's position slider: follows the playback, seeks while dragged, and once more when let go.
import { useState } from "react";
import { Slider, SliderThumb, SliderTrack } from "react-aria-components";
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";
import { usePlaybackTime, type PlaybackController } from "./playback-controller";

const hundredths = (t: number): number => Math.round(t * 100) / 100;
// The value is spoken as whole seconds with the unit written out.
const SECONDS = { style: "unit", unit: "second", unitDisplay: "long", maximumFractionDigits: 0 } as const;

/** The playback position slider, 0 to the duration (1 while unknown) in steps of 0.01 s. */
export function Scrubber({ controller, duration, isDisabled }: { controller: PlaybackController | null; duration: number; isDisabled?: boolean }) {
  const time = usePlaybackTime(controller, hundredths);
  const [drag, setDrag] = useState<number | null>(null);
  const max = Number.isFinite(duration) && duration > 0 ? duration : 1;
  const value = Math.min(max, Math.max(0, drag ?? time));
  return (
    <Slider
      className="vx-player-scrubber"
      aria-label={MEDIA_PREVIEW_COPY.position}
      minValue={0}
      maxValue={max}
      step={0.01}
      value={value}
      isDisabled={isDisabled}
      formatOptions={SECONDS}
      onChange={(v) => {
        setDrag(v);
        controller?.seek(v);
      }}
      onChangeEnd={(v) => {
        controller?.seek(v);
        setDrag(null);
      }}
    >
      <SliderTrack className="vx-player-scrubber-track">
        {({ state }) => (
          <>
            <span className="vx-player-scrubber-fill" style={{ width: `${state.getThumbPercent(0) * 100}%` }} />
            <SliderThumb className="vx-player-scrubber-thumb" />
          </>
        )}
      </SliderTrack>
    </Slider>
  );
}
