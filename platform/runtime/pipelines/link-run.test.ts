/*
 * Exercises link downloads at three depths: through a whole Runtime process driven by a client,
 * through runLinkImport with a recording job control, and through the pure helpers nameOf,
 * safeStem and toolFault. The Runtime tests fetch from a loopback HTTP server that beforeAll fills
 * with a clip made by ffmpeg; the middle group replaces either fetch or the download tool, so its
 * runs need no network. Tools are looked up while the module loads, because the skip conditions
 * are read before any hook runs. Runtimes started by a test are kept in a shared list that
 * afterEach empties.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { chmodSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import type { JobRecord } from "../../../shared/protocol/jobs";
import type { JobControl } from "../jobs/job-registry";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";
import { nameOf, runLinkImport, safeStem, toolFault } from "./link-run";
import type { StepReporter } from "./transcode-run";

/**
 * The lookup goes through a shell because "command -v" is a shell builtin and cannot be spawned by
 * itself.
 */
const has = (tool: string) => spawnSync("sh", ["-c", `command -v ${tool}`]).status === 0;
/**
 * Null means the tools are there; a string is the reason to skip. ffprobe counts as well, since a
 * run without it fails at the verify step even when the download worked.
 */
const noFfmpeg = has("ffmpeg") && has("ffprobe") ? null : "ffmpeg is not installed";
const noYtDlp = has("yt-dlp") ? null : "yt-dlp is not installed";
if (noFfmpeg) console.log(`link download tests skipped: ${noFfmpeg}`);
else if (noYtDlp) console.log(`the download tool's link test skipped: ${noYtDlp}`);
/**
 * Throws when the tool is missing, since the shell then exits with an error, so it is called only
 * inside tests that the ffmpeg check guards.
 */
const which = (tool: string) => execFileSync("sh", ["-c", `command -v ${tool}`]).toString().trim();

/**
 * Stays unassigned when ffmpeg is missing, because beforeAll returns early; afterAll has to cope
 * with that.
 */
let server: http.Server;
let base = "";
let clip: Buffer;
const fixtures = tempHome("vx-link-fixtures-");

beforeAll(async () => {
  if (noFfmpeg) return;
  const file = path.join(fixtures, "clip.mp4");
  // One second of test picture and tone, with both a video and an audio stream, so ffprobe has
  // something real to accept after the download.
  execFileSync("ffmpeg", ["-loglevel", "error", "-y", "-f", "lavfi", "-i", "testsrc=size=160x120:rate=10", "-f", "lavfi", "-i", "sine", "-t", "1", "-c:v", "libx264", "-c:a", "aac", "-shortest", file]);
  clip = readFileSync(file);
  server = http.createServer((req, res) => {
    // The request's url arrives still percent-encoded, so the route is compared in its encoded
    // form. Paths not listed here, "/page" among them, get the HTML answer.
    if (req.url === "/media/My%20clip.mp4" || req.url === "/media/clip.mp4") res.writeHead(200, { "content-type": "video/mp4", "content-length": clip.length }).end(clip);
    else if (req.url === "/moved") res.writeHead(302, { location: "/media/clip.mp4" }).end();
    else if (req.url === "/to-file") res.writeHead(302, { location: "file:///etc/passwd" }).end();
    else if (req.url === "/broken.mp4") res.writeHead(200, { "content-type": "video/mp4" }).end("not a video at all");
    else res.writeHead(200, { "content-type": "text/html" }).end("<html><body>a page</body></html>");
  });
  // Port 0 lets the system choose a free port, so the base address can be built only once
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Connections kept alive by the clients would hold the close until they time out.
  server?.closeAllConnections();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  removeHome(fixtures);
});

const started: Array<{ running: RunningRuntime; client: VelmoxClient; home: string }> = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so a later afterEach does not shut
  // the same Runtime down twice. The home goes last, after the Runtime that uses it has stopped.
  for (const { running, client, home } of started.splice(0)) {
    client.close();
    await running.shutdown();
    removeHome(home);
  }
});

