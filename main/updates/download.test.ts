/*
 * Runs the downloader against a real HTTP server on the loopback address and a temporary cache
 * folder. Each test sets `handler` to play one kind of server, runs a download, then looks at the
 * result, the files left in the folder and the Range headers the server saw. A partial file
 * carries a download from one attempt to the next, so many tests write one beforehand or check
 * whether it survived. The later groups cover the manifest fetch, the cache folder helpers and the
 * two small parsers.
 */
import { createHash, randomBytes } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readFile, readdir, utimes, writeFile } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { discardStaleDownloads, downloadName, prune, verifyFile } from "./cache-files";
import { parseContentRange } from "./content-range";
import { downloadOnce, downloadTo, type DownloadOptions } from "./download";
import { fetchText, openRemote } from "./network";
import { percentDecode } from "./percent-decode";
import type { ReleaseInfo } from "./types";
import { removeHome, tempHome } from "../../test/support/temp-home";

/**
 * Random bytes make a misplaced or repeated piece change the digest, which a uniform body could
 * hide.
 */
const BODY = randomBytes(64 * 1024);
const SHA = createHash("sha256").update(BODY).digest("hex");
type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let server: http.Server;
/**
 * Known only once the server listens, since port 0 lets the system pick one. That is why `release`
 * builds its url when called.
 */
let base = "";
let handler: Handler;
/**
 * The Range header of each request in order, undefined when there was none. Its length is also the
 * number of requests made.
 */
const requests: (string | undefined)[] = [];
/**
 * Responses not yet closed. Some handlers leave theirs hanging on purpose, and these have to be
 * destroyed by hand.
 */
const open = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    requests.push(req.headers.range);
    open.add(res);
    res.on("close", () => open.delete(res));
    // Looked up at request time, so a test can assign its handler after the server has started.
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Comes before close, which waits for open connections and would hang on an unfinished response.
  for (const res of open) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

let dir = "";
beforeEach(async () => {
  dir = tempHome("velmox-dl-");
  // Emptied in place, as the server callback keeps pushing to this same array.
  requests.length = 0;
});
afterEach(async () => {
  for (const res of open) res.destroy();
  removeHome(dir);
});

// The manifest demands HTTPS; the opener itself does not care, so tests point it at the local server.
const release = (overrides: Partial<ReleaseInfo> = {}): ReleaseInfo => ({
  version: "1.2.0",
  build: 12,
  date: "",
  notes: "",
  notesLocalized: {},
  format: "dmg",
  url: `${base}/a.dmg`,
  size: BODY.length,
  sha256: SHA,
  ...overrides,
});
/**
 * Defaults to a signal that never aborts and to no retries, so a test meets a second attempt only
 * when it passes delays.
 */
const options = (extra: Partial<DownloadOptions> = {}): DownloadOptions => ({
  signal: new AbortController().signal,
  retryDelaysMs: [],
  ...extra,
});
/**
 * Where the downloader keeps unfinished bytes, here Velmox-1.2.0-12.dmg.part. Tests write to it to
 * set up a resume.
 */
const partOf = (info: ReleaseInfo) => path.join(dir, `${downloadName(info)}.part`);

/** Answers ranges like a real file server, or ignores them when told to. */
const serveFile = (opts: { ignoreRange?: boolean } = {}): Handler => (req, res) => {
  // Only the open form "bytes=N-" is understood, the one the downloader sends to resume.
  const match = /^bytes=(\d+)-$/.exec(req.headers.range ?? "");
  if (match && !opts.ignoreRange) {
    const start = Number(match[1]);
    // The last byte in Content-Range is inclusive, hence the minus one. For start 1000 of 65536
    // the header is "bytes 1000-65535/65536" and the length is 64536.
    res.writeHead(206, {
      "Content-Range": `bytes ${start}-${BODY.length - 1}/${BODY.length}`,
      "Content-Length": BODY.length - start,
    });
    res.end(BODY.subarray(start));
    return;
  }
  res.writeHead(200, { "Content-Length": BODY.length });
  res.end(BODY);
};

