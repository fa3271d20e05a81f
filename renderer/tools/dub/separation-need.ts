// What a dub that keeps the background on its own track needs of the separation model before it can start.
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import { inlineInstallMode, isBundleInstalled } from "../../session/models/local/bundles";
import { downloadView } from "../../session/models/local/install-progress";
import type { OriginalAudio } from "./dub-setup";

/** Nothing to wait for; the running download to wait for; or the model to download, in the install dialog's mode. */
export type SeparationNeed = { kind: "none" } | { kind: "wait"; jobId: string } | { kind: "download"; bundle: BundleRecordWire; mode: "install" | "complete" };

/** The need of a dub: only a dub that separates (and does not keep the video's audio) needs a downloaded separation model. */
export function separationNeed(bundles: readonly { bundleId: string }[], separate: boolean, original: OriginalAudio): SeparationNeed {
  if (!separate || original === "keep") return { kind: "none" };
  const models = (bundles as readonly BundleRecordWire[]).filter((b) => b.capability === "separate");
  // A Runtime that lists no separation model separates with its own means.
  if (models.length === 0 || models.some((b) => isBundleInstalled(b))) return { kind: "none" };
  const running = models.find((b) => b.install?.jobId && downloadView(b).state === "running");
  if (running) return { kind: "wait", jobId: running.install!.jobId };
  const bundle = models[0]!;
  return { kind: "download", bundle, mode: inlineInstallMode(bundle) };
}
