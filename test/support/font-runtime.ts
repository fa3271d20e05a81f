// Test helper: a local Runtime in-process with the jobs and font methods, a font directory seeded from the DejaVu package.
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import type { ClientKind } from "../../shared/client/frames";
import { catalogOf, registerCatalogMethods } from "../../platform/runtime/catalog-methods";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { createMediaHandles } from "../../platform/runtime/media/media-handles";
import { registerFonts } from "../../platform/runtime/fonts/register-fonts";
import type { FontService } from "../../platform/runtime/fonts/font-service";
import { removeHome, tempHome } from "./temp-home";
import { startTestRuntime, testClient } from "./test-runtime";

/** The DejaVu package's font folder. */
export const DEJAVU = path.resolve("node_modules/dejavu-fonts-ttf/ttf");
/** The shipped preview fonts the build wrote. */
export const BUILTIN_DIR = path.resolve("out/renderer/generated/fonts");

/** A font directory index entry with one face per given file. */
export function directoryFamily(family: string, faces: { weight: number; italic: boolean; file: string }[], extra: Record<string, unknown> = {}) {
  return { family, category: "monospace", subsets: ["latin"], licence: "ofl", faces, ...extra };
}

/** A running font Runtime of a test. */
export interface FontTestRuntime {
  home: string;
  runtime: LocalRuntime;
  service: FontService;
  client(kind?: ClientKind): VelmoxClient;
  stop(): Promise<void>;
}

/**
 * Starts a Runtime whose font directory holds `families` (files copied from DejaVu by name) and whose machine font
 * folder holds `installed`; `pause` is awaited between copied chunks of a download.
 */
export async function startFontRuntime(options: {
  families?: ReturnType<typeof directoryFamily>[];
  installed?: string[];
  pause?: () => Promise<void>;
  allowedOrigins?: readonly string[];
  setting?: (key: string) => unknown;
  video?: (videoId: string) => unknown;
}): Promise<FontTestRuntime> {
  const root = tempHome("vx-fonts-");
  const home = path.join(root, "home");
  const directory = path.join(home, "font-directory");
  const machine = path.join(root, "machine-fonts");
  mkdirSync(directory, { recursive: true });
  mkdirSync(machine, { recursive: true });
  if (options.families) {
    writeFileSync(path.join(directory, "index.json"), JSON.stringify({ families: options.families }));
    for (const f of options.families) for (const face of f.faces) if (!face.file.includes("/") && !face.file.includes("..")) copyFileSync(path.join(DEJAVU, face.file), path.join(directory, face.file));
  }
  for (const name of options.installed ?? []) copyFileSync(path.join(DEJAVU, name), path.join(machine, name));
  const { runtime, stop } = await startTestRuntime({ home, ...(options.allowedOrigins ? { allowedOrigins: options.allowedOrigins } : {}) });
  const undoCatalog = registerCatalogMethods(runtime);
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  const fonts = await registerFonts(runtime, { home, jobs: catalogOf(runtime)!.jobs, handles, builtinDir: BUILTIN_DIR, fontFolders: [machine], pause: options.pause, setting: options.setting, video: options.video });
  const clients: VelmoxClient[] = [];
  return {
    home,
    runtime,
    service: fonts.service,
    client(kind = "desktop") {
      const client = testClient(runtime, { kind });
      clients.push(client);
      return client;
    },
    async stop() {
      clients.forEach((c) => c.close());
      fonts.dispose();
      handles.dispose();
      undoCatalog();
      await stop();
      removeHome(root);
    },
  };
}
