// The main window's page served from a loopback origin of the desktop process, so that Chromium keeps the page's
// compiled code between starts of the same profile (it keeps none for file pages). The origin stays the same from
// one start to the next (its port is the Home's, `desktopPagePort`): the code cache and the page's local storage
// are keyed by it. Only the page's own built files are served, to the page itself.
import { createReadStream, promises as fsp } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { makeFolders } from "../shared/node/make-folders";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** Where the page's files are: the built page, and the build's shared assets the page asks for at "../web/assets/". */
export interface PageFiles {
  /** The built page folder (out/renderer). */
  root: string;
  /** The build's shared assets (out/web/assets), reached as "/web/assets/…". */
  sharedAssets?: string;
}

/** The page server of one start. */
export interface PageServer {
  /** "http://127.0.0.1:<port>". */
  origin: string;
  /** The main window's address. */
  pageUrl: string;
  /**
   * Until `until` settles (the window's bridge is in), answers the page itself without its scripts (`heldParts`):
   * a browser started at the page's address shows the page from its first frame, and its scripts never run
   * without the bridge.
   */
  hold(until: Promise<unknown>): void;
  close(): Promise<void>;
}

const SHARED_PREFIX = "/web/assets/";

// The build's hashed file names: "/assets/index-ChXTWxb4.js", "/web/assets/preview-loader-509a28205312.js".
const HASHED = /^\/(?:web\/)?assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The file a request path names inside the page's folders, or null for a path that is not one of the page's files. */
export function pageFileOf(files: PageFiles, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (!decoded.startsWith("/") || decoded.includes("\0") || decoded.includes("\\")) return null;
  // A path that steps up or holds an empty or dot segment is no file of the page's, whatever it would resolve to.
  const segments = decoded.slice(1).split("/");
  if (segments.some((s) => s === "" || s === "." || s === "..")) return decoded === "/" ? path.join(path.resolve(files.root), "index.html") : null;
  const [folder, rel] = decoded.startsWith(SHARED_PREFIX) && files.sharedAssets ? [path.resolve(files.sharedAssets), decoded.slice(SHARED_PREFIX.length)] : [path.resolve(files.root), decoded.slice(1)];
  const file = path.resolve(folder, rel);
  return file.startsWith(folder + path.sep) ? file : null;
}

/** Whether `file`, links resolved, lies inside `folder` (links resolved too) and is a plain file. */
async function realFileInside(file: string, folders: string[]): Promise<{ size: number; mtimeMs: number } | null> {
  const real = await fsp.realpath(file).catch(() => null);
  if (real === null) return null;
  const roots = await Promise.all(folders.map((f) => fsp.realpath(f).catch(() => null)));
  if (!roots.some((root) => root !== null && real.startsWith(root + path.sep))) return null;
  const stat = await fsp.stat(real).catch(() => null);
  return stat?.isFile() ? { size: stat.size, mtimeMs: stat.mtimeMs } : null;
}

/**
 * Why a request is not the page's own, or null when it is: only GET and HEAD, addressed to this origin by its own
 * name (a page of another site that renamed itself to 127.0.0.1 by DNS gets nothing), and never asked for by a page
 * of another origin.
 */
export function refusal(req: Pick<IncomingMessage, "method" | "headers">, origin: string): { status: number; reason: string } | null {
  if (req.method !== "GET" && req.method !== "HEAD") return { status: 405, reason: "method" };
  if (req.headers.host !== new URL(origin).host) return { status: 421, reason: "host" };
  const from = req.headers.origin;
  if (from !== undefined && from !== origin) return { status: 403, reason: "origin" };
  const site = req.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return { status: 403, reason: "site" };
  return null;
}

