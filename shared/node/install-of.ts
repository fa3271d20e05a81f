import { existsSync } from "node:fs";
import { pathFor } from "./runtime-home";
import { STANDALONE_MANIFEST_FILE, standaloneLayout } from "../standalone-package";

/** The packaged application archive of the desktop application, in its resources folder. */
export const PACKAGED_APP_ARCHIVE = "app.asar";

/** Which installation a script belongs to. */
export interface Installation {
  kind: "app" | "standalone" | "repo";
  entry: string;
}

/** Tells whether a path exists. */
export type Exists = (file: string) => boolean;

const realExists: Exists = (file) => existsSync(file);

function components(p: ReturnType<typeof pathFor>, file: string): string[] {
  const { root } = p.parse(file);
  const rest = file.slice(root.length).split(p.sep).filter((part) => part !== "");
  return [root, ...rest];
}

/** The root of the standalone package whose main script this is, or null. */
export function standaloneRootOf(script: string, platform: string = process.platform, exists: Exists = realExists): string | null {
  const layout = standaloneLayout(platform);
  if (!layout) return null;
  const p = pathFor(platform);
  const dir = p.dirname(script);
  if (p.basename(dir) !== "main" || p.basename(p.dirname(dir)) !== "out") return null;
  const app = p.dirname(p.dirname(dir));
  if (!exists(p.join(app, STANDALONE_MANIFEST_FILE))) return null;
  let root = app;
  for (let i = 0; i < layout.app.length; i++) root = p.dirname(root);
  return p.join(root, ...layout.app) === app ? root : null;
}

/** The source checkout that holds a folder: the first folder upward with the package file and the Runtime's source entry. */
export function checkoutRootOf(dir: string, platform: string = process.platform, exists: Exists = realExists): string | null {
  const p = pathFor(platform);
  for (let at = dir; ; at = p.dirname(at)) {
    if (exists(p.join(at, "package.json")) && exists(p.join(at, "platform", "runtime", "main.ts"))) return at;
    if (p.dirname(at) === at) return null;
  }
}

/** The installation (packaged app, standalone package, source checkout) a script belongs to, or null. */
export function installOf(script: string, platform: string = process.platform, exists: Exists = realExists): Installation | null {
  const p = pathFor(platform);
  const file = p.resolve(script);
  const parts = components(p, file);
  const archiveAt = parts.lastIndexOf(PACKAGED_APP_ARCHIVE);
  if (archiveAt > 0) {
    const resources = archiveAt === 1 ? parts[0]! : p.join(...parts.slice(0, archiveAt));
    const entry = platform === "darwin" ? p.dirname(p.dirname(resources)) : p.dirname(resources);
    return { kind: "app", entry };
  }
  const standalone = standaloneRootOf(file, platform, exists);
  if (standalone) return { kind: "standalone", entry: standalone };
  const checkout = checkoutRootOf(p.dirname(file), platform, exists);
  return checkout ? { kind: "repo", entry: checkout } : null;
}
