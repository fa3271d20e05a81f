import { randomBytes } from "node:crypto";
import { createReadStream, promises as fsp } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { sniffMediaSync } from "./media-sniff";
import { POINTER_TRACK_MEDIA_TYPE } from "../../../shared/recording/pointer-track";
import type { RouteRegistry } from "../route-registry";

/** One address handed out for reading a file over HTTP. */
export interface MediaHandle {
  id: string;
  file: string;
  mimeType: string;
  name: string;
  expiresAt: number;
}

/** Types of the files that are no media; media types come from the one table of media extensions. */
const MIME: Readonly<Record<string, string>> = {
  json: "application/json", pdf: "application/pdf",
  txt: "text/plain", md: "text/markdown", markdown: "text/markdown", csv: "text/csv", tsv: "text/tab-separated-values",
  html: "text/html", htm: "text/html", srt: "application/x-subrip", vtt: "text/vtt", ass: "text/plain", ssa: "text/plain",
};

/** The media type of a file by its extension; a `.ts` file is a video only when its content is MPEG-TS. */
export function mimeTypeOf(file: string): string {
  const media = sniffMediaSync(file);
  if (media && media !== "unsure") return media.mimeType;
  return MIME[path.extname(file).slice(1).toLowerCase()] ?? "application/octet-stream";
}

const HANDLE_MS = 6 * 60 * 60 * 1000;

/** The answer's media type: a JSON file asked for as a pointer track is named one; everything else keeps its own type. */
function contentTypeFor(handle: MediaHandle, accept: string | undefined): string {
  const asked = typeof accept === "string" && accept.split(",").some((part) => part.split(";")[0]!.trim().toLowerCase() === POINTER_TRACK_MEDIA_TYPE);
  return asked && handle.mimeType === "application/json" ? POINTER_TRACK_MEDIA_TYPE : handle.mimeType;
}

/** The media channel's CORS headers: an allowed page origin is echoed, with the range headers exposed. */
export function mediaCors(allowedOrigins: readonly string[]) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const origin = req.headers.origin;
    // The answer differs by origin, so caches must keep a plain answer apart from one a page may read.
    res.setHeader("Vary", "Origin, Accept");
    if (typeof origin === "string" && allowedOrigins.includes(origin.replace(/\/+$/, "").toLowerCase())) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Access-Control-Expose-Headers", "Content-Range, Content-Length, Accept-Ranges");
    }
  };
}

/** The table of media addresses and the HTTP route that serves them, with ranges and the page's origin allowed. */
export function createMediaHandles(options: { routes: RouteRegistry; port: number; allowedOrigins: readonly string[]; now?: () => number }) {
  const now = options.now ?? Date.now;
  const handles = new Map<string, MediaHandle>();
  const byFile = new Map<string, MediaHandle>();

  const cors = mediaCors(options.allowedOrigins);

  const serve = async (req: IncomingMessage, res: ServerResponse, id: string): Promise<void> => {
    cors(req, res);
    const handle = handles.get(id);
    const stat = handle && handle.expiresAt > now() ? await fsp.stat(handle.file).catch(() => null) : null;
    if (!handle || !stat?.isFile()) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Not found");
      return;
    }
    const size = stat.size;
    const headers: Record<string, string | number> = { "Content-Type": contentTypeFor(handle, req.headers.accept), "Accept-Ranges": "bytes", "Cache-Control": "private, max-age=3600", "X-Content-Type-Options": "nosniff" };
    // A document opened from a media address runs no script and reaches nothing: it is only ever read, never visited.
    if (/^text\/html|xml|svg/i.test(handle.mimeType)) headers["Content-Security-Policy"] = "sandbox; default-src 'none'; img-src data:; style-src 'unsafe-inline'";
    // One byte range is served; a header asking anything else (several ranges, another unit, no positions) is ignored
    // and the whole file sent, as HTTP lets a server do.
    const range = typeof req.headers.range === "string" ? /^bytes=(\d*)-(\d*)$/.exec(req.headers.range.trim()) : null;
    let start = 0;
    let end = size - 1;
    let status = 200;
    if (range && (range[1] !== "" || range[2] !== "")) {
      if (range[1] === "") {
        start = Math.max(0, size - Number(range[2]));
      } else {
        start = Number(range[1]);
        if (range[2] !== "") end = Math.min(end, Number(range[2]));
      }
      if (start > end || start >= size) {
        res.writeHead(416, { ...headers, "Content-Range": `bytes */${size}` });
        res.end();
        return;
      }
      status = 206;
      headers["Content-Range"] = `bytes ${start}-${end}/${size}`;
    }
    headers["Content-Length"] = size === 0 ? 0 : end - start + 1;
    res.writeHead(status, headers);
    if (req.method === "HEAD" || size === 0) {
      res.end();
      return;
    }
    const stream = createReadStream(handle.file, { start, end });
    stream.on("error", () => res.destroy());
    res.on("close", () => stream.destroy());
    stream.pipe(res);
  };

  const preflight = (req: IncomingMessage, res: ServerResponse): void => {
    cors(req, res);
    res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, OPTIONS");
    res.setHeader("Access-Control-Allow-Headers", "Range, Accept");
    res.setHeader("Access-Control-Max-Age", "600");
    res.writeHead(204);
    res.end();
  };

  const undo = [
    options.routes.add(["GET", "HEAD"], "/media/:id", (req, res, p) => serve(req, res, p.id)),
    options.routes.add(["GET", "HEAD"], "/media/:id/:name", (req, res, p) => serve(req, res, p.id)),
    options.routes.add("OPTIONS", "/media/:id", preflight),
    options.routes.add("OPTIONS", "/media/:id/:name", preflight),
  ];

  return {
    /** An address for a file; the same file keeps its address while it is valid. */
    handOut(file: string, mimeType = mimeTypeOf(file)): { url: string; handle: MediaHandle } {
      let handle = byFile.get(file);
      if (!handle || handle.expiresAt - now() < HANDLE_MS / 2) {
        handle = { id: randomBytes(24).toString("base64url"), file, mimeType, name: path.basename(file), expiresAt: now() + HANDLE_MS };
        handles.set(handle.id, handle);
        byFile.set(file, handle);
      }
      return { url: `http://127.0.0.1:${options.port}/media/${handle.id}/${encodeURIComponent(handle.name)}`, handle };
    },
    /** The live handle behind an address handed out here, or null. */
    lookup(url: string): MediaHandle | null {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return null;
      }
      const m = /^\/media\/([A-Za-z0-9_-]+)(?:\/[^/]*)?$/.exec(parsed.pathname);
      const handle = m ? handles.get(m[1]) : undefined;
      return handle && handle.expiresAt > now() && String(parsed.port) === String(options.port) ? handle : null;
    },
    dispose: () => undo.forEach((u) => u()),
  };
}

/** The media address table of a Runtime. */
export type MediaHandles = ReturnType<typeof createMediaHandles>;
