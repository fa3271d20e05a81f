// A browser signed in through an access link against the whole Runtime, started in this process: every method it may
// call with a path is tried with a Home path, a system path, a ".." climb and a link out, and refused each time; the
// desktop page's same calls inside a project pass; the token is in no answer and no served body.
import { promises as fsp } from "node:fs";
import path from "node:path";
import WebSocket from "ws";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { METHODS } from "../../../shared/protocol/methods";
import { textLeavesOf } from "../../../shared/schemas/path-params";
import { webMethodAccess } from "../../../shared/tools/web-method-access";
import { freePort } from "../../../test/e2e/e2e-helpers";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { testClient } from "../../../test/support/test-runtime";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";

/**
 * Filled in by beforeAll, so these are still undefined while the test tables below are built. That
 * is why ROWS and HOSTILE hold functions of a path instead of ready paths: they may be called only
 * from inside a running test.
 */
let root: string;
let home: string;
let running: RunningRuntime;
let desktop: VelmoxClient;
let browser: VelmoxClient;
let project: string;
let projectId: string;
let videoId: string;
/**
 * Grows over the whole run: the browser's welcome, the result or error of each outcome() call and
 * the bundle bodies go in, and the last test searches them all. A new test whose answer should be
 * searched has to go through outcome() or push here itself.
 */
const answers: string[] = [];
let commands = 0;
let welcome: { home: string; logsDir: string; projectsDir: string };
/**
 * The counter gives each call an id of its own: creating the project takes cmd_confine_1, creating
 * the video cmd_confine_2. A reused id could be answered as a resend of the earlier command
 * instead of being tried.
 */
const commandId = () => `cmd_confine_${++commands}`;

beforeAll(async () => {
  // One temp root holds the Home, the served page, the projects folder and "outside" side by side.
  // So "outside" really exists and can be read by this process, and a refusal there is not just a
  // missing file.
  root = tempHome("vx-web-confine-");
  home = path.join(root, "home");
  const dist = path.join(root, "page");
  const outside = path.join(root, "outside");
  await fsp.mkdir(dist, { recursive: true });
  await fsp.mkdir(outside, { recursive: true });
  await fsp.writeFile(path.join(dist, "index.html"), "<!doctype html><title>page</title>");
  await fsp.writeFile(path.join(outside, "clip.png"), "x");
  await fsp.writeFile(path.join(outside, "index.html"), "<title>outside</title>");
  const started = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, VELMOX_PROJECTS_DIR: path.join(root, "projects"), VELMOX_WEB_DIST: dist, PATH: process.env.PATH }, out: () => undefined });
  // Throwing here leaves `running`, `desktop` and `browser` unset, which is why afterAll reaches
  // them with `?.`.
  if (!started.started) throw new Error("the Runtime did not start");
  running = started.running;
  // The desktop client connects first because it does the whole setup: it makes the project and
  // the video, starts the web service and asks for the access link with which the browser signs
  // in.
  desktop = testClient(running.runtime, { kind: "desktop" });
  await desktop.connect();

  // A project with a video, a bundle folder, and links that lead out of it.
  const made = await desktop.request("projects.create", { name: "Film", commandId: commandId() });
  project = made.project.path;
  projectId = made.project.id;
  const video = await desktop.request("videos.create", { projectId, name: "Cut", commandId: commandId() });
  videoId = video.ref.videoId;
  // "card" is the bundle folder and "exports" the output folder that the `inside` paths in ROWS
  // name, so both must exist before the first row runs.
  for (const dir of ["card", "exports"]) await fsp.mkdir(path.join(project, dir), { recursive: true });
  await fsp.writeFile(path.join(project, "card", "index.html"), "<title>card</title>");
  // Lies in the bundle folder but in no include list, so the bundle test can ask for a file that
  // exists and still expect a 404.
  await fsp.writeFile(path.join(project, "card", "notes.txt"), "not listed");
  // The link sits inside the project while its target does not: a check of the path's text alone
  // would let "out/clip.png" pass, so the link has to be followed to refuse it.
  await fsp.symlink(outside, path.join(project, "out"));
  // Same idea inside the bundle folder: a harmless-looking name beside index.html whose target is
  // a file of the Home.
  await fsp.symlink(path.join(home, "runtime.json"), path.join(project, "card", "token.json"));

  // The order matters from here on: the port is set before the service starts, the origin is read
  // from the started service's endpoint, and the access link is asked for once the service runs.
  await desktop.request("services.configure", { serviceId: "web", port: await freePort() });
  const { service } = await desktop.request("services.start", { serviceId: "web" });
  const origin = new URL(service.endpoint!).origin;
  const { url } = await desktop.request("services.web.createAccessLink", {});
  // The redirect is not followed, because fetch keeps no cookies between requests: the answer it
  // would end on need not carry the Set-Cookie header that the next line reads.
  const signIn = await fetch(url, { redirect: "manual" });
  // Keeps the name=value pair only. What follows the first ";" are attributes for the browser,
  // which do not belong in a Cookie request header.
  const cookie = signIn.headers.get("set-cookie")!.split(";")[0]!;
  const session = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string; token: string };
  // A real browser adds Origin and Cookie to the WebSocket handshake by itself; the ws library
  // does not, so this subclass sends both as a signed-in page would.
  class Page extends WebSocket {
    constructor(address: string) {
      super(address, { origin, headers: { cookie } });
    }
  }
  // The client presents itself as the desktop app on purpose. The tests below still expect it to
  // be treated as a browser, so the limits must come from how it signed in and not from what it
  // says about itself.
  browser = new VelmoxClient({ resolve: async () => session, client: { kind: "desktop", name: "velmox-desktop", version: "0" }, reconnect: false, WebSocket: Page as never });
  // The welcome is kept twice: as an object for the test on folder names, and as text for the
  // token check.
  welcome = await browser.connect();
  answers.push(JSON.stringify(welcome));
}, 60_000);