// A Runtime whose PATH has the download tool, or none (ffmpeg and ffprobe named by their settings then).
async function runtime(withTool: boolean): Promise<{ client: VelmoxClient; home: string }> {
  const home = tempHome("vx-link-");
  const empty = path.join(home, "no-tools");
  mkdirSync(empty);
  // With an empty folder as the whole PATH, no yt-dlp can be found even on a machine that has it,
  // which forces the direct fetch. The two ffmpeg paths are looked up with the test's own PATH and
  // handed over by name.
  const env = withTool ? { VELMOX_HOME: home, PATH: process.env.PATH ?? "" } : { VELMOX_HOME: home, PATH: empty, VELMOX_FFMPEG: which("ffmpeg"), VELMOX_FFPROBE: which("ffprobe") };
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  const { endpoint, token } = outcome.running.runtime;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "link-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  started.push({ running: outcome.running, client, home });
  return { client, home };
}

/**
 * Starts a link import and waits for its end. The save folder lies inside the Runtime's home, so
 * removing the home removes the downloads too, and each start carries a fresh commandId because
 * one test starts two downloads.
 */
async function download(client: VelmoxClient, home: string, url: string) {
  const outDir = path.join(home, "downloads");
  const { jobId } = await client.request("pipelines.start", { name: "link-import", params: { url, outDir }, commandId: `cmd_${Math.random().toString(36).slice(2)}` });
  const job = await until<JobRecord>(async () => {
    const j = (await client.request("jobs.inspect", { jobId })) as JobRecord;
    // Null keeps the wait going while the job is queued or running. Any other state is returned,
    // failure included, so callers must check the state themselves.
    return j.state === "running" || j.state === "queued" ? null : j;
  }, 30_000, "the link download's end");
  return { job, outDir };
}

describe.skipIf(noFfmpeg !== null)("link downloads of the local Runtime", () => {
  it.each([
    ["with the download tool", true, noYtDlp],
    ["by direct fetch, with no download tool on the PATH", false, null],
  ])("downloads a loopback media link %s into the save folder, checked and summarised", async (_name, withTool, skip) => {
    // Only the tool's case can carry a reason here; it then ends before a Runtime is started.
    if (skip) return;
    const { client, home } = await runtime(withTool);
    const { job, outDir } = await download(client, home, `${base}/media/clip.mp4`);
    expect(job.state, JSON.stringify(job.error)).toBe("completed");
    const summary = job.pipeline?.summary as { files: { media: string }; tool: string; url: string };
    // The tool's name in the summary proves which route was taken, since both routes publish the
    // same bytes.
    expect(summary).toMatchObject({ tool: withTool ? "yt-dlp" : "direct", url: `${base}/media/clip.mp4`, files: { subtitles: [] } });
    expect(path.dirname(summary.files.media)).toBe(outDir);
    expect(readFileSync(summary.files.media).equals(clip)).toBe(true);
    // The part folder is gone; only the published file is left.
    expect(readdirSync(outDir)).toEqual([path.basename(summary.files.media)]);
    // Both routes must show the same steps although they enter "download" differently: the direct
    // fetch enters it before writing, the tool's run at its first progress line.
    expect(job.pipeline?.steps?.map((s) => [s.name, s.status])).toEqual([["resolve", "done"], ["download", "done"], ["verify", "done"], ["publish", "done"]]);
    // The "validating" report that follows the download has no byte count, so the job record must
    // still hold the download's last figures.
    expect(job.progress).toMatchObject({ unit: "bytes", done: clip.length });
  });

  // Each route fails at a different point: the page by its content type, the broken file only when
  // ffprobe reads it, and the redirect by its protocol, before a second fetch.
  it.each([
    ["a page that is not media", "/page", "MEDIA_TOOL_UNAVAILABLE"],
    ["a media answer that does not decode", "/broken.mp4", "UNDECODABLE"],
    ["a redirect to a file address", "/to-file", "UNSUPPORTED_URL"],
  ])("fails a direct fetch of %s, leaving nothing in the save folder", async (_name, route, code) => {
    const { client, home } = await runtime(false);
    const { job, outDir } = await download(client, home, `${base}${route}`);
    expect(job.state).toBe("failed");
    expect(job.error).toMatchObject({ code });
    expect(readdirSync(outDir)).toEqual([]);
  });

  // The name comes from the address the redirects ended at, so "/moved" is published as "clip.mp4"
  // and not as "moved".
  it("publishes a direct link under its decoded name after a redirect, and a second download beside it", async () => {
    const { client, home } = await runtime(false);
    const first = await download(client, home, `${base}/media/My%20clip.mp4`);
    const second = await download(client, home, `${base}/moved`);
    expect(first.job.state).toBe("completed");
    expect(second.job.state).toBe("completed");
    expect(readdirSync(first.outDir).sort()).toEqual(["My clip.mp4", "clip.mp4"]);
  });
});

