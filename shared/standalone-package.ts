import { isRecord } from "./unknown-values";
/** The macOS bundle name of the standalone command line package. */
export const STANDALONE_APP_NAME = "Velmox CLI";
/** The `product` of every standalone package manifest. */
export const STANDALONE_PRODUCT = "velmox-cli";
/** The manifest file in the package's application folder. */
export const STANDALONE_MANIFEST_FILE = "velmox-package.json";
/** The release version pattern: major.minor.patch with an optional pre-release part. */
export const VERSION = /^\d+\.\d+\.\d+(?:-[0-9A-Za-z]+(?:\.[0-9A-Za-z]+)*)?$/;
/** The package targets. */
export const TARGETS = ["darwin-arm64", "darwin-x64", "win32-x64", "win32-arm64"] as const;
export type StandaloneTarget = (typeof TARGETS)[number];

/** Where each part of a standalone package lies, as path segments below the package root. */
export interface StandaloneLayout {
  top: string[];
  app: string[];
  resources: string[];
  node: string[];
  launcher: string[];
  disclaim: string[] | null;
}

/** The standalone package layout of a platform ("darwin" or "win32"), else null. */
export function standaloneLayout(platform: string): StandaloneLayout | null {
  if (platform === "darwin") {
    const bundle = `${STANDALONE_APP_NAME}.app`;
    return {
      top: [bundle],
      app: [bundle, "Contents", "Resources", "app"],
      resources: [bundle, "Contents", "Resources"],
      node: [bundle, "Contents", "MacOS", "node"],
      launcher: [bundle, "Contents", "MacOS", "velmox-cli"],
      disclaim: [bundle, "Contents", "MacOS", "velmox-disclaim"],
    };
  }
  if (platform === "win32") {
    return {
      top: ["velmox.cmd", "node.exe", "resources"],
      app: ["resources", "app"],
      resources: ["resources"],
      node: ["node.exe"],
      launcher: ["velmox.cmd"],
      disclaim: null,
    };
  }
  return null;
}

/** The manifest of a standalone package. */
export interface StandaloneManifest {
  schema: 1;
  product: string;
  version: string;
  build: number;
  target: StandaloneTarget;
  variant: string;
  sourceCommit: string | null;
  node: string;
}

function isCount(value: unknown, min: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= Number.MAX_SAFE_INTEGER;
}

function isVersion(value: unknown): value is string {
  return typeof value === "string" && VERSION.test(value);
}

/** The manifest record read from its text (exactly its eight fields), or null when any rule is broken. */
export function parseStandaloneManifest(text: string): StandaloneManifest | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const m = value;
  if (m.schema !== 1) return null;
  if (m.product !== STANDALONE_PRODUCT) return null;
  if (!isVersion(m.version)) return null;
  if (!isCount(m.build, 0)) return null;
  if (typeof m.target !== "string" || !(TARGETS as readonly string[]).includes(m.target)) return null;
  if (typeof m.variant !== "string" || !/^[a-z0-9]+$/.test(m.variant)) return null;
  if (!("sourceCommit" in m) || (m.sourceCommit !== null && (typeof m.sourceCommit !== "string" || !/^[0-9a-f]{40}$/.test(m.sourceCommit)))) return null;
  if (!isVersion(m.node)) return null;
  return {
    schema: 1,
    product: m.product,
    version: m.version,
    build: m.build,
    target: m.target as StandaloneTarget,
    variant: m.variant,
    sourceCommit: m.sourceCommit as string | null,
    node: m.node,
  };
}

/** The archive entry of an update feed. */
export interface StandaloneFeedArchive {
  format: "zip";
  url: string;
  size: number;
  sha256: string;
}

/** The outcome of reading an update feed. */
export type StandaloneFeedResult =
  | { ok: true; version: string; build: number; minimumSystemVersion: string | null; cli: StandaloneFeedArchive }
  | { ok: false; error: "decode" | "schema" | "target" | "release" | "missing" | "artifact"; detail: string };

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  return JSON.stringify(value) ?? String(value);
}

const LOCAL_ADDRESS = /^(?:file:\/\/|\/|[A-Za-z]:[\\/])/i;

/** Reads and tests an update feed for a reader of the given target and variant. */
export function parseStandaloneFeed(text: string, target: string, variant: string, allowFileUrl = false): StandaloneFeedResult {
  const fail = (error: Extract<StandaloneFeedResult, { ok: false }>["error"], detail: string): StandaloneFeedResult => ({ ok: false, error, detail });
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return fail("decode", error instanceof Error ? error.message : String(error));
  }
  if (!isRecord(value)) return fail("decode", "feed is not an object");
  const feed = value;
  if (feed.schema !== 1) return fail("schema", `unsupported feed schema ${asText(feed.schema)}`);
  if (feed.target != null && feed.target !== target) return fail("target", `feed is for ${asText(feed.target)}`);
  if (feed.variant != null && feed.variant !== variant) return fail("target", `feed is for the ${asText(feed.variant)} variant`);
  if (!isVersion(feed.version) || !isCount(feed.build, 1)) return fail("release", "feed version or build is invalid");
  if (feed.minimumSystemVersion != null && typeof feed.minimumSystemVersion !== "string") {
    return fail("decode", "minimumSystemVersion has the wrong type");
  }
  if (feed.cli == null) return fail("missing", "feed has no cli entry");
  if (!isRecord(feed.cli)) return fail("artifact", "cli entry is not an object");
  const cli = feed.cli;
  if (cli.format !== "zip" || typeof cli.url !== "string" || typeof cli.size !== "number" || typeof cli.sha256 !== "string") {
    return fail("artifact", "cli entry fields have the wrong type");
  }
  const https = /^https:\/\//i.test(cli.url);
  if (!https && !(allowFileUrl && LOCAL_ADDRESS.test(cli.url))) return fail("artifact", "cli archive url must be https");
  if (!isCount(cli.size, 1) || !/^[0-9a-fA-F]{64}$/.test(cli.sha256)) return fail("artifact", "cli archive size or sha256 is invalid");
  const minimum = typeof feed.minimumSystemVersion === "string" ? feed.minimumSystemVersion.trim() : "";
  return {
    ok: true,
    version: feed.version,
    build: feed.build,
    minimumSystemVersion: minimum === "" ? null : minimum,
    cli: { format: "zip", url: cli.url, size: cli.size, sha256: cli.sha256.toLowerCase() },
  };
}
