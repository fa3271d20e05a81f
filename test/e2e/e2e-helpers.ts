// Helpers of the whole-system tests: builds of the page, free ports, waiting, and the Runtime's discovery file.
import { existsSync, promises as fsp } from "node:fs";
import net from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { until } from "../support/until";

/** The repository root. */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

/** Builds the page and the Chromium bridge script when they are missing (the test setup normally built them). */
export async function ensurePageBuilt(): Promise<void> {
  // @ts-ignore plain ES module without types
  const steps = await import("../../scripts/build-steps.mjs");
  if (!existsSync(path.join(ROOT, "out/main/preload.js")) || !existsSync(path.join(ROOT, "out/main/recording-preload.js"))) await steps.buildChromiumPreload({ quiet: true });
  if (!existsSync(path.join(ROOT, "out/renderer/index.html"))) await steps.buildPage({ quiet: true });
}

// Ports handed to a process that binds them later (a browser's DevTools port) are taken below the system's range for
// port-0 listeners and outgoing connections (32768 and up here) and below the desktop page's ports (20000 and up): a
// port from that range, closed and handed on, can be taken by another test's listener or connection before it is bound.
const HANDED_PORTS = { from: 10_000, span: 10_000 };

const portFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once("error", () => resolve(false));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
  });

/** A port that was free a moment ago, out of the range other listeners and connections are given ports from. */
export async function freePort(): Promise<number> {
  for (let tries = 0; tries < 200; tries += 1) {
    const port = HANDED_PORTS.from + Math.floor(Math.random() * HANDED_PORTS.span);
    if (await portFree(port)) return port;
  }
  throw new Error(`no free port between ${HANDED_PORTS.from} and ${HANDED_PORTS.from + HANDED_PORTS.span - 1}`);
}

/** The parent process id of a process (Linux), or null. */
export async function parentOf(pid: number): Promise<number | null> {
  try {
    const stat = await fsp.readFile(`/proc/${pid}/stat`, "utf8");
    return Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
  } catch {
    return null;
  }
}

/** Every page the browser has open now. */
export const pagesOf = (browser: Browser): Page[] => browser.contexts().flatMap((c) => c.pages()).filter((p) => !p.isClosed());

/**
 * Waits for an open page whose address passes `test` and that is not one of `before`. A window that was just
 * closed can keep its page in the list for a moment, so a search for a window opened again passes the pages seen
 * before the opening.
 */
export function pageWhere(browser: () => Browser, test: (url: string) => boolean, before: ReadonlySet<Page> = new Set(), timeoutMs = 30_000): Promise<Page> {
  return until(() => pagesOf(browser()).find((p) => !before.has(p) && test(p.url())), timeoutMs, "the page");
}