// A job control that records what the run did.
function control() {
  const events: Array<[string, unknown]> = [];
  let ended = false;
  const cancels: Array<() => void> = [];
  const c: JobControl = {
    jobId: "job_t",
    progress: (u) => void events.push(["progress", u]),
    complete: (r) => void ((ended = true), events.push(["complete", r])),
    fail: (code, _m, details) => void ((ended = true), events.push(["fail", { code, details }])),
    // A getter, so the run sees the current value each time it asks; a plain property would stay
    // false from the moment the object was built.
    get ended() {
      return ended;
    },
    note: () => undefined,
    onCancel: (l) => (cancels.push(l), () => undefined),
    uninterrupted: (step) => step(),
  };
  const steps: StepReporter = { enter: (s) => void events.push(["step", s]), output: () => undefined, summary: () => undefined };
  // The flag is set before the listeners run. The abort they cause then finds the job already
  // ended, and the run reports neither a failure nor a completion.
  return { c, steps, events, cancel: () => ((ended = true), cancels.forEach((l) => l())) };
}

describe.skipIf(noFfmpeg !== null)("a direct fetch's limits", () => {
  it("stops at the size limit, by the announced length and by the bytes that came", async () => {
    const dir = tempHome("vx-link-limit-");
    try {
      // Both passes send 8192 bytes against a limit of 5000. Announced, the length alone is
      // refused before a file is opened; unannounced, the first 4096 bytes pass and the second
      // chunk brings the count to 8192, which stops the stream.
      for (const announce of [true, false]) {
        const run = control();
        const body = new ReadableStream<Uint8Array>({ start: (s) => (s.enqueue(new Uint8Array(4096)), s.enqueue(new Uint8Array(4096)), s.close()) });
        const fake = (async () => new Response(body, { headers: { "content-type": "video/mp4", ...(announce ? { "content-length": "8192" } : {}) } })) as unknown as typeof fetch;
        await runLinkImport({ url: "http://127.0.0.1:9/a.mp4", audioOnly: false, outDir: dir }, { ytDlp: null, ffprobe: which("ffprobe"), limit: 5000, fetch: fake }, run.c, run.steps);
        expect(run.events.at(-1)).toMatchObject(["fail", { code: "FILE_TOO_LARGE" }]);
        expect(readdirSync(dir)).toEqual([]);
      }
    } finally {
      removeHome(dir);
    }
  });

  it("follows no redirect of a browser's download to this computer or its link-local network", async () => {
    const dir = tempHome("vx-link-local-");
    try {
      // All three are literal IP addresses, so the check needs no name lookup. They cover IPv4
      // loopback, IPv4 link-local and bracketed IPv6 loopback.
      for (const location of ["http://127.0.0.1:9/b.mp4", "http://169.254.169.254/latest/", "http://[::1]/c.mp4"]) {
        const run = control();
        const asked: string[] = [];
        const fake = (async (url: string) => (asked.push(url), new Response(null, { status: 302, headers: { location } }))) as unknown as typeof fetch;
        await runLinkImport({ url: "http://93.184.216.34/a.mp4", audioOnly: false, outDir: dir, refuseLocal: true }, { ytDlp: null, ffprobe: which("ffprobe"), fetch: fake }, run.c, run.steps);
        expect(run.events.at(-1), location).toMatchObject(["fail", { code: "LINK_ADDRESS_LOCAL" }]);
        // Only the first address was asked for, so the refusal came before the redirect's target
        // was contacted.
        expect(asked, location).toEqual(["http://93.184.216.34/a.mp4"]);
        expect(readdirSync(dir)).toEqual([]);
      }
    } finally {
      removeHome(dir);
    }
  });

  it("ends quietly when cancelled mid-download and removes what it wrote", async () => {
    const dir = tempHome("vx-link-cancel-");
    try {
      const run = control();
      let push!: ReadableStreamDefaultController<Uint8Array>;
      // The stream's constructor calls start at once, so push is set before anything below uses
      // it.
      const body = new ReadableStream<Uint8Array>({ start: (s) => void (push = s) });
      const fake = (async (_u: string, init: RequestInit) => {
        // A substitute fetch has to honour the signal itself: erroring the body is what ends the
        // pending read when the job is cancelled.
        init.signal?.addEventListener("abort", () => push.error(new Error("aborted")));
        return new Response(body, { headers: { "content-type": "video/mp4" } });
      }) as unknown as typeof fetch;
      const running = runLinkImport({ url: "http://127.0.0.1:9/a.mp4", audioOnly: false, outDir: dir }, { ytDlp: null, ffprobe: which("ffprobe"), fetch: fake }, run.c, run.steps);
      push.enqueue(new Uint8Array(1000));
      // The run enters its first step in the same synchronous stretch that registers the cancel
      // listener and calls fetch, so once a step is seen a cancel reaches the open body.
      await until(() => (run.events.some(([k]) => k === "step") && readdirSync(dir).length > 0 ? true : null), 5000, "the part folder");
      run.cancel();
      await running;
      expect(run.events.filter(([k]) => k === "fail" || k === "complete")).toEqual([]);
      expect(readdirSync(dir)).toEqual([]);
    } finally {
      removeHome(dir);
    }
  });
});

