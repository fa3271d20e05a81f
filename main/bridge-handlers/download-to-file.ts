import { open, rename, rm } from "node:fs/promises";
import path from "node:path";
import { Readable } from "node:stream";
import { pipeline } from "node:stream/promises";

/** What a download needs of the system. */
export interface DownloadDeps {
  fetch?: typeof fetch;
  pid?: number;
  now?: () => number;
}

/** Streams `url` into `target` through an exclusive temporary file beside it; leaves nothing behind on failure. */
export async function downloadToFile(url: string, target: string, deps: DownloadDeps = {}): Promise<void> {
  const response = await (deps.fetch ?? fetch)(url);
  if (!response.ok || !response.body) {
    await response.body?.cancel().catch(() => {});
    throw new Error(`HTTP ${response.status}`);
  }
  const temp = path.join(path.dirname(target), `.${path.basename(target)}.${deps.pid ?? process.pid}-${(deps.now ?? Date.now)()}.part`);
  let created = false;
  try {
    const handle = await open(temp, "wx");
    created = true;
    await pipeline(Readable.fromWeb(response.body as import("node:stream/web").ReadableStream), handle.createWriteStream());
    await rename(temp, target);
  } catch (error) {
    // A clashing temporary file belongs to someone else: only our own is removed.
    if (created) await rm(temp, { force: true }).catch(() => {});
    else await response.body.cancel().catch(() => {});
    throw error;
  }
}