describe("downloadOnce and downloadTo", () => {
  it("downloads, verifies, renames and prunes other leftovers", async () => {
    // An older release's download has to go once the new one is in place, while notes.txt has no
    // download extension and must stay.
    await writeFile(path.join(dir, "Velmox-1.1.0-11.dmg"), "old");
    await writeFile(path.join(dir, "notes.txt"), "keep");
    handler = serveFile();
    const progress: number[] = [];
    const result = await downloadOnce(release(), dir, options({ onProgress: (p) => progress.push(p) }));
    expect(result).toEqual({ ok: true, path: path.join(dir, "Velmox-1.2.0-12.dmg") });
    expect((await readFile(path.join(dir, "Velmox-1.2.0-12.dmg"))).equals(BODY)).toBe(true);
    expect((await readdir(dir)).sort()).toEqual(["Velmox-1.2.0-12.dmg", "notes.txt"]);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
  });

  it("keeps the partial file after a dropped connection and resumes with Range", async () => {
    let calls = 0;
    handler = (req, res) => {
      if (calls++ === 0) {
        res.writeHead(200, { "Content-Length": BODY.length });
        // Promises the full length but sends 20,000 bytes, then cuts the connection. The pause of
        // 30 ms gives the client time to receive and store some of them, as otherwise there may be
        // nothing to resume.
        res.write(BODY.subarray(0, 20_000), () => setTimeout(() => res.destroy(), 30));
        return;
      }
      serveFile()(req, res);
    };
    const progress: number[] = [];
    const retries: [number, string][] = [];
    const info = release();
    const result = await downloadTo(info, dir, {
      ...options({ retryDelaysMs: [0], onProgress: (p) => progress.push(p) }),
      onRetry: (attempt, detail) => {
        retries.push([attempt, detail]);
        // Drops the first attempt's values, so progress[0] below is the first report of the
        // resumed one.
        progress.length = 0;
      },
    });
    expect(result.ok).toBe(true);
    expect(retries).toEqual([[1, expect.any(String)]]);
    // Read from the second request instead of assuming 20,000, because how much reached the disk
    // before the cut can vary.
    const kept = Number(requests[1]!.match(/^bytes=(\d+)-$/)![1]);
    expect(kept).toBeGreaterThan(0);
    // Progress must continue from the kept part: with 20,000 of 65,536 bytes it starts near 30.5,
    // not at 0.
    expect(progress[0]).toBeCloseTo((kept / BODY.length) * 100);
    expect(existsSync(partOf(info))).toBe(false);
  });

  it("restarts from byte 0 when the server ignores Range and answers 200", async () => {
    const info = release();
    await writeFile(partOf(info), Buffer.alloc(30_000, 7)); // a wrong prefix: the digest must start afresh
    handler = serveFile({ ignoreRange: true });
    const progress: number[] = [];
    const result = await downloadOnce(info, dir, options({ onProgress: (p) => progress.push(p) }));
    expect(result.ok).toBe(true);
    // A resume was asked for and a whole file came back, so the 30,000 old bytes must be thrown
    // away within the same attempt.
    expect(requests).toEqual(["bytes=30000-"]);
    expect(progress[0]).toBe(0);
  });

  it("restarts without Range after a 416", async () => {
    const info = release();
    await writeFile(partOf(info), BODY.subarray(0, 1000));
    handler = (req, res) => {
      if (req.headers.range) {
        res.writeHead(416, { "Content-Range": `bytes */${BODY.length}` });
        res.end();
      } else serveFile()(req, res);
    };
    expect((await downloadOnce(info, dir, options())).ok).toBe(true);
    // The second request comes from the same downloadOnce call, so a refused range costs no retry.
    expect(requests).toEqual(["bytes=1000-", undefined]);
  });

  it("fails a 206 that starts elsewhere and retries it", async () => {
    const info = release();
    await writeFile(partOf(info), BODY.subarray(0, 5000));
    let calls = 0;
    handler = (req, res) => {
      if (calls++ === 0) {
        // The body starts at byte 0 although byte 5000 was asked for. Appending it to the partial
        // file would put every byte in the wrong place.
        res.writeHead(206, { "Content-Range": `bytes 0-${BODY.length - 1}/${BODY.length}` });
        res.end(BODY);
      } else serveFile()(req, res);
    };
    const onRetry = vi.fn();
    const result = await downloadTo(info, dir, options({ retryDelaysMs: [0], onRetry }));
    expect(result.ok).toBe(true);
    expect(onRetry).toHaveBeenCalledWith(1, `unexpected Content-Range bytes 0-${BODY.length - 1}/${BODY.length} for byte 5000`);
    // The same range twice shows that the wrong answer added nothing to the partial file and did
    // not delete it.
    expect(requests).toEqual(["bytes=5000-", "bytes=5000-"]);
  });

  it("accepts a gzip answer without comparing its Content-Length", async () => {
    const zipped = gzipSync(BODY);
    handler = (_req, res) => {
      // Content-Length counts the compressed bytes here, while the manifest size is that of the
      // unpacked file. Comparing the two would refuse a good download.
      res.writeHead(200, { "Content-Encoding": "gzip", "Content-Length": zipped.length });
      res.end(zipped);
    };
    expect((await downloadOnce(release(), dir, options())).ok).toBe(true);
  });

  it("fails when the server's length contradicts the manifest", async () => {
    handler = (_req, res) => {
      res.writeHead(200, { "Content-Length": 10 });
      res.end(BODY.subarray(0, 10));
    };
    // The header alone is enough to refuse, and the failure is "download" rather than "verify"
    // because no finished file was checked.
    expect(await downloadOnce(release(), dir, options())).toEqual({
      ok: false,
      cancelled: false,
      failure: "download",
      detail: `server file is 10 bytes, the manifest says ${BODY.length}`,
    });
  });

  it("fails an oversize body with verify, removes the partial file and does not retry", async () => {
    handler = (_req, res) => {
      res.writeHead(200); // chunked, no length to compare
      res.end(Buffer.concat([BODY, Buffer.alloc(100)]));
    };
    const info = release();
    const onRetry = vi.fn();
    // Two retries are on offer, so an unused onRetry shows that a verify failure is final.
    const result = await downloadTo(info, dir, options({ retryDelaysMs: [0, 0], onRetry }));
    expect(result).toEqual({
      ok: false,
      cancelled: false,
      failure: "verify",
      detail: `larger than the manifest size ${BODY.length}`,
    });
    expect(onRetry).not.toHaveBeenCalled();
    expect(existsSync(partOf(info))).toBe(false);
  });

  // The first body is too short, the second has the right size and the wrong content, so each
  // reaches a different check. Neither answer has a Content-Length, which leaves the mismatch to
  // be found after the body has ended.
  it.each([
    ["a short body", BODY.subarray(0, 100), `size 100 != ${BODY.length}`],
    ["another digest", Buffer.alloc(BODY.length, 1), `sha256 ${createHash("sha256").update(Buffer.alloc(BODY.length, 1)).digest("hex")} != ${SHA}`],
  ])("fails %s with verify and removes the partial file", async (_name, body, detail) => {
    handler = (_req, res) => {
      res.writeHead(200);
      res.end(body);
    };
    const info = release();
    expect(await downloadOnce(info, dir, options())).toMatchObject({ failure: "verify", detail });
    expect(existsSync(partOf(info))).toBe(false);
  });

  it("reports a cancellation mid-download, never a failure, and removes the partial file", async () => {
    handler = (_req, res) => {
      res.writeHead(200, { "Content-Length": BODY.length });
      // The response is never ended, so the download is still running when the abort comes.
      res.write(BODY.subarray(0, 10_000));
    };
    const controller = new AbortController();
    const info = release();
    const result = await downloadOnce(info, dir, {
      signal: controller.signal,
      // The report of 0 at the start is skipped; the first value above it proves that bytes have
      // arrived, and only then is the download cancelled.
      onProgress: (p) => p > 0 && controller.abort(),
    });
    expect(result).toEqual({ ok: false, cancelled: true });
    // Unlike a dropped connection, a cancellation leaves nothing behind to resume.
    expect(existsSync(partOf(info))).toBe(false);
  });

  it("ends a wait between attempts at once when cancelled", async () => {
    handler = (_req, res) => {
      res.writeHead(500);
      res.end();
    };
    const controller = new AbortController();
    const started = Date.now();
    const result = await downloadTo(release(), dir, {
      signal: controller.signal,
      retryDelaysMs: [60_000],
      onRetry: (_attempt, detail) => {
        expect(detail).toBe("HTTP 500");
        // Aborts shortly after onRetry returns, when the wait of 60 seconds has begun. The time
        // limit below fails if that wait is sat out.
        setTimeout(() => controller.abort(), 20);
      },
    });
    expect(result).toEqual({ ok: false, cancelled: true });
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it("fails a stalled download with a retryable failure", async () => {
    handler = (_req, res) => {
      res.writeHead(200, { "Content-Length": BODY.length });
      // 100 bytes and then silence on an open connection, so only the stall timer can end the
      // download.
      res.write(BODY.subarray(0, 100));
    };
    // Wraps the real opener to shorten its stall limit to 150 ms; the rest of the network code
    // runs unchanged.
    const result = await downloadOnce(
      release(),
      dir,
      options({ openRemote: (url, signal, offset, size) => openRemote(url, signal, offset, size, { stallMs: 150 }) }),
    );
    expect(result).toEqual({ ok: false, cancelled: false, failure: "download", detail: "download stalled" });
  });

  it("reads a file address directly, once, without retries", async () => {
    // The space and the non-ASCII name are percent-encoded in the address, so the path has to be
    // decoded before the file can be opened.
    const source = path.join(dir, "src dir", "新.dmg");
    await mkdir(path.dirname(source), { recursive: true });
    await writeFile(source, BODY);
    // Not created here: the downloader has to make its target folder itself.
    const out = path.join(dir, "out");
    const info = release({ url: `file://${encodeURI(source)}` });
    expect(await downloadTo(info, out, options({ retryDelaysMs: [0, 0] }))).toEqual({
      ok: true,
      path: path.join(out, "Velmox-1.2.0-12.dmg"),
    });
    const onRetry = vi.fn();
    const missing = release({ url: `file://${dir}/missing.dmg` });
    // Delays are given but must not be used: a missing local file fails at the first attempt.
    expect(await downloadTo(missing, out, options({ retryDelaysMs: [0, 0], onRetry }))).toMatchObject({
      failure: "download",
    });
    expect(onRetry).not.toHaveBeenCalled();
    // The HTTP server saw no request, so both addresses were read from disk.
    expect(requests).toEqual([]);
  });
});

describe("fetchText", () => {
  it("reads the manifest without cache and refuses bad statuses and oversize texts", async () => {
    // Reassigned between the calls, so one handler serves the good, the missing and the oversize
    // manifest.
    let answer = { status: 200, body: '{"schema":1}' };
    const seen: http.IncomingHttpHeaders[] = [];
    handler = (req, res) => {
      seen.push(req.headers);
      res.writeHead(answer.status);
      res.end(answer.body);
    };
    expect(await fetchText(`${base}/m.json`, { userAgent: "Velmox/1" })).toBe('{"schema":1}');
    expect(seen[0]).toMatchObject({ accept: "application/json", "user-agent": "Velmox/1" });
    answer = { status: 404, body: "" };
    await expect(fetchText(`${base}/m.json`)).rejects.toThrow("HTTP 404");
    // The status is 200 here, so only the size of 300 KiB can be the reason for the refusal.
    answer = { status: 200, body: "x".repeat(300 * 1024) };
    await expect(fetchText(`${base}/m.json`)).rejects.toThrow("manifest is too large");
  });
});

describe("cache files", () => {
  it("verifies only a regular file of the right size and digest", async () => {
    const info = release();
    const good = path.join(dir, "good");
    await writeFile(good, BODY);
    await writeFile(path.join(dir, "short"), BODY.subarray(1));
    // All zeros at the right length passes the size check, so the digest has to reject it. "short"
    // already fails on its size.
    await writeFile(path.join(dir, "other"), Buffer.alloc(BODY.length));
    await mkdir(path.join(dir, "folder"));
    expect(await verifyFile(good, info)).toBe(true);
    for (const name of ["short", "other", "folder", "missing"]) {
      expect(await verifyFile(path.join(dir, name), info)).toBe(false);
    }
  });

  it("prunes every artifact, partial file and unpack folder but the kept one, and leaves other files", async () => {
    // "b.ZIP" checks that case is ignored, and "zip" that a name without the dot is no download.
    // The install log and script must outlive a prune.
    for (const name of ["a.dmg", "b.ZIP", "c.exe", "d.dmg.part", "keep.zip", "install.log", "install-4.sh", "zip"]) {
      await writeFile(path.join(dir, name), "x");
    }
    await mkdir(path.join(dir, "unpack-12", "Velmox.app"), { recursive: true });
    // A folder with a download's name stays, because extensions count for regular files only and
    // folders are matched by the "unpack-" prefix.
    await mkdir(path.join(dir, "other.dmg"));
    await prune(dir, path.join(dir, "keep.zip"));
    expect((await readdir(dir)).sort()).toEqual(["install-4.sh", "install.log", "keep.zip", "other.dmg", "zip"]);
    // An empty keep spares nothing, so keep.zip now goes as well.
    await prune(dir, "");
    expect((await readdir(dir)).sort()).toEqual(["install-4.sh", "install.log", "other.dmg", "zip"]);
    // Passes by not rejecting: a cache folder that does not exist yet has nothing to prune.
    await prune(path.join(dir, "missing"), "");
  });

  it("discards only downloads older than the instant", async () => {
    const old = new Date(Date.now() - 10 * 86_400_000);
    for (const name of ["old.dmg", "old.part", "old.txt", "new.exe"]) await writeFile(path.join(dir, name), "x");
    // Sets the files back ten days, well before the cutoff of one day. old.txt is just as old but
    // has no download extension, so it stays.
    for (const name of ["old.dmg", "old.part", "old.txt"]) await utimes(path.join(dir, name), old, old);
    await discardStaleDownloads(dir, Date.now() - 86_400_000);
    expect((await readdir(dir)).sort()).toEqual(["new.exe", "old.txt"]);
  });

  it("keeps a hostile version inside the cache folder", () => {
    const name = downloadName(release({ version: "../../evil/1.0" }));
    // Each slash becomes "_", giving ".._.._evil_1.0", and then the leading dots become one "_".
    // The inner ".." is harmless without a separator next to it.
    expect(name).toBe("Velmox-__.._evil_1.0-12.dmg");
    expect(path.dirname(path.join(dir, name))).toBe(dir);
  });
});

describe("parseContentRange and percentDecode", () => {
  // Ends are inclusive, so the total must be greater than the end: 0-9/10 is valid and 0-10/10 is
  // not. A total of "*" leaves `total` out, and 2 ** 53 is one past the largest safe integer.
  it.each([
    ["bytes 100-199/*", { start: 100, end: 199 }],
    [" bytes 0-9/11 ", { start: 0, end: 9, total: 11 }],
    ["bytes 10-9/20", undefined],
    ["bytes 0-10/10", undefined],
    ["bytes 0-9/10", { start: 0, end: 9, total: 10 }],
    ["bytes */10", undefined],
    ["items 0-9/10", undefined],
    [`bytes 0-${2 ** 53}/*`, undefined],
    [null, undefined],
  ])("%s", (header, expected) => {
    expect(parseContentRange(header)).toEqual(expected);
  });

  // Broken escapes stay as written while valid ones beside them are still decoded, as in "%zz%41".
  // A byte that is not valid UTF-8 becomes the replacement character instead of an error.
  it.each([
    ["%E6%96%B0", "新"],
    ["a%20b", "a b"],
    ["100%", "100%"],
    ["%4", "%4"],
    ["%zz%41", "%zzA"],
    ["%FF", "\uFFFD"],
  ])("decodes %s", (text, expected) => {
    expect(percentDecode(text)).toBe(expected);
  });
});