describe.skipIf(noFfmpeg !== null)("the download tool with the user's browsers", () => {
  // A stand-in for the tool: it logs each run's arguments, and only the cookies of `works` get the file.
  const fakeTool = (dir: string, works: string | null) => {
    const tool = path.join(dir, "fake-yt-dlp");
    const log = path.join(dir, "runs.log");
    const clipFile = path.join(dir, "source.mp4");
    writeFileSync(clipFile, clip);
    // The script logs its arguments as one line, then picks out the browser and the output path. A
    // null `works` becomes "none", which matches no browser in the table, so every run fails with
    // a sign-in message; an empty one matches a run without cookies. On success it copies the clip
    // into the part folder and prints the tagged line that toolRun reads the file path from.
    writeFileSync(tool, [
      "#!/bin/sh",
      `printf '%s\\n' "$*" >> '${log}'`,
      'browser=""; out=""',
      'while [ $# -gt 0 ]; do case "$1" in --cookies-from-browser) browser="$2"; shift;; -o) out="$2"; shift;; esac; shift; done',
      `if [ "$browser" != '${works ?? "none"}' ]; then echo "ERROR: Sign in to confirm you are not a bot. Use --cookies-from-browser" >&2; exit 1; fi`,
      'folder=$(dirname "$out")',
      `cp '${clipFile}' "$folder/clip.mp4"`,
      `printf 'vx-done {"title":"clip","filepath":"%s"}\\n' "$folder/clip.mp4"`,
    ].join("\n"));
    chmodSync(tool, 0o755);
    // One inner list per run, holding the browsers named in it: [["chrome"], ["firefox"]] is two
    // runs, and [[]] is a single run without cookies.
    const runs = () => readFileSync(log, "utf8").trim().split("\n").map((line) => [...line.matchAll(/--cookies-from-browser (\S+)/g)].map((m) => m[1]));
    return { tool, runs };
  };

  it.each([
    ["stops at the first browser whose cookies work, in the order chosen", ["chrome", "firefox", "edge"], "firefox", [["chrome"], ["firefox"]], "complete"],
    ["tries every browser once and fails with the last run's reason", ["chrome", "firefox"], null, [["chrome"], ["firefox"]], "fail"],
    ["runs once without cookies when no browser is chosen", [], "", [[]], "complete"],
  ])("%s", async (_name, browsers, works, expected, end) => {
    const dir = tempHome("vx-link-browsers-");
    try {
      // A folder apart from the script, its log and the source clip, so the listing at the end
      // shows only what was published.
      const out = path.join(dir, "out");
      mkdirSync(out);
      const fake = fakeTool(dir, works);
      const run = control();
      await runLinkImport({ url: "https://example.com/v", audioOnly: false, outDir: out, cookieBrowsers: browsers }, { ytDlp: fake.tool, ffprobe: which("ffprobe") }, run.c, run.steps);
      expect(fake.runs()).toEqual(expected);
      const last = run.events.filter(([k]) => k === "fail" || k === "complete").at(-1);
      expect(last?.[0]).toBe(end);
      if (end === "fail") expect(last?.[1]).toMatchObject({ code: "LOGIN_REQUIRED" });
      else expect(readdirSync(out)).toEqual(["clip.mp4"]);
    } finally {
      removeHome(dir);
    }
  });
});

