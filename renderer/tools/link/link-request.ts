// The start of a link download: the "link-import" request for a usable link with the folder chosen for this run,
// and the run's meta.
import type { RunMeta } from "../../session/tools/use-video-tools";
import { toolRequest, type ToolStatus } from "../../session/tools/tool-status";
import type { ToolRequest } from "../../session/tools/start-tool";
import { urlValid, withoutScheme } from "./link-source";

/** A link download's params with the browsers whose cookies it may read, in the order they are tried; none when empty. */
export function linkParamsFor(browsers: readonly string[], link: Record<string, unknown>): Record<string, unknown> {
  return browsers.length > 0 ? { ...link, cookieBrowsers: [...browsers] } : { ...link };
}

/** The link tool's request for a typed link, or undefined when the link is not usable or the tool has no pipeline. */
export function linkRequest(status: ToolStatus | null | undefined, url: string, outDir: string | null, browsers: readonly string[] = []): ToolRequest | undefined {
  if (!urlValid(url)) return undefined;
  return toolRequest(status, "link", linkParamsFor(browsers, { url: url.trim(), ...(outDir ? { outDir } : {}) }));
}

/** The meta a link download is recorded with; its title is the link without its scheme. */
export function linkMeta(url: string, title: string): RunMeta {
  return { tool: "link-import", input: "link", target: "none", title: `${title} · ${withoutScheme(url)}` };
}
