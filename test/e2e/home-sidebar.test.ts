// The Home sidebar in Chromium against the local Runtime: a project made from its dialog appears expanded with its
// start page, renaming and pinning reach the directory, and a project whose folder is gone is marked.
import { build } from "esbuild";
import { mkdirSync, promises as fsp } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../../platform/desktop/find-chromium";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { readProjects } from "../../platform/runtime/projects/project-store";
import { removeHome, tempHome } from "../support/temp-home";
import { startTestRuntime, type TestRuntime } from "../support/test-runtime";
import { until } from "../support/until";

/**
 * Serves a bundled harness page from a small HTTP server and runs it against a test Runtime whose
 * home folder was filled beforehand. The test then works the sidebar as a user would and checks
 * each change twice where it can: in the page and in the projects file on disk. The setup order
 * matters: the page's origin has to be known before the Runtime starts, since the Runtime is told
 * which origins to allow, and the seeded files are written before it starts as well.
 */
let server: Server;
let browser: Browser;
let origin: string;
let rt: TestRuntime;
let home: string;
let undo: () => void;

/**
 * Builds a stored conversation with quiet defaults: idle, read, not pinned. The extra fields are
 * spread last, so they win over the defaults; c1, for example, becomes running and gets a later
 * update time than the others.
 */
const conversation = (id: string, title: string, projectId: string | null, fields: Record<string, unknown> = {}) => ({
  conversation: { id, title, projectId, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-03-01T10:00:00.000Z", cwd: null, activeTaskId: null, driverId: null, ...fields },
  items: [],
});

beforeAll(async () => {
  // The entry path is relative, so the tests have to run from the repository root. With write off,
  // outdir merely gives the outputs their paths, and the script and style sheet are then found by
  // their endings.
  const bundle = await build({
    entryPoints: ["test/e2e/home-sidebar-harness.tsx"], bundle: true, format: "esm", platform: "browser", target: "chrome120", write: false, outdir: "out/e2e-home-sidebar",
    jsx: "automatic", logLevel: "error", define: { "process.env.NODE_ENV": '"production"' }, loader: { ".woff2": "dataurl", ".woff": "dataurl" },
  });
  const js = bundle.outputFiles.find((f) => f.path.endsWith(".js"))!;
  const css = bundle.outputFiles.find((f) => f.path.endsWith(".css"));
  const pages: Record<string, { type: string; body: string | Uint8Array }> = {
    "/sidebar.html": { type: "text/html", body: '<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="./sidebar.css"><body><script type="module" src="./sidebar.js"></script></body>' },
    "/sidebar.js": { type: "text/javascript", body: js.contents },
    "/sidebar.css": { type: "text/css", body: css?.contents ?? "" },
  };
  // Looks up the path without its query, so a request for anything but the three entries gets an
  // empty 404.
  server = createServer((req, res) => {
    const page = pages[new URL(req.url ?? "/", "http://127.0.0.1").pathname];
    if (page) res.writeHead(200, { "content-type": page.type }).end(page.body);
    else res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  home = tempHome("vx-hsb-e2e-");
  const work = (name: string) => path.join(home, "work", name);
  // Two folders are made, but the projects file below names three. "Old footage" has no folder on
  // disk, which is the case of a project whose folder is gone.
  for (const name of ["Launch film", "Podcast"]) await fsp.mkdir(work(name), { recursive: true });
  await fsp.mkdir(path.join(home, "store", "conversations"), { recursive: true });
  await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [
    { id: "p_launch", name: "Launch film", path: work("Launch film") },
    { id: "p_pod", name: "Podcast", path: work("Podcast") },
    { id: "p_old", name: "Old footage", path: work("Old footage") },
  ] }));
  // One record for each state the sidebar may have to show: running, awaiting approval, unread,
  // pinned without a project, and failed with an empty title. The file name is the conversation's
  // id.
  for (const r of [
    conversation("c1", "Rough cut with captions", "p_launch", { activity: "running", updatedAt: "2026-03-02T09:00:00.000Z" }),
    conversation("c2", "Trim the intro", "p_launch", { activity: "awaiting-approval" }),
    conversation("c3", "Episode 12 shorts", "p_pod", { unread: true }),
    conversation("c4", "Colour notes", null, { pinned: true }),
    conversation("c5", "", null, { activity: "failed" }),
  ]) await fsp.writeFile(path.join(home, "store", "conversations", `${r.conversation.id}.json`), JSON.stringify(r));
  rt = await startTestRuntime({ home, allowedOrigins: [origin] });
  // Keeps the dispose function, so that the teardown can take the page services away before it
  // stops the Runtime.
  undo = (await registerPageServices(rt.runtime, { home })).dispose;
  const executablePath = findChromium();
  // Unlike a skipped suite, a machine without Chromium makes this one fail.
  if (!executablePath) throw new Error("chromium was not found");
  browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
}, 60_000);

