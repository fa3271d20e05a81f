import { currentRevision, type Asset } from "../../../shared/video/video-document";
import { mediaSeconds } from "../../../shared/video/frame-time";
import { formatBytes } from "../../session/format-bytes";
import { formatClock } from "../../session/formatters";
import { ASSET_REPLACE_COPY } from "./messages/asset-replace-messages";
import type { ReplacePlan } from "./replace-plan";
import { decimalText } from "../model/decimal-text";

/** The status text of a replace plan: its refusal, or what the replacement does to the clips and the track. */
export function describeReplace(plan: ReplacePlan): string {
  const m = ASSET_REPLACE_COPY;
  if (!plan.ok) return plan.reason ?? "";
  if (!plan.durationKnown) return m.durationUnknown;
  const shorter = plan.replaced.filter((r) => r.delta < 0).length;
  const many = plan.replaced.length > 1;
  if (shorter === 0) return many ? m.longEnoughMany : m.longEnoughOne;
  const seconds = decimalText(Math.round(Math.abs(plan.delta) * 10 + 1e-9) / 10, 1);
  const head = many ? m.shortenMany(shorter, seconds) : m.shortenOne(seconds);
  return plan.moved > 0 ? m.moved(head, plan.moved) : m.trackShorter(head);
}

/** The meta line of an asset: its clock length (not for images), picture size and byte size, joined by " · ". */
export function assetMeta(asset: Asset): string {
  const revision = currentRevision(asset);
  if (!revision) return "";
  const parts: string[] = [];
  if (revision.duration && asset.kind !== "image") parts.push(formatClock(mediaSeconds(revision.duration)));
  const w = revision.video?.displayWidth;
  const h = revision.video?.displayHeight;
  if (typeof w === "number" && typeof h === "number") parts.push(`${w}×${h}`);
  if (typeof revision.byteLength === "number") parts.push(formatBytes(revision.byteLength));
  return parts.join(" · ");
}
