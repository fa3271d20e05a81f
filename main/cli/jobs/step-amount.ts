/*
 * Turns a job's done and total counts into the amount shown on a progress line, as clock times for
 * seconds and rounded whole numbers otherwise.
 */
import { clock } from "../admin/job-view";

const round = (value: number): number => Math.floor(value + 0.5);

/** The amount text of a progress line: "40% (120/300 frames)", "11% (1:05 / 10:00)", or the done amount alone. */
export function stepAmount(progress: { done?: number | null; total?: number | null; unit?: string | null }, percentage: number | undefined): string {
  const unit = progress.unit ?? "";
  const seconds = unit === "seconds";
  const amount = (value: number): string => (seconds ? clock(value) : String(round(value)));
  const done = amount(typeof progress.done === "number" ? progress.done : 0);
  // Without both a numeric total and a percentage, only the done amount remains: 5 frames gives "5
  // frames".
  if (typeof progress.total !== "number" || percentage === undefined) return seconds || unit === "" ? done : `${done} ${unit}`;
  const total = amount(progress.total);
  const span = seconds ? `${done} / ${total}` : `${done}/${total}${unit === "" ? "" : ` ${unit}`}`;
  return `${round(percentage)}% (${span})`;
}
