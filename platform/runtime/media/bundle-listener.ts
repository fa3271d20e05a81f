// Composition bundles served from a loopback listener of their own, so a bundle's page never shares the editor's origin.
import { randomBytes } from "node:crypto";
import { createReadStream, promises as fsp } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import path from "node:path";
import { mediaCors, mimeTypeOf } from "./media-handles";

// A bundle's page also loads its scripts, styles, fonts and modules, which the media table does not name.
const PAGE_TYPES: Readonly<Record<string, string>> = {
  js: "text/javascript", mjs: "text/javascript", css: "text/css", wasm: "application/wasm", woff2: "font/woff2", woff: "font/woff", ttf: "font/ttf", otf: "font/otf", map: "application/json",
};

const typeOf = (file: string): string => PAGE_TYPES[path.extname(file).slice(1).toLowerCase()] ?? mimeTypeOf(file);

/** The listener's bundles (a folder and the files it may serve) by unguessable id, started on the first one handed out. */
export function createBundleListener(options: { allowedOrigins: readonly string[] }) {
  const bundles = new Map<string, { folder: string; include: ReadonlySet<string> }>();
  const byBundle = new Map<string, string>();
  let server: Server | null = null;
  let listening: Promise<number> | null = null;

  const notFound = (res: ServerResponse) => {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("Not found");
  };

  const cors = mediaCors(options.allowedOrigins);

  const serve = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    cors(req, res);
    if (req.method === "OPTIONS") {
      res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, OPTIONS");
      res.setHeader("Access-Control-Allow-Headers", "Range, Accept");
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") return notFound(res);
    const pathname = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    const m = /^\/bundles\/([A-Za-z0-9_-]+)\/(.+)$/.exec(pathname);
    const bundle = m ? bundles.get(m[1]) : undefined;
    // Only the files the bundle lists are served, each read through its links inside the bundle's folder.
    const file = m && bundle && bundle.include.has(decodedEntry(m[2]) ?? "") ? await bundleFile(bundle.folder, m[2]) : null;
    if (!file) return notFound(res);
    const stat = await fsp.stat(file).catch(() => null);
    if (!stat?.isFile()) return notFound(res);
    res.writeHead(200, { "Content-Type": typeOf(file), "Content-Length": stat.size, "Cache-Control": "no-cache", "X-Content-Type-Options": "nosniff" });
    if (req.method === "HEAD") return void res.end();
    const stream = createReadStream(file);
    res.on("close", () => stream.destroy());
    stream.pipe(res);
  };

  const start = (): Promise<number> => {
    listening ??= new Promise<number>((resolve, reject) => {
      const made = createServer((req, res) => void serve(req, res).catch(() => res.headersSent || notFound(res)));
      made.once("error", reject);
      made.listen(0, "127.0.0.1", () => {
        server = made;
        const address = made.address();
        resolve(typeof address === "object" && address ? address.port : 0);
      });
    });
    return listening;
  };

  return {
    /** The base address ("/"-terminated) of a bundle folder on the listener, serving only the included files. */
    async handOut(folder: string, include: ReadonlySet<string>): Promise<string> {
      const key = JSON.stringify([folder, [...include].sort()]);
      let id = byBundle.get(key);
      if (!id) {
        id = randomBytes(24).toString("base64url");
        bundles.set(id, { folder, include });
        byBundle.set(key, id);
      }
      const port = await start();
      return `http://127.0.0.1:${port}/bundles/${id}/`;
    },
    dispose(): void {
      server?.closeAllConnections();
      server?.close();
      server = null;
    },
  };
}

export type BundleListener = ReturnType<typeof createBundleListener>;

/** An entry of a bundle address decoded to a relative "/"-separated name, or null for "..", absolute or odd paths. */
function decodedEntry(entry: string): string | null {
  let decoded: string;
  try {
    decoded = entry.split("/").map(decodeURIComponent).join("/");
  } catch {
    return null;
  }
  const parts = decoded.split("/");
  if (decoded.includes("\\") || decoded.includes("\0") || path.isAbsolute(decoded) || parts.some((p) => p === ".." || p === "." || p === "")) return null;
  return decoded;
}

/** A file inside a bundle folder for a relative entry, or null for "..", absolute or odd paths and links that lead outside. */
export async function bundleFile(folder: string, entry: string): Promise<string | null> {
  const decoded = decodedEntry(entry);
  if (decoded === null) return null;
  const parts = decoded.split("/");
  const root = await fsp.realpath(folder).catch(() => null);
  const real = root ? await fsp.realpath(path.join(root, ...parts)).catch(() => null) : null;
  if (!root || !real) return null;
  return real === root || !real.startsWith(root + path.sep) ? null : real;
}
