// The time ruler over the lanes: ticks of the visible range, labelled at the major ones.
import { formatClock } from "../../session/formatters";
import { rulerIntervals, rulerTicks } from "./timeline-geometry";
import { HEAD, PAD, RULER_H } from "./timeline-values";

/**
 * The ruler row; the corner above the headers stays put while the lanes scroll. The ticks are placed as shares of
 * one box spanning the video (as the clips are in their lane), so a zoom that keeps the tick intervals resizes
 * that box and neither restyles nor draws a tick again.
 */
export function TimelineRuler(props: { pps: number; duration: number; range: { left: number; right: number }; width: number }) {
  const { minor, major } = rulerIntervals(props.pps);
  const from = Math.max(0, (props.range.left - PAD) / props.pps);
  const to = (props.range.right - PAD) / props.pps;
  const ticks = rulerTicks({ minor, major, from, to, end: props.duration });
  const span = Math.max(1, props.duration);
  return (
    <div className="vx-ruler" style={{ height: RULER_H, width: props.width }} aria-hidden>
      <div className="vx-ruler-corner" style={{ width: HEAD, height: RULER_H }} />
      <div className="vx-ruler-ticks" style={{ left: HEAD + PAD, width: span * props.pps }}>
        {ticks.map((t) => (
          <div key={t.seconds} className="vx-ruler-tick" data-major={t.major || undefined} style={{ left: `${(t.seconds / span) * 100}%` }}>
            {t.major ? <span className="vx-ruler-label">{formatClock(t.seconds, { tenths: major < 1 })}</span> : null}
          </div>
        ))}
      </div>
      <div className="vx-ruler-end" style={{ transform: `translateX(${HEAD + PAD + props.duration * props.pps}px)` }} />
    </div>
  );
}