// Goes backwards through the setup: the browser first, then the services, then the Runtime, and
// the home folder once they are done with it. The optional calls cover a setup that stopped before
// these were assigned.
afterAll(async () => {
  await browser?.close();
  undo?.();
  await rt?.stop();
  removeHome(home);
  await new Promise((resolve) => server?.close(resolve));
});

describe("the Home sidebar in Chromium against the local Runtime", () => {
  it("creates a project from its dialog, renames and pins it, and marks a project whose folder is gone", async () => {
    const page = await browser.newPage({ viewport: { width: 640, height: 600 }, colorScheme: "dark" });
    const errors: string[] = [];
    // Listens before the first navigation, so errors thrown while the page loads are counted too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${origin}/sidebar.html`);
    // The harness function exists once the module script has run, so the call below has to wait
    // for it.
    await page.waitForFunction(() => typeof (globalThis as unknown as { velmoxHomeSidebar?: unknown }).velmoxHomeSidebar === "function");
    // The callback runs in the page and cannot see this file's variables, so the endpoint, the
    // token and the folder go in as arguments.
    await page.evaluate(([runtime, folder]) => (globalThis as unknown as { velmoxHomeSidebar: (r: unknown, f: string) => Promise<void> }).velmoxHomeSidebar(runtime, folder), [{ endpoint: rt.runtime.endpoint, token: rt.runtime.token }, path.join(home, "work", "Podcast")] as const);
    // This row can appear only after the page has received the projects, so the wait also shows
    // that the directory is loaded.
    await until(async () => (await page.locator('[data-project-id="p_old"][data-missing]').count()) === 1, 20_000, "the missing project's row");

    // A new project: typed name, no folder. The head's actions show once the pointer rests on it.
    await page.locator(".vx-section-head", { hasText: "Projects" }).hover();
    await page.getByRole("button", { name: "New project" }).click();
    await page.locator(".vx-name-input").fill("Trailer");
    mkdirSync("out/e2e-shots", { recursive: true });
    await page.screenshot({ path: "out/e2e-shots/home-sidebar-create.png" });
    // Without exact, a role's name matches as a part of a longer name and in either case.
    await page.getByRole("button", { name: "Create", exact: true }).click();
    // Reads the file again on each call and compares the whole name. It gives undefined before the
    // project exists, and again once it is called "Trailer v2".
    const made = () => readProjects(path.join(home, "store", "projects.json")).then((list) => list.find((p) => p.name === "Trailer"));
    await until(async () => (await made()) !== undefined, 10_000, "the new project");
    // The id is kept because the name changes later in the test.
    const id = (await made())!.id;
    const row = page.locator(`.vx-hsb-project[data-project-id="${id}"]`).last();
    await until(async () => (await row.locator('[aria-expanded="true"]').count()) === 1, 10_000, "the new project expanded");
    // Creating the project also moves the route to its start page: the project is set and no
    // conversation is open.
    expect(await page.evaluate(() => (globalThis as unknown as { velmoxRoute: () => unknown }).velmoxRoute())).toEqual({ tab: "home", conversationId: null, projectId: id });

    // Renaming and pinning reach the directory.
    await row.hover();
    await row.getByRole("button", { name: "Actions for Trailer" }).click();
    await page.getByRole("menuitem", { name: "Rename…" }).click();
    await page.locator(".vx-name-input").fill("Trailer v2");
    await page.getByRole("button", { name: "Rename", exact: true }).click();
    // Both sides must have changed: the old name is gone from the file and the new one is visible
    // in the page.
    await until(async () => (await made()) === undefined && (await page.getByText("Trailer v2").count()) > 0, 10_000, "the renamed project");
    // The button's label carries the project's name, so finding it under the new name shows that
    // the row's label has followed the rename.
    await page.locator(`.vx-hsb-project[data-project-id="${id}"]`).last().getByRole("button", { name: "Actions for Trailer v2" }).click();
    await page.getByRole("menuitem", { name: "Pin", exact: true }).click();
    // Until the pin is stored, a missing project or a missing field gives undefined here and the
    // wait goes on.
    await until(async () => (await readProjects(path.join(home, "store", "projects.json"))).find((p) => p.id === id)?.pinned === true, 10_000, "the pin on disk");
    // A pinned project is listed twice under the same id, so the count goes from 1 to 2.
    await until(async () => (await page.locator(`.vx-hsb-project[data-project-id="${id}"]`).count()) === 2, 10_000, "the pinned row");

    // Open the project with running and waiting conversations, then look.
    await page.locator('.vx-hsb-project[data-project-id="p_launch"] .vx-hsb-main').click();
    await until(async () => (await page.locator('[data-conversation-id="c1"] [data-status="running"]').count()) === 1, 10_000, "the running mark");
    // The column is 280 wide, so x 600 takes the pointer off the sidebar and the picture shows no
    // hover state. The short pause gives the row time to settle.
    await page.mouse.move(600, 500);
    await page.waitForTimeout(300);
    await page.screenshot({ path: "out/e2e-shots/home-sidebar.png", clip: { x: 0, y: 0, width: 300, height: 560 } });
    expect(errors).toEqual([]);
  }, 90_000);
});