// Clients close before the Runtime shuts down, and the temp root goes last because the running
// Runtime's Home lies in it.
afterAll(async () => {
  browser?.close();
  desktop?.close();
  await running?.shutdown();
  removeHome(root);
});

/** The outcome of a call as a short text, every answer and error kept for the token check. */
async function outcome(client: VelmoxClient, method: string, params: unknown): Promise<string> {
  // Never rejects, so a test compares a refusal and a success in the same way, as plain text.
  try {
    answers.push(JSON.stringify(await client.request(method as never, params as never)));
    return "ok";
  } catch (error) {
    answers.push(JSON.stringify(error));
    const e = error as { code?: string; details?: { code?: string } };
    // The specific code in the details wins over the general one. An error with code
    // "invalid-request" and details.code "INVALID_OPERATION" gives "INVALID_OPERATION"; one
    // without a details code gives its general code, such as "forbidden".
    return e.details?.code ?? e.code ?? "failed";
  }
}

// The hostile paths: file forms and folder forms of each.
const HOSTILE: Record<string, (kind: "file" | "folder") => string> = {
  "a Home path": (kind) => (kind === "file" ? path.join(home, "runtime.json") : home),
  "an absolute system path": (kind) => (kind === "file" ? "/etc/hostname" : "/etc"),
  "a .. climb": (kind) => path.join(project, "card", "..", "..", "..", "..", kind === "file" ? "outside/clip.png" : "outside"),
  "a link out": (kind) => path.join(project, "out", kind === "file" ? "clip.png" : ""),
};

const importOp = (p: string) => ({ type: "importAsset", path: p, ref: "a1" });
/**
 * Here the path is a folder, and both `include` and `entry` are names relative to it.
 */
const bundleOp = (p: string) => ({ type: "importAsset", path: p, ref: "b1", include: ["index.html"], bundle: { entry: "index.html" } });
/** An edit of the video at its current revision. */
const edit = async (op: Record<string, unknown>) => {
  // The video is opened again for each edit because an accepted edit moves it to a new revision,
  // and a remembered one would go stale. The desktop does this even when the browser sends the
  // edit, so only the edit itself is under test.
  const open = await desktop.request("videos.open", { projectId, path: "Cut" });
  return { videoId, commandId: commandId(), expectedRevision: open.snapshot.video.revision, operations: [op] };
};

