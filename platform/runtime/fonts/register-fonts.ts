// The font methods on a Runtime: catalogue, usage, samples, downloads as jobs, the downloaded faces and face resolving.
import { RcFonts } from "../../../shared/messages/fonts-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { JobRegistry } from "../jobs/job-registry";
import type { LocalRuntime } from "../local-runtime";
import type { MediaHandles } from "../media/media-handles";
import type { MethodContext } from "../method-registry";
import type { StoreWriter } from "../store/record-store";
import { openFontCache } from "./font-cache";
import { createFontService, fontFolders, type FontService } from "./font-service";
import { defaultBuiltinDir, defaultFontFolders } from "./font-sources";
import { FONT_SERVICE, type AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";
import { catalogOf } from "../catalog-methods";

/** What the font methods need of the Runtime beside its registries. */
export interface RegisterFontsOptions {
  home: string;
  jobs: JobRegistry;
  handles: Pick<MediaHandles, "handOut">;
  setting?: (key: string) => unknown;
  video?: (videoId: string) => unknown;
  builtinDir?: string;
  /** The machine's font folders; the platform's own by default. */
  fontFolders?: readonly string[];
  pause?: () => Promise<void>;
  writer?: StoreWriter;
  log?: (line: string) => void;
}

// Downloading and deleting fonts is for the desktop app and the command line tool only.
function managing(ctx: MethodContext): void {
  const kind = ctx.connection.client.kind;
  if (kind !== "desktop" && kind !== "cli") throw new RpcError("forbidden", RcFonts.manageOnlyInAppOrCli(), { method: ctx.method });
}

/** Registers the font methods; gives the service and the undo. */
export async function registerFonts(runtime: Pick<LocalRuntime, "methods">, options: RegisterFontsOptions): Promise<{ service: FontService; dispose: () => void }> {
  const folders = fontFolders(options.home);
  const cache = await openFontCache(folders.cacheDir, { writer: options.writer, log: options.log });
  const service = createFontService({
    jobs: options.jobs,
    handles: options.handles,
    cache,
    directoryDir: folders.directoryDir,
    builtinDir: options.builtinDir ?? defaultBuiltinDir(),
    fontFolders: options.fontFolders ?? defaultFontFolders(),
    setting: options.setting,
    video: options.video,
    pause: options.pause,
    log: options.log,
  });
  const m = runtime.methods;
  const undo = [
    m.register("fonts.catalogue", (p) => service.catalogue(p)),
    m.register("fonts.usage", (p) => service.usage(p)),
    m.register("fonts.sample", (p) => service.sample(p.family)),
    m.register("fonts.resolveFaces", (p) => service.resolveFaces(p)),
    m.register("fonts.download", (p, ctx) => (managing(ctx), service.download(p))),
    m.register("fonts.downloaded", () => service.downloaded()),
    m.register("fonts.remove", (p, ctx) => (managing(ctx), service.remove(p.family))),
    m.register("fonts.clear", (_p, ctx) => (managing(ctx), service.remove())),
  ];
  return { service, dispose: () => undo.forEach((u) => u()) };
}

/** The fonts area. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  const videos = deps.need(VIDEOS);
  const fonts = await registerFonts(runtime, {
    home: deps.home.root,
    jobs: catalogOf(runtime)!.jobs,
    handles: videos.handles,
    setting: deps.setting,
    video: (videoId) => videos.service.require(videoId).video,
    log: deps.log,
  });
  deps.provide(FONT_SERVICE, fonts.service);
  deps.undo.push(fonts.dispose);
}