async function answer(req: IncomingMessage, res: ServerResponse, files: PageFiles, origin: string, held: Promise<unknown> | null): Promise<void> {
  const refused = refusal(req, origin);
  const url = new URL(req.url ?? "/", origin);
  const file = refused ? null : pageFileOf(files, url.pathname);
  const folders = [files.root, ...(files.sharedAssets ? [files.sharedAssets] : [])];
  const stat = file ? await realFileInside(file, folders) : null;
  if (!file || !stat) {
    res.writeHead(refused?.status ?? 404, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" }).end();
    return;
  }
  // A file whose name carries its content's hash is the same file for as long as it is asked for: Chromium takes it
  // and its compiled code from its cache without asking again. Any other (the page itself) is checked on each start.
  const etag = `"${stat.size.toString(36)}-${Math.round(stat.mtimeMs).toString(36)}"`;
  const headers = {
    "Cache-Control": HASHED.test(url.pathname) ? "max-age=31536000, immutable" : "no-cache",
    ETag: etag,
    "X-Content-Type-Options": "nosniff",
    "Cross-Origin-Resource-Policy": "same-origin",
    "Referrer-Policy": "no-referrer",
  };
  if (held && req.method === "GET" && path.extname(file).toLowerCase() === ".html") {
    // While held, the page goes out without its scripts at once (the browser commits to it, and shows nothing else
    // before it), and its scripts once the hold is over: none runs before then, whether the browser has it cached
    // or not. A copy the browser keeps is not answered for, as its scripts would run at once.
    const [now, later] = heldParts(await fsp.readFile(file, "utf8"));
    res.writeHead(200, { ...headers, "Content-Type": TYPES[".html"] });
    res.write(now);
    await held;
    res.end(later);
    return;
  }
  if (req.headers["if-none-match"] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, "Content-Type": TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream", "Content-Length": stat.size });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;

/**
 * A page split into what may go out while it is held and the rest. Module scripts run once the page is parsed
 * wherever they stand, so a page whose scripts are all modules of their own files goes out whole but for them (its
 * styles and module preloads load meanwhile), and they follow at the end of its body; any other page is cut before
 * its first script.
 */
export function heldParts(text: string): [string, string] {
  const scripts = text.match(SCRIPT) ?? [];
  const modules = scripts.length > 0 && scripts.every((tag) => /^<script\b[^>]*\btype\s*=\s*["']?module\b[^>]*\bsrc\s*=[^>]*>\s*<\/script\s*>$/i.test(tag) || /^<script\b[^>]*\bsrc\s*=[^>]*\btype\s*=\s*["']?module\b[^>]*>\s*<\/script\s*>$/i.test(tag));
  const without = text.replace(SCRIPT, "");
  const end = without.search(/<\/body\s*>/i);
  if (modules && end >= 0) return [without.slice(0, end), scripts.join("") + without.slice(end)];
  const cut = text.search(/<script\b/i);
  return cut < 0 ? [text, ""] : [text.slice(0, cut), text.slice(cut)];
}

const listen = (server: Server, port: number): Promise<number> =>
  new Promise((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    server.once("error", failed);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", failed);
      resolve((server.address() as AddressInfo).port);
    });
  });

/** The file beside the page's profile that says the profile loads the page from its loopback origin. */
export const PAGE_SERVED_FILE = "page-served";

/** Serves the page on 127.0.0.1 at `port` (0: any free one); fails when the port is taken. */
export async function startPageServer(files: PageFiles, port: number): Promise<PageServer> {
  let origin = "";
  // The hold under way, if any: the page's own address is answered in two parts until it is over.
  let held: Promise<unknown> | null = null;
  const server = createServer((req, res) => {
    answer(req, res, files, origin, held).catch(() => res.destroy());
  });
  const bound = await listen(server, port);
  origin = `http://127.0.0.1:${bound}`;
  return {
    origin,
    pageUrl: `${origin}/index.html`,
    hold: (until) => {
      const over: Promise<unknown> = Promise.all([held, until.catch(() => undefined)]).then(() => {
        if (held === over) held = null;
      });
      held = over;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Serves the page at the Home's port and marks the profile as one that loads it so; null (the page loads from its
 * file this once) when another program holds the port.
 */
export async function servePage(files: PageFiles, port: number, mark: string, note: (line: string) => void): Promise<PageServer | null> {
  let server: PageServer;
  try {
    server = await startPageServer(files, port);
  } catch (error) {
    note(`[velmox] the page's port ${port} is taken (${error instanceof Error ? error.message : String(error)}); the page loads from its file`);
    return null;
  }
  // One level at a time: a recursive mkdir spins on a folder the system refuses to make (such as under /proc).
  await makeFolders(path.dirname(mark)).then(
    () => fsp.writeFile(mark, `${server.origin}\n`, { flag: "wx", mode: 0o600 }),
  ).catch(() => undefined);
  return server;
}
