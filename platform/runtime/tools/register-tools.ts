// The built-in tools of the catalog: the video and media tools, over the videos area's service.
import { catalogOf } from "../catalog-methods";
import type { LocalRuntime } from "../local-runtime";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";
import { mediaTools } from "./media-tools";
import { videoTools } from "./video-tools";

/** The built-in tools area, after the catalog's. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  const { service } = deps.need(VIDEOS);
  deps.undo.push(...[...videoTools(service), ...mediaTools(service)].map((tool) => catalogOf(runtime)!.catalog.add(tool)));
}