// Every method a browser may call that takes a path of this computer, one row each: the params around a path.
const ROWS: { name: string; method: string; kind: "file" | "folder"; params: (p: string) => unknown | Promise<unknown>; inside: () => string; desktop: string; web: string }[] = [
  { name: "an imported file", method: "edits.apply", kind: "file", params: (p) => edit(importOp(p)), inside: () => path.join(project, "card", "index.html"), desktop: "INVALID_OPERATION", web: "INVALID_OPERATION" },
  { name: "an imported bundle", method: "edits.apply", kind: "folder", params: (p) => edit(bundleOp(p)), inside: () => path.join(project, "card"), desktop: "ok", web: "ok" },
  { name: "an export folder", method: "exports.create", kind: "folder", params: (p) => ({ commandId: commandId(), videoId, settings: { kind: "project", format: "xmeml" }, destination: { dir: p } }), inside: () => path.join(project, "exports"), desktop: "ok", web: "ok" },
  { name: "a project folder", method: "projects.open", kind: "folder", params: (p) => ({ path: p }), inside: () => project, desktop: "ok", web: "ok" },
  { name: "a local media target", method: "media.resolve", kind: "file", params: (p) => ({ localPath: p }), inside: () => path.join(project, "card", "index.html"), desktop: "ok", web: "LOCAL_PATH_FORBIDDEN" },
  { name: "a transcode input", method: "pipelines.start", kind: "file", params: (p) => ({ name: "transcode", params: { inputs: [p], action: "compress" } }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "LOCAL_PATH_FORBIDDEN" },
  { name: "an inspected tool input", method: "tools.inspectInputs", kind: "file", params: (p) => ({ inputs: [p] }), inside: () => path.join(project, "card", "index.html"), desktop: "ok", web: "LOCAL_PATH_FORBIDDEN" },
  { name: "a transcode folder", method: "pipelines.start", kind: "folder", params: (p) => ({ name: "transcode", params: { inputs: [path.join(project, "card", "index.html")], action: "compress", outDir: p } }), inside: () => path.join(project, "exports"), desktop: "*", web: "LOCAL_PATH_FORBIDDEN" },
  { name: "a link import folder", method: "pipelines.start", kind: "folder", params: (p) => ({ name: "link-import", params: { url: "https://example.com/v", outDir: p } }), inside: () => path.join(project, "exports"), desktop: "*", web: "*" },
  { name: "a transcribed file", method: "pipelines.start", kind: "file", params: (p) => ({ name: "transcribe", params: { file: p } }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "*" },
  { name: "a new video's media", method: "pipelines.start", kind: "file", params: (p) => ({ name: "transcribe", params: { target: { create: { media: p, projectId } } } }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "*" },
  { name: "a speech reference", method: "generation.synthesizeSpeech", kind: "file", params: (p) => ({ commandId: commandId(), provider: "p", model: "m", text: "hi", reference: { file: p } }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "*" },
  { name: "a speech folder", method: "generation.synthesizeSpeech", kind: "folder", params: (p) => ({ commandId: commandId(), provider: "p", model: "m", text: "hi", outDir: p }), inside: () => project, desktop: "*", web: "*" },
  { name: "an image input", method: "generation.generateImage", kind: "file", params: (p) => ({ commandId: commandId(), provider: "p", model: "m", prompt: "a", size: "64x64", count: 1, format: "png", images: [{ source: "file", path: p }] }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "*" },
  { name: "an image folder", method: "generation.generateImage", kind: "folder", params: (p) => ({ commandId: commandId(), provider: "p", model: "m", prompt: "a", size: "64x64", count: 1, format: "png", outDir: p }), inside: () => project, desktop: "*", web: "*" },
  { name: "a text folder", method: "generation.generateText", kind: "folder", params: (p) => ({ commandId: commandId(), messages: [{ role: "user", content: "hi" }], outDir: p }), inside: () => project, desktop: "*", web: "*" },
  { name: "a music folder", method: "generation.generateMusic", kind: "folder", params: (p) => ({ commandId: commandId(), provider: "local", mode: "instrumental", style: "calm", targetDurationSec: 10, maxDurationSec: 12, planning: "off", outDir: p }), inside: () => project, desktop: "*", web: "*" },
  { name: "a library source", method: "library.put", kind: "file", params: (p) => ({ library: "voices", content: { name: "v" }, source: { path: p } }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "LOCAL_PATH_FORBIDDEN" },
  { name: "a library consent source", method: "library.put", kind: "file", params: (p) => ({ library: "voices", content: { name: "v" }, consentSource: { path: p } }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "LOCAL_PATH_FORBIDDEN" },
  { name: "an imported package", method: "videos.importPackage", kind: "file", params: (p) => ({ projectId, path: p, commandId: commandId() }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "LOCAL_PATH_FORBIDDEN" },
  { name: "a library entry's edit", method: "library.apply", kind: "file", params: (p) => ({ videoId, entry: { library: "voices", id: "v1", version: 1 }, operations: [importOp(p)], commandId: commandId() }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "*" },
  { name: "a sticker's edit", method: "stickers.apply", kind: "file", params: (p) => ({ videoId, id: "featured-01.svg", name: "Sticker", expectedRevision: "r", operations: [importOp(p)] }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "*" },
  { name: "a pet's edit", method: "pets.apply", kind: "file", params: (p) => ({ videoId, pet: { source: "community", slug: "pixel-cat" }, name: "Pet", expectedRevision: "r", operations: [importOp(p)] }), inside: () => path.join(project, "card", "index.html"), desktop: "*", web: "*" },
  { name: "an importable sessions folder", method: "conversations.listImportable", kind: "folder", params: (p) => ({ driverId: "claude-code", folder: p }), inside: () => project, desktop: "*", web: "*" },
];

describe("a browser signed in with an access link", () => {
  // Each row is crossed with each hostile path: 24 rows and 4 places make 96 tests. This runs
  // before beforeAll, so the tuple carries `at` uncalled. The first two entries only fill in the
  // title, as in "is refused an imported file at a Home path".
  const hostile = ROWS.flatMap((row) => Object.entries(HOSTILE).map(([where, at]) => [row.name, where, row, at] as const));
  it.each(hostile)("is refused %s at %s", async (_name, _where, row, at) => {
    // The exact code matters: several rows carry made-up values such as provider "p" or
    // expectedRevision "r", so the call would fail anyway. Expecting LOCAL_PATH_FORBIDDEN shows
    // that the path was judged before those values were.
    expect(await outcome(browser, row.method, await row.params(at(row.kind)))).toBe("LOCAL_PATH_FORBIDDEN");
  });

  it.each(ROWS.map((row) => [row.name, row] as const))("names %s inside its project as the desktop page does", async (_name, row) => {
    // The params are built separately for each client. For the bundle row the browser's accepted
    // import has already changed the video, so the desktop needs a newer revision as well as its
    // own command id.
    const web = await outcome(browser, row.method, await row.params(row.inside()));
    const mine = await outcome(desktop, row.method, await row.params(row.inside()));
    // "*" stands for any outcome but a path refusal, for calls that may fail for reasons unrelated
    // to the path. A row may also expect the browser to be refused inside the project:
    // media.resolve with a localPath gives LOCAL_PATH_FORBIDDEN here and "ok" on the desktop.
    if (row.web !== "*") expect(web).toBe(row.web);
    else expect(web).not.toBe("LOCAL_PATH_FORBIDDEN");
    if (row.desktop !== "*") expect(mine).toBe(row.desktop);
    else expect(mine).not.toBe("LOCAL_PATH_FORBIDDEN");
  });

  it("is tried on every method it may call with a path of this computer", () => {
    // The list comes from the method table itself: those a browser with full access may call and
    // whose params hold at least one text of kind "local". A method added later with such a param
    // fails this test until ROWS has a row for it.
    const taking = Object.entries(METHODS)
      .filter(([name, def]) => webMethodAccess(name, { readOnly: false, methods: null }) === "allowed" && textLeavesOf(def.params).some((l) => l.kind === "local"))
      .map(([name]) => name);
    // Compared by method name, so pipelines.start counts as tried through any one of its rows. A
    // further path param on a listed method needs its row added by hand.
    const tried = new Set(ROWS.map((r) => r.method));
    expect(taking.filter((name) => !tried.has(name))).toEqual([]);
  });

  it("learns no folder of this computer from the Runtime", async () => {
    const info = await browser.request("runtime.info", {});
    expect([info.home, info.logsDir, info.projectsDir]).toEqual(["", "", ""]);
    // The welcome sent on connecting names the same three folders as runtime.info, so both ways
    // are checked.
    expect([welcome.home, welcome.logsDir, welcome.projectsDir]).toEqual(["", "", ""]);
    // The counterpart: the desktop still gets the real Home, so the value depends on who asks.
    expect((await desktop.request("runtime.info", {})).home).toBe(running.home.root);
  });
});

describe("a composition bundle", () => {
  it("is never the Home, for any client", async () => {
    const op = { type: "importAsset", path: home, ref: "h1", include: ["runtime.json"], bundle: { entry: "runtime.json" } };
    expect(await outcome(desktop, "edits.apply", await edit(op))).toBe("LOCAL_PATH_FORBIDDEN");
    // The parent of the Home is refused too, since a bundle rooted there would contain the Home.
    expect(await outcome(desktop, "edits.apply", await edit({ ...op, path: path.dirname(home) }))).toBe("LOCAL_PATH_FORBIDDEN");
  });

  it("serves only the files it lists, none through a link out", async () => {
    const op = { type: "importAsset", path: path.join(project, "card"), ref: "c1", include: ["index.html", "token.json"], bundle: { entry: "index.html" } };
    // One listed file that links out refuses the whole edit, even for the desktop; index.html is
    // not taken on its own.
    expect(await outcome(desktop, "edits.apply", await edit(op))).toBe("LOCAL_PATH_FORBIDDEN");
    const receipt = await desktop.request("edits.apply", (await edit({ ...op, include: ["index.html"] })) as never);
    // The receipt maps the ref chosen in the operation, "c1", to the id of the asset it made.
    const assetId = receipt.receipt.refs?.c1 as string;
    const handle = await browser.request("media.bundleHandle", { videoId, assetId, revision: "1" });
    const body = async (name: string) => {
      // The file name is appended directly to the handle's URL, and no cookie or token is sent
      // along: the URL alone is what gives access.
      const res = await fetch(handle.url + name);
      const text = await res.text();
      answers.push(text);
      return [res.status, text];
    };
    expect(await body("index.html")).toEqual([200, "<title>card</title>"]);
    expect((await body("notes.txt"))[0]).toBe(404);
    // The link is still in the folder but was left out of the accepted include list, so it gets
    // the same 404 as notes.txt.
    expect((await body("token.json"))[0]).toBe(404);
  });
});

describe("a project that holds the Home", () => {
  it("hands out none of the Home's own files, to any client", async () => {
    // Registered before folders holding the Home were refused.
    const file = path.join(home, "store", "projects.json");
    // The parsed list stays unchanged, as the next line writes a copy with one more project; the
    // end of the test writes it back so that later tests find the projects as they were.
    const stored = JSON.parse(await fsp.readFile(file, "utf8")) as { projects: unknown[] };
    await fsp.writeFile(file, JSON.stringify({ projects: [...stored.projects, { id: "prj_root", name: "Everything", path: root }] }));
    for (const client of [browser, desktop]) {
      // The root is now a registered project, so "home/runtime.json" lies inside a project folder
      // without any climb or link. Being inside a project is therefore not enough: the Home has to
      // be excluded by itself.
      expect(await outcome(client, "media.resolve", { projectId: "prj_root", path: "home/runtime.json" })).toBe("LOCAL_PATH_FORBIDDEN");
      expect(await outcome(client, "media.resolve", { projectId: "prj_root", path: "home/store/projects.json" })).toBe("LOCAL_PATH_FORBIDDEN");
    }
    expect(await outcome(browser, "media.resolve", { localPath: path.join(root, "outside", "clip.png") })).toBe("LOCAL_PATH_FORBIDDEN");
    await fsp.writeFile(file, JSON.stringify(stored));
  });
});

describe("topics only the desktop app follows", () => {
  it("are refused to a browser, which takes no events from the desktop", async () => {
    const answer = await desktop.request("subscribe", { topic: "legacy-import" });
    expect(answer).toMatchObject({ mode: "snapshot" });
    // This refusal is about the topic, not a path, so it shows as the general code "forbidden".
    expect(await outcome(browser, "subscribe", { topic: "legacy-import" })).toBe("forbidden");
    // The desktop still follows it: a resume from where it was answers its events, not a fresh snapshot.
    expect(await desktop.request("subscribe", { topic: "legacy-import", afterSeq: (answer as { seq: number }).seq })).toMatchObject({ mode: "events" });
  });
});

describe("a browser's link import", () => {
  it("may not have the Runtime fetch this computer or its link-local network, which the desktop app still may", async () => {
    // Loopback by name and by number, link-local in both IP versions, and the unspecified address.
    // The bare number is loopback written as one 32-bit integer, 127 * 2^24 + 1, and the last
    // entry is loopback mapped into IPv6: comparing the text of the host would miss such
    // spellings.
    const local = ["http://127.0.0.1:9/clip.mp4", "http://localhost/clip.mp4", "http://[::1]/clip.mp4", "http://169.254.169.254/latest/", "http://[fe80::1]/clip.mp4", "http://0.0.0.0/clip.mp4", "http://2130706433/clip.mp4", "http://[::ffff:127.0.0.1]/clip.mp4"];
    // The output folder is one the browser may name, so a refusal can only concern the URL.
    const start = (client: VelmoxClient, url: string) => outcome(client, "pipelines.start", { name: "link-import", params: { url, outDir: path.join(project, "exports") }, commandId: commandId() });
    // The URL is part of both sides so that a failure shows which address got through.
    for (const url of local) expect([url, await start(browser, url)]).toEqual([url, "LINK_ADDRESS_LOCAL"]);
    // "ok" means that the start was accepted; the test neither serves the clip nor waits for the
    // download to end.
    expect(await start(desktop, "http://127.0.0.1:9/clip.mp4")).toBe("ok");
  });
});

describe("the Runtime token", () => {
  it("appears in no answer and no served body", () => {
    // Keeps the search from passing on an empty list: the 96 hostile calls alone leave 96 answers,
    // and more are required. So this block has to stay last and does not pass when run alone.
    expect(answers.length).toBeGreaterThan(ROWS.length * 4);
    expect(answers.filter((a) => a.includes(running.runtime.token))).toEqual([]);
  });
});
