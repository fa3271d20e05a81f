// The safe-area guide over the stage: hatched zones that platform chrome may cover, and the dashed safe box.
import { STAGE_BAR_COPY as C } from "./messages/stage-bar-messages";
import { safeBox, safeZones } from "./safe-area";

const pct = (r: { x: number; y: number; w: number; h: number }) => ({ left: `${r.x}%`, top: `${r.y}%`, width: `${r.w}%`, height: `${r.h}%` });

/** The guide; it takes no input and is hidden from assistive technology. */
export function SafeAreaOverlay() {
  return (
    <div className="vx-safearea" aria-hidden>
      {safeZones().map((zone) => (
        <div key={zone.key} className={`vx-safearea-zone vx-safearea-zone--${zone.key}`} style={pct(zone)}>
          <span className="vx-safearea-tag">{C.safeZones[zone.key]}</span>
        </div>
      ))}
      <div className="vx-safearea-box" style={pct(safeBox())} />
    </div>
  );
}
