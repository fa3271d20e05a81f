// `media.bundleHandle`: where a composition asset revision's bundle page loads from.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcVideo } from "../../../shared/messages/video-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import type { VideoService } from "../videos/video-service";
import { bundleFolderAllowed, includedNames } from "./bundle-folder";
import { bundleFile, createBundleListener } from "./bundle-listener";

const DEFAULT_ENTRY = "index.html";

/** Serves `media.bundleHandle` from a composition listener of its own; gives the undo. */
export function registerBundleMethods(runtime: Pick<LocalRuntime, "methods" | "allowedOrigins">, service: VideoService): () => void {
  const listener = createBundleListener({ allowedOrigins: runtime.allowedOrigins });
  const off = runtime.methods.register("media.bundleHandle", async (q) => {
    const missing = () => new RpcError("not-found", RcVideo.assetVersionNotFound(), { assetId: q.assetId, revision: q.revision });
    const video = service.require(q.videoId);
    const asset = Object.prototype.hasOwnProperty.call(video.video.assets, q.assetId) ? video.video.assets[q.assetId] : undefined;
    const record = asset && Object.prototype.hasOwnProperty.call(asset.revisions, q.revision) ? asset.revisions[q.revision] : undefined;
    const locator = record?.storage?.locator?.path;
    if (!record || typeof locator !== "string") throw missing();
    const folder = path.isAbsolute(locator) ? locator : path.resolve(await service.folderOf(video), locator);
    const stat = await fsp.stat(folder).catch(() => null);
    const named = (record as { bundle?: { entry?: unknown } }).bundle?.entry;
    const entry = typeof named === "string" && named !== "" ? named : DEFAULT_ENTRY;
    const include = includedNames((record as { include?: unknown }).include);
    // Only the files the bundle lists are served, never the Home's: the entry must be one of them and lie inside
    // the bundle's folder, like every file the listener serves.
    if (!stat?.isDirectory() || !include.has(entry) || !(await bundleFolderAllowed(folder, service.home)) || !(await bundleFile(folder, entry))) throw missing();
    return { url: await listener.handOut(folder, include), entry };
  });
  return () => {
    off();
    listener.dispose();
  };
}