describe("link download names and tool faults", () => {
  // The encoded slashes form one path segment until decoded, after which only "passwd" is kept,
  // and its extension comes from the content type. URL parsing resolves "%2e%2e" as a parent
  // folder, which leaves an empty path and the name "download".
  it.each([
    ["http://h/media/My%20clip.mp4", "video/mp4", { stem: "My clip", ext: "mp4" }],
    ["http://h/watch", "video/webm", { stem: "watch", ext: "webm" }],
    ["http://h/", "audio/mpeg", { stem: "download", ext: "mp3" }],
    ["http://h/..%2F..%2Fetc%2Fpasswd", "video/mp4", { stem: "passwd", ext: "mp4" }],
    ["http://h/%2e%2e", "video/mp4", { stem: "download", ext: "mp4" }],
  ])("names %s (%s) safely", (url, type, expected) => {
    const got = nameOf(url, type);
    expect(got.stem).toBe(expected.stem);
    expect(got.stem).not.toMatch(/[/\\]|^\./);
    expect(got.ext).toBe(expected.ext);
  });

  it("keeps a stem within bounds", () => {
    expect(safeStem("a".repeat(500))).toHaveLength(120);
    // Control characters turn into a space, which is then stripped as leading blank, and the empty
    // result falls back to "download".
    expect(safeStem("\u0000\u0007")).toBe("download");
  });

  // toolFault takes the first pattern that matches, so their order matters. The sign-in case needs
  // two matches, "Sign in" and "confirm"; the last line matches none and gets the general code.
  it.each([
    ["ERROR: Unsupported URL: http://x/", "UNSUPPORTED_URL"],
    ["ERROR: [generic] Unable to download webpage: <urlopen error [Errno 111] Connection refused>", "NETWORK_ERROR"],
    ["ERROR: [youtube] x: Video unavailable", "VIDEO_UNAVAILABLE"],
    ["ERROR: Sign in to confirm your age", "LOGIN_REQUIRED"],
    ["ERROR: something else entirely", "DOWNLOAD_FAILED"],
  ])("reads the download tool's error %j as %s, keeping its output", (stderr, code) => {
    const fault = toolFault(stderr, 1);
    expect(fault.code).toBe(code);
    expect(fault.details).toMatchObject({ stderr, exitCode: 1 });
  });
});
