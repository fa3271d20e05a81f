// The standalone command line package that contains the tool, and how it starts its Runtime.
import { existsSync, readFileSync } from "node:fs";
import { standaloneRootOf } from "../../shared/node/install-of";
import { PACKAGE_KIND_ENV, STANDALONE_PACKAGE_KIND } from "../../shared/package-kind";
import { pathFor } from "../../shared/node/runtime-home";
import { parseStandaloneManifest, STANDALONE_MANIFEST_FILE, standaloneLayout, type StandaloneManifest } from "../../shared/standalone-package";
import type { LaunchSpec } from "./runtime-launch";
import { packagedResourceEnv, type LookupDeps } from "./packaged-apps";

/** A standalone package found on disk. */
export interface StandalonePackage {
  root: string;
  app: string;
  resources: string;
  node: string;
  launcher: string;
  disclaim: string | null;
  manifest: StandaloneManifest;
}

const readUtf8 = (file: string): string | null => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
};

/** The standalone package whose top folder is `root`, or null when its manifest is missing or not valid. */
export function standalonePackageAt(root: string, platform: string, deps: LookupDeps = {}): StandalonePackage | null {
  const layout = standaloneLayout(platform);
  if (!layout) return null;
  const p = pathFor(platform);
  const app = p.join(root, ...layout.app);
  const text = (deps.readText ?? readUtf8)(p.join(app, STANDALONE_MANIFEST_FILE));
  const manifest = text === null ? null : parseStandaloneManifest(text);
  if (!manifest) return null;
  const disclaim = layout.disclaim ? p.join(root, ...layout.disclaim) : null;
  return {
    root,
    app,
    resources: p.join(root, ...layout.resources),
    node: p.join(root, ...layout.node),
    launcher: p.join(root, ...layout.launcher),
    disclaim: disclaim && (deps.exists ?? existsSync)(disclaim) ? disclaim : null,
    manifest,
  };
}

/** The standalone package whose scripts folder holds the tool (its `out/main`), or null. */
export function ownStandalonePackage(platform: string, cliDir: string, deps: LookupDeps = {}): StandalonePackage | null {
  const p = pathFor(platform);
  // The manifest is read (through `deps`) by standalonePackageAt, so the layout check alone decides here.
  const root = standaloneRootOf(p.join(p.resolve(cliDir), "cli.js"), platform, () => true);
  return root === null ? null : standalonePackageAt(root, platform, deps);
}

/** How a standalone package starts its own Runtime with its own script host. */
export function standaloneLaunch(pkg: StandalonePackage, platform: string): LaunchSpec {
  const p = pathFor(platform);
  const spec: LaunchSpec = {
    command: pkg.node,
    args: [p.join(pkg.app, "out", "main", "runtime.js"), "--credential-store", "keychain"],
    env: { ...packagedResourceEnv(pkg.resources, platform), [PACKAGE_KIND_ENV]: STANDALONE_PACKAGE_KIND },
    source: "standalone",
    own: true,
  };
  if (platform === "darwin" && pkg.disclaim) spec.disclaim = pkg.disclaim;
  return spec;
}
