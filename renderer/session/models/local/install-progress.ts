// The download of a bundle as the pages that offer it show it: the progress of a running download and the download
// view of a bundle.
import { formatBytes } from "../../format-bytes";
import { needBytes, type Bundle } from "./bundles";
import { INSTALL_PLAN_COPY } from "./messages/local-models-messages";

/** The progress of a bundle's download. */
export function installProgressView(install: NonNullable<Bundle["install"]>): { state: NonNullable<Bundle["install"]>["state"]; label: string; percent: number | null; running: boolean } {
  const got = install.receivedBytes;
  const total = install.totalBytes;
  const known = total !== null && total !== undefined;
  const amount = known ? `${formatBytes(got)} / ${formatBytes(total)}` : formatBytes(got);
  const percent = known && total > 0 ? Math.min(100, Math.floor((got / total) * 100)) : null;
  const c = INSTALL_PLAN_COPY;
  switch (install.state) {
    case "queued":
      return { state: "queued", label: c.queued, percent: null, running: true };
    case "verifying":
      return { state: "verifying", label: c.verifying, percent: null, running: true };
    case "paused":
      return { state: "paused", label: got > 0 ? c.pausedKept(amount) : c.paused, percent, running: false };
    default:
      return { state: "downloading", label: known ? c.downloading(amount) : c.downloadingUnknown(amount), percent, running: true };
  }
}

/** A bundle's expected download size, or null. */
export const downloadBytes = (b: Bundle): number | null => needBytes(b);

/** The download view of a bundle, as the download gates of the tool pages read it. */
export function downloadView(b: Bundle): { state: "idle" | "running" | "paused"; size: string | null; percent: number | null } {
  const total = b.install?.totalBytes;
  const bytes = typeof total === "number" && total > 0 ? total : downloadBytes(b);
  const size = bytes ? formatBytes(bytes) : null;
  if (!b.install) return { state: "idle", size, percent: null };
  const progress = installProgressView(b.install);
  return progress.running ? { state: "running", size, percent: progress.percent } : { state: "paused", size, percent: null };
}
