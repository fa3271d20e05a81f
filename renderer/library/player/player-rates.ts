// The speeds a preview player offers, and how a rate menu names them.
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";

/** The speeds a preview player offers, slowest first (the stage bar offers `PLAYBACK_RATES`, from 0.5). */
export const rates: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);

/** A rate as a menu shows it: "1× (Normal)" for 1, else the number and "×". */
export function rateLabel(rate: number): string {
  return rate === 1 ? MEDIA_PREVIEW_COPY.rateNormal : `${rate}×`;
}
