// The page's files from VELMOX_WEB_DIST, as the web service serves them.
import { createReadStream, promises as fsp } from "node:fs";
import type { ServerResponse } from "node:http";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

const SHARED_ASSETS = "web/assets";

// The page's own folders; a page opened at a route's path asks for them relative to that path.
const PAGE_FOLDERS = new Set(["assets", "generated", "web"]);

/** A file path asked by a page opened at a route's path ("/space/all/assets/x.js"), without the route's part. */
function underRoute(normal: string): string {
  const parts = normal.split("/");
  const at = parts.findIndex((part, i) => i > 0 && PAGE_FOLDERS.has(part));
  return at > 1 ? "/" + parts.slice(at).join("/") : normal;
}

/** The file of a request path inside `dist`, or null for a path that leaves it. Paths without an extension are page routes. */
export function webFileOf(dist: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const root = path.resolve(dist);
  if (decoded === "/" || path.extname(decoded) === "") return path.join(root, "index.html");
  const normal = underRoute(path.posix.normalize(decoded));
  // The build's shared assets (the preview loader and its modules) sit in `web/assets` beside the page's
  // folder; the page asks for them at "../web/assets/…", which a served page reaches as "/web/assets/…".
  if (normal.startsWith(`/${SHARED_ASSETS}/`)) {
    const shared = path.resolve(root, "..", SHARED_ASSETS);
    const file = path.resolve(shared, "." + normal.slice(SHARED_ASSETS.length + 1));
    return file.startsWith(shared + path.sep) ? file : null;
  }
  const file = path.resolve(root, "." + normal);
  return file.startsWith(root + path.sep) ? file : null;
}

/** Whether `file`, links resolved, still lies inside one of `folders` (links resolved too). */
async function realInside(file: string, folders: string[]): Promise<boolean> {
  const real = await fsp.realpath(file).catch(() => null);
  if (real === null) return false;
  for (const folder of folders) {
    const root = await fsp.realpath(folder).catch(() => null);
    if (root !== null && real.startsWith(root + path.sep)) return true;
  }
  return false;
}

/**
 * Sends one file of the page from `dist`; false when there is none. A link inside the page's folders is followed
 * only to a file that lies inside them too.
 */
export async function sendWebFile(res: ServerResponse, dist: string, file: string, head: boolean): Promise<boolean> {
  const root = path.resolve(dist);
  if (!(await realInside(file, [root, path.resolve(root, "..", SHARED_ASSETS)]))) return false;
  let stat;
  try {
    stat = await fsp.stat(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  res.writeHead(200, {
    "Content-Type": TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
    "Content-Length": stat.size,
    "X-Content-Type-Options": "nosniff",
    "Cache-Control": path.basename(file) === "index.html" ? "no-cache" : "public, max-age=3600",
  });
  if (head) {
    res.end();
    return true;
  }
  await new Promise<void>((resolve) => createReadStream(file).on("error", () => resolve()).on("end", () => resolve()).pipe(res));
  return true;
}
