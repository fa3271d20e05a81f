// The general sections of an item page: lock notice, opacity, speed, sound, time and delete. Every commit goes
// without a label, so the Runtime names the transaction.
import "./inspector.css";
import { useEffect, useState } from "react";
import { Button } from "react-aria-components";
import { Lock, Trash2 } from "lucide-react";
import { secondsToFrames } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import { trackById, type Item, type Sequence } from "../../../shared/video/video-document";
import { decimalSeconds, formatDb, percentFromVolume, rateFromSpeed, speedOf, SPEED_MAX, SPEED_MIN, volumeFromPercent, volumeToDb } from "../model/value-formats";
import { moveOperation, trimOperation } from "../model/move-trim-split";
import type { ItemEdit } from "./use-item-edit";
import { DangerButton, Seg } from "./choice-controls";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { Note, PRow, RowSwitch, Sec, SecHead } from "./panel-kit";
import type { SectionInputs } from "./section-inputs";
import { audioRoute, fadeDraftTime, fadeLimit, fadeSeconds, isMuted, itemTimes, speedPreset, speedPresetLabel, SPEED_PRESETS } from "../model/section-values";
import { TimeField } from "./text-fields";
import { useEngineRanges } from "./use-engine-ranges";
import { ValueRow } from "./value-row";

/** The lock notice: why the item cannot change, and an unlock button for an item locked by itself. */
export function LockNotice({ item, sequence, edit, editable }: { item: Item; sequence: Sequence; edit: ItemEdit; editable: boolean }) {
  // A track that can't be found counts as unlocked, because the lookup then yields undefined
  // rather than `true`.
  const trackLocked = trackById(sequence, item.trackId)?.locked === true;
  if (!item.locked && !trackLocked) return null;
  // The item's own lock decides the text and whether the button exists. With both locks set, the
  // clip text shows and the button stays disabled until the track is unlocked; with only the track
  // locked there is no button, since unlocking the item would change nothing.
  return (
    <div className="vx-lock-notice" role="status">
      <Lock size={14} aria-hidden />
      <span className="vx-lock-notice-text">{item.locked ? C.clipLocked : C.trackLocked}</span>
      {item.locked ? (
        <Button
          className="vx-button vx-button-small"
          isDisabled={!editable || trackLocked}
          onPress={() => edit.commit([{ type: "updateItem", sequenceId: sequence.id, itemId: item.id, locked: false }])}
        >
          {C.unlock}
        </Button>
      ) : null}
    </div>
  );
}

/** The opacity row: a whole percentage, drafted while dragged and sent as a factor. */
export function OpacityRow({ item, sequence, edit, canChange }: SectionInputs) {
  // An item with no place, or with an opacity that isn't a plain number, reads as fully opaque and
  // shows 100.
  const factor = typeof item.place?.opacity === "number" ? item.place.opacity : 1;
  // The row works on the rounded percentage, so a stored 0.456 shows as 46, and ending a change at
  // 46 again commits nothing and keeps 0.456. Ending at 50 sends 0.5.
  return (
    <ValueRow
      label={C.opacity}
      value={Math.round(factor * 100)}
      min={0}
      max={100}
      unit="%"
      isDisabled={!canChange}
      onLive={(v) => edit.live({ place: { opacity: v / 100 } })}
      onCommit={(v) => edit.commit([{ type: "setStyle", sequenceId: sequence.id, itemId: item.id, opacity: v / 100 }])}
    />
  );
}

/** The speed section of an item that plays at a constant rate: presets and a custom speed. */
export function SpeedSection({ item, sequence, edit, canChange }: SectionInputs) {
  const map = item.timeMap;
  // Other kinds of time map get a speed of 1 just so the hooks below can run; the section renders
  // nothing for them.
  const speed = map?.kind === "linear" ? speedOf(map.rate) : 1;
  const preset = speedPreset(speed);
  // Whether the custom row is open is local state, because choosing Custom changes no speed and so
  // leaves no trace in the item.
  const [custom, setCustom] = useState(preset === null);
  // Depends on `preset` alone, so a re-render doesn't close a custom row opened at a preset speed.
  // A change to or from a preset does reset it: reaching a preset speed closes the row, leaving
  // one opens it.
  useEffect(() => setCustom(preset === null), [preset]);
  // Stays below the hooks, which React needs called in the same order on every render.
  if (map?.kind !== "linear") return null;
  const send = (next: number): void => edit.commit([{ type: "setSpeed", sequenceId: sequence.id, itemId: item.id, rate: rateFromSpeed(next) }]);
  const options = SPEED_PRESETS.map((key) => ({ key, label: key === "custom" ? C.speedCustom : speedPresetLabel(key) }));
  return (
    <>
      <SecHead aside={C.speedAside}>{C.speedChange}</SecHead>
      <Sec>
        <Seg
          label={C.speedChange}
          value={custom ? "custom" : preset}
          options={options}
          isDisabled={!canChange}
          onChange={(key) => {
            if (key === "custom") return setCustom(true);
            // Needed when the pressed preset equals the current speed: `preset` then doesn't
            // change, the effect doesn't run, and the custom row would stay open.
            setCustom(false);
            send(Number(key));
          }}
        />
        {custom ? <ValueRow label={C.speedRate} value={speed} min={SPEED_MIN} max={SPEED_MAX} step={0.05} digits={2} unit="×" isDisabled={!canChange} onCommit={send} /> : null}
        <Note>{C.speedNote}</Note>
      </Sec>
    </>
  );
}

