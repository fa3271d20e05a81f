// The card of the last change: what the last committed edit of the open video did, from its receipt.
import "../controls/inspector.css";
import { localizeText } from "../../../shared/i18n/catalog";
import { fpsNumber, framesToSeconds, mediaSeconds, type MediaTime } from "../../../shared/video/frame-time";
import type { Receipt, TimeResolution as Resolution } from "../../../shared/video/edit-operation";
import { isRecord, type Sequence } from "../../../shared/video/video-document";
import type { OpenVideo } from "../../session/video/use-video";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { decimalText, localDecimal } from "../model/decimal-text";

/** The open video's last receipt while it is the video's last change: once the held state has moved past the revision
 * it made (another client's edit, a replacement), the receipt no longer says what the last change did nor what undo
 * reaches, so there is none to show. */
export function currentReceipt(video: OpenVideo | null | undefined): Receipt | undefined {
  const receipt = video?.lastReceipt;
  const held = video?.state?.video.revision;
  return receipt && (held === undefined || held === receipt.videoRevision) ? receipt : undefined;
}

/** Seconds as the card writes them: three decimals in the reader's locale and the unit. */
export function cardSeconds(seconds: number): string {
  return C.secondsText(decimalText(seconds, 3));
}

/** A frame rate as the card writes it: up to three decimals and the unit. */
export function cardFrameRate(fps: unknown): string {
  const value = typeof fps === "number" ? fps : isRecord(fps) && typeof fps.num === "number" && typeof fps.den === "number" ? fpsNumber({ num: fps.num, den: fps.den }) : 0;
  return C.frameRateText(decimalText(value, 3, 0));
}

// A shift smaller than this many seconds is float noise, not a snap.
const SHIFT_EPS = 1e-9;

/** The shift of a resolution in milliseconds with one decimal in the reader's locale, "+" before a positive one; null when it did not shift. */
export function shiftText(delta: MediaTime | null | undefined): string | null {
  const seconds = mediaSeconds(delta);
  if (!(Math.abs(seconds) > SHIFT_EPS)) return null;
  const text = decimalText(seconds * 1000, 1);
  return seconds > 0 ? `+${text}` : text;
}

/** One line of the card: the time an operation asked for and where it landed. */
export function TimeResolution({ resolution }: { resolution: Resolution }) {
  const r = resolution;
  const value = String(r.requested?.value ?? "");
  const requested = r.requested?.unit === "seconds" ? C.requestedSeconds(localDecimal(value)) : C.requestedFrame(value);
  const shift = shiftText(r.delta as MediaTime);
  const line = C.resolution(requested, cardSeconds(mediaSeconds(r.actualTime as MediaTime)), r.actualFrame ?? 0, cardFrameRate(r.editFps));
  return (
    <p className="vx-receipt-line" data-shifted={shift !== null || undefined}>
      {line}
      {shift !== null ? <span className="vx-receipt-shift"> · {C.shiftMs(shift)}</span> : null}
    </p>
  );
}

/** The last change card of a receipt; the sequence gives the frame rate of durations. */
export function ReceiptCard({ receipt, sequence }: { receipt: Receipt; sequence: Sequence }) {
  const name = localizeText(receipt.label, receipt.labelRef) ?? C.unnamedChange;
  const parts = [
    receipt.createdIds?.length ? C.created(receipt.createdIds.length) : null,
    receipt.updatedIds?.length ? C.updated(receipt.updatedIds.length) : null,
    receipt.deletedIds?.length ? C.deleted(receipt.deletedIds.length) : null,
  ].filter((p): p is string => p !== null);
  const impact = receipt.impact;
  const durationChanged = impact && impact.oldDurationFrames !== impact.newDurationFrames;
  const undo = receipt.undo;
  const reason = localizeText(undo?.unavailableReason, undo?.unavailableReasonRef) ?? C.unknownReason;
  return (
    <section className="vx-receipt" aria-label={C.lastChange}>
      <div className="vx-receipt-head">
        <strong className="vx-receipt-name">{C.lastChangeLabel(name)}</strong>
        <span className="vx-receipt-revisions">{C.revisionChange(receipt.previousRevision, receipt.videoRevision)}</span>
      </div>
      {parts.length > 0 ? <p className="vx-receipt-line">{C.changedObjects(parts)}</p> : null}
      {durationChanged ? (
        <p className="vx-receipt-line">
          {C.durationChange(cardSeconds(framesToSeconds(impact.oldDurationFrames, sequence.fps)), cardSeconds(framesToSeconds(impact.newDurationFrames, sequence.fps)))}
        </p>
      ) : null}
      {(receipt.timeResolution ?? []).map((resolution, i) => (
        <TimeResolution key={i} resolution={resolution} />
      ))}
      <p className="vx-receipt-undo">{undo?.available ? C.undoAvailable : C.undoUnavailable(reason)}</p>
    </section>
  );
}
