// Reading the update feed and downloading its archive: exact size enforced while streaming, SHA-256 on the way.
import { createHash } from "node:crypto";
import { createReadStream, createWriteStream, promises as fsp } from "node:fs";
import { Readable, Transform } from "node:stream";
import { pipeline } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import type { Env } from "../../../shared/node/runtime-home";
import { parseStandaloneFeed, type StandaloneFeedArchive } from "../../../shared/standalone-package";
import { STANDALONE_FEED_ENV, standaloneFeedUrl } from "../../../shared/standalone-versions";
import { CliError, isCliError } from "../cli-error";
import type { StandalonePackage } from "../standalone-launch";
import { StandaloneMessages } from "./messages/standalone-messages";

/** How long reading the feed may take. */
export const FEED_TIMEOUT_MS = 30_000;

/** The web fetch the updater uses (the global fetch by default). */
export type Fetch = (url: string, init?: { headers?: Record<string, string>; signal?: AbortSignal; redirect?: "follow" }) => Promise<Response>;

/** A feed as the updater uses it. */
export interface Feed {
  version: string;
  build: number;
  minimumSystemVersion: string | null;
  cli: StandaloneFeedArchive;
}

/** The text of a failure. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The local file an address names ("file://" or a path), or null for a web address. */
export function localPath(address: string): string | null {
  if (/^file:\/\//i.test(address)) return fileURLToPath(address);
  if (address.startsWith("/") || /^[A-Za-z]:[\\/]/.test(address)) return address;
  return null;
}

/** The feed address and whether the environment overrode it. */
export function feedAddress(own: StandalonePackage, env: Env): { url: string; overridden: boolean } {
  const override = env[STANDALONE_FEED_ENV]?.trim();
  if (override) return { url: override, overridden: true };
  return { url: standaloneFeedUrl(own.manifest.target, own.manifest.variant), overridden: false };
}

/** Reads and parses the feed for the running package's target and variant. */
export async function readFeed(own: StandalonePackage, env: Env, fetch: Fetch): Promise<Feed & { url: string; overridden: boolean }> {
  const { url, overridden } = feedAddress(own, env);
  let text: string;
  try {
    const local = localPath(url);
    if (local !== null) {
      if (!overridden) throw new Error(`file feeds need ${STANDALONE_FEED_ENV}`);
      text = await fsp.readFile(local, "utf8");
    } else {
      const response = await fetch(url, { headers: { "cache-control": "no-cache" }, signal: AbortSignal.timeout(FEED_TIMEOUT_MS), redirect: "follow" });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      text = await response.text();
    }
  } catch (error) {
    throw new CliError("UPDATE_FEED_FAILED", StandaloneMessages.feedFailed(url, errorText(error)), { url });
  }
  const parsed = parseStandaloneFeed(text, own.manifest.target, own.manifest.variant, overridden);
  if (!parsed.ok) {
    if (parsed.error === "missing") throw new CliError("UPDATE_NOT_PUBLISHED", StandaloneMessages.feedMissing(url), { url });
    throw new CliError("UPDATE_FEED_FAILED", StandaloneMessages.feedFailed(url, parsed.detail), { url });
  }
  return { version: parsed.version, build: parsed.build, minimumSystemVersion: parsed.minimumSystemVersion, cli: parsed.cli, url, overridden };
}

/** Streams the archive into a file, cut off once it passes the feed's size; checks the exact size and digest after. */
export async function download(cli: StandaloneFeedArchive, file: string, fetch: Fetch): Promise<void> {
  try {
    let source: Readable;
    const local = localPath(cli.url);
    if (local !== null) {
      source = createReadStream(local);
    } else {
      const response = await fetch(cli.url, { redirect: "follow" });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      source = Readable.fromWeb(response.body as import("node:stream/web").ReadableStream);
    }
    const hash = createHash("sha256");
    let count = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        count += chunk.length;
        if (count > cli.size) return done(new Error(`larger than the ${cli.size} bytes in the feed`));
        hash.update(chunk);
        done(null, chunk);
      },
    });
    await pipeline(source, counter, createWriteStream(file));
    if (count !== cli.size) throw new Error(`got ${count} bytes, the feed says ${cli.size}`);
    const digest = hash.digest("hex");
    if (digest !== cli.sha256) throw new Error(`sha256 ${digest} does not match the feed`);
  } catch (error) {
    await fsp.rm(file, { force: true }).catch(() => undefined);
    if (isCliError(error)) throw error;
    throw new CliError("UPDATE_DOWNLOAD_FAILED", StandaloneMessages.downloadFailed(cli.url, errorText(error)), { url: cli.url });
  }
}