/** The sound section of an item with an audio route: mute, volume and the two fades. */
export function SoundSection({ item, sequence, edit, canChange }: SectionInputs) {
  const route = audioRoute(item);
  // Called before either early return to keep the hook order fixed.
  const ranges = useEngineRanges();
  if (!route) return null;
  if (!ranges) return <SoundSkeleton />;
  const muted = isMuted(item, route);
  const limit = fadeLimit(item, sequence);
  const percent = percentFromVolume(typeof route.volume === "number" ? route.volume : 1);
  // Drafts patch the item's own shape, so the key depends on its type; commits use `setAudioMix`
  // with flat fields for both.
  const own = item.type === "audio" ? "mix" : "embeddedAudio";
  // Carries just the fields being changed, so a fade edit doesn't resend volume or mute.
  const mix = (fields: Record<string, unknown>): void => edit.commit([{ type: "setAudioMix", sequenceId: sequence.id, itemId: item.id, ...fields }]);
  // A stored fade longer than the limit is shown at the limit: 5 seconds with a limit of 3 reads
  // 3, and nothing is sent until the user changes it. A limit of zero disables the row.
  const fadeRow = (field: "fadeIn" | "fadeOut", label: string) => (
    <ValueRow
      label={label}
      value={Math.min(limit, fadeSeconds(route, field))}
      min={0}
      max={limit}
      step={0.1}
      digits={1}
      unit={C.seconds}
      isDisabled={!canChange || limit <= 0}
      onLive={(v) => edit.live({ [own]: { [field]: fadeDraftTime(v) } })}
      onCommit={(v) => mix({ [field]: decimalSeconds(v) })}
    />
  );
  // The slider ends at 200 while the number field accepts up to 400, so at 300 the thumb rests at
  // its end and the field still reads 300. Muting disables the volume row but leaves the fades
  // editable.
  return (
    <>
      <SecHead>{C.sound}</SecHead>
      <Sec>
        <PRow label={C.mute}>
          <RowSwitch label={C.mute} isOn={muted} isDisabled={!canChange} onToggle={(on) => mix({ muted: on })} />
        </PRow>
        <ValueRow
          label={C.volume}
          value={percent}
          min={0}
          max={200}
          hardMax={400}
          unit="%"
          extra={formatDb(volumeToDb(volumeFromPercent(percent)))}
          isDisabled={!canChange || muted}
          onLive={(v) => edit.live({ [own]: { volume: volumeFromPercent(v) } })}
          onCommit={(v) => mix({ volume: volumeFromPercent(v) })}
        />
        {fadeRow("fadeIn", C.fadeIn)}
        {fadeRow("fadeOut", C.fadeOut)}
      </Sec>
    </>
  );
}

// The sound rows keep their place while the engine's volume range is read.
function SoundSkeleton() {
  // The four bars stand for the mute, volume and two fade rows, so their count follows the rows of
  // `SoundSection`.
  return (
    <>
      <SecHead>{C.sound}</SecHead>
      <Sec>
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className="vx-skeleton vx-sound-skeleton" />
        ))}
      </Sec>
    </>
  );
}

/** The time section: the item's start and duration in seconds, sent as a move and a trim of its end. */
export function TimeSection({ item, sequence, edit, canChange }: SectionInputs) {
  const { start, duration } = itemTimes(item, sequence);
  // Rounds to a whole frame: at 30 frames a second, "1.5" gives 45.
  const frameOf = (text: string): number => Math.round(secondsToFrames(Number(text), sequence.fps));
  const range = itemRange(item, sequence.fps);
  const move = (text: string): void => {
    // The typed start is absolute but the operation takes a shift. An item at frame 30 given "2"
    // at 30 frames a second moves by 60 - 30 = 30 frames.
    const op = moveOperation(sequence, { itemId: item.id, itemIds: [item.id], deltaFrames: frameOf(text) - range.start, trackId: null });
    // Without an operation nothing is sent, and the field has already gone back to the item's
    // present time.
    if (op) edit.commit([op]);
  };
  const trim = (text: string): void => {
    // The duration becomes an end frame counted from the item's start: start 30 plus 45 frames
    // trims the end to 75.
    const op = trimOperation(sequence, item, "end", range.start + frameOf(text));
    if (op) edit.commit([op]);
  };
  return (
    <>
      <SecHead>{C.timing}</SecHead>
      <Sec>
        <PRow label={C.start}>
          <TimeField label={C.start} seconds={start} isDisabled={!canChange} onCommit={move} />
        </PRow>
        <PRow label={C.duration}>
          <TimeField label={C.duration} seconds={duration} isDisabled={!canChange} onCommit={trim} />
        </PRow>
      </Sec>
    </>
  );
}

/** The delete button: deletes the item and leaves its gap. */
export function DeleteItem({ item, sequence, edit, canChange }: SectionInputs) {
  // Lists this item's id alone, so other selected items are not deleted with it.
  return (
    <div className="vx-inspector-delete">
      <DangerButton isDisabled={!canChange} onPress={() => edit.commit([{ type: "deleteItems", sequenceId: sequence.id, itemIds: [item.id] }])}>
        <Trash2 size={14} aria-hidden />
        <span>{C.deleteClip}</span>
      </DangerButton>
    </div>
  );
}
