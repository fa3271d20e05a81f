// The export hands the planner the files of the overlay template's logo images, each once per render.
import { readFileSync } from "node:fs";
import { isRecord } from "../../../shared/video/video-document";

/** A plan entry as far as logo files are read from it. */
export interface LogoPlanLayer {
  kind: string;
  content?: unknown;
}

/** The planner operation that takes an asset's bytes. */
export interface LogoPlanner {
  setAsset(asset: { id: string; revision: string }, bytes: Uint8Array): void;
}

/** Sends the logo files a frame's plan names that were not sent yet; a file that cannot be read is left out. */
export function sendLogoFiles(planner: LogoPlanner, layers: readonly LogoPlanLayer[], fileOf: (asset: { id: string; revision: string }) => string | null, sent: Set<string>): void {
  for (const layer of layers) {
    if (layer.kind !== "generator" || !isRecord(layer.content) || layer.content.generator !== "velmox.template") continue;
    const parameters = isRecord(layer.content.parameters) ? layer.content.parameters : {};
    const asset = isRecord(parameters.asset) ? parameters.asset : null;
    if (!asset || typeof asset.id !== "string" || typeof asset.revision !== "string") continue;
    const key = `${asset.id}@${asset.revision}`;
    if (sent.has(key)) continue;
    sent.add(key);
    const ref = { id: asset.id, revision: asset.revision };
    const file = fileOf(ref);
    if (!file) continue;
    try {
      planner.setAsset(ref, new Uint8Array(readFileSync(file)));
    } catch {
      // The frame is drawn without this logo.
    }
  }
}
