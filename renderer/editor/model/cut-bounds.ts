import { mediaSeconds } from "../../../shared/video/frame-time";
import { currentRevision, type Asset } from "../../../shared/video/video-document";

/**
 * Source seconds as the decimal text of an "addCuts" bound: whole milliseconds, digits and a point,
 * no exponent and no trailing zeros. `direction` rounds a start down and an end up, so that a cut
 * always covers the words it was made for.
 */
export function cutBoundText(seconds: number, direction: "down" | "up"): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return "0";
  const ms = direction === "down" ? Math.floor(seconds * 1000 + 1e-6) : Math.ceil(seconds * 1000 - 1e-6);
  // BigInt keeps very large values out of exponent form.
  const total = BigInt(Math.max(0, ms));
  const whole = (total / 1000n).toString();
  const frac = (total % 1000n).toString().padStart(3, "0").replace(/0+$/, "");
  return frac ? `${whole}.${frac}` : whole;
}

/** The asset's duration in seconds from its current revision, or null when it is not known. */
export function assetDuration(assets: Record<string, Asset> | null | undefined, assetId: string): number | null {
  const asset = assets && Object.prototype.hasOwnProperty.call(assets, assetId) ? assets[assetId] : undefined;
  const duration = currentRevision(asset)?.duration;
  if (!duration) return null;
  const seconds = mediaSeconds(duration);
  return seconds > 0 ? seconds : null;
}
