/*
 * Runs the template methods against a started test Runtime and real folders on disk, with the
 * built-in templates as one root and the `templates` folder of a temporary Home as the other.
 * `start` brings up the Runtime, registers the methods and connects a client, and leaves both in
 * module variables for `afterEach` to close. Most cases go through client requests, while the link
 * cases also call `templateFilePath` or `scanTemplates` directly. User folders can be written
 * after `start`, because the methods read the folders again on each request.
 */
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { createMediaHandles } from "../media/media-handles";
import { registerTemplates, templateFilePath } from "./register-templates";
import { scanTemplates } from "./template-registry";

const BUILTIN = path.resolve(import.meta.dirname, "../../../resources/templates");

let running: TestRuntime | null = null;
let client: VelmoxClient | null = null;
const scratch: string[] = [];

// The client closes before the Runtime it is connected to stops. Both variables go back to null,
// so a test that never calls `start` doesn't close an earlier test's pair again.
afterEach(async () => {
  client?.close();
  client = null;
  await running?.stop();
  running = null;
  // `splice(0)` empties the list as it hands over the folders, so none is removed a second time
  // after the next test.
  for (const dir of scratch.splice(0)) removeHome(dir);
});

/**
 * A manifest that loads with no files beside the prompt, as its cover and preview name none.
 * `extra` is spread last and replaces whole fields: `{ cover: { file: "cover.png" } }` takes the
 * place of the empty cover.
 */
const manifest = (id: string, extra: Record<string, unknown> = {}) => ({
  schema: 1, id, version: "1", kind: "example", language: "en", category: "social", title: `T ${id}`, summary: "s", description: "d", tags: ["x"], cover: {}, preview: {}, ...extra,
});

/**
 * A string given as `json` is written unchanged, which is how a test gets a manifest that doesn't
 * parse; other values are serialized. Keys of `files` may hold subfolders, which are created
 * first.
 */
function writeTemplate(root: string, id: string, json: unknown = manifest(id), files: Record<string, string> = {}): string {
  const dir = path.join(root, id);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, "template.json"), typeof json === "string" ? json : JSON.stringify(json));
  writeFileSync(path.join(dir, "prompt.md"), "Do it.");
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

/**
 * Passing null leaves the Home's folder as the only root, so no built-in template takes part.
 */
async function start(builtinDir: string | null = BUILTIN) {
  running = await startTestRuntime();
  const handles = createMediaHandles({ routes: running.runtime.routes, port: running.runtime.port, allowedOrigins: running.runtime.allowedOrigins });
  registerTemplates(running.runtime, { home: running.home, builtinDir, handles });
  client = testClient(running.runtime);
  await client.connect();
  return { client, home: running.home };
}

/**
 * Turns the outcome into a value to compare: null when the request succeeds, the code of an RPC
 * error, or the text of another error. A request that wrongly succeeds then fails the assertion
 * with null.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => (isRpcError(e) ? e.code : String(e)));

describe("the template methods of the local Runtime", () => {
  it("lists the built-in templates localized, with their files, and gives a prompt in the asked language", async () => {
    const { client } = await start();
    const en = await client.request("templates.list", { language: "en" });
    expect(en.diagnostics).toEqual([]);
    // The scan sorts folders by name, so this order is fixed whatever order the file system gives.
    expect(en.templates.map((t) => [t.manifest.id, t.origin, t.files.cover])).toEqual([
      ["podcast-highlight", "builtin", true], ["product-intro", "builtin", true], ["vertical-tip", "builtin", true],
    ]);
    const de = await client.request("templates.get", { id: "product-intro", language: "de" });
    expect(de.template.manifest.title).toBe("Produktvorstellung");
    expect(de.template.manifest.language).toBe("de");
    expect(de.prompt).toMatch(/^Erstelle/);
    // `promptOf` uses the template's own prompt when the chosen translation has none or no
    // translation is chosen; the English opening shows that fallback.
    expect((await client.request("templates.get", { id: "product-intro", language: "ja" })).prompt).toMatch(/^Build/);
    expect(await refusal(client.request("templates.get", { id: "nothing-here", language: "en" }))).toBe("not-found");
  });

  it("reports broken user folders as diagnostics, never as templates", async () => {
    const { client, home } = await start();
    const user = path.join(home, "templates");
    writeTemplate(user, "good");
    writeTemplate(user, "bad-json", "{ nope");
    writeTemplate(user, "old-schema", { ...manifest("old-schema"), schema: 7 });
    // The manifest doesn't list `notes.txt` and it isn't a translation file, so the whole folder
    // is refused, not just the extra file.
    writeTemplate(user, "stray", manifest("stray"), { "notes.txt": "x" });
    // The manifest is valid, but a built-in template already has this id. The folder name is
    // compared before the folder is loaded, so its content doesn't matter.
    writeTemplate(user, "product-intro");
    const listed = await client.request("templates.list", { language: "en" });
    expect(listed.templates.filter((t) => t.origin === "user").map((t) => t.manifest.id)).toEqual(["good"]);
    // Sorted by folder name, not by the order written above: "product-intro" comes before "stray".
    // The "good" folder loads and leaves no entry.
    expect(listed.diagnostics.map((d) => [d.dir, d.code, d.origin])).toEqual([
      ["bad-json", "file-not-json", "user"], ["old-schema", "unsupported-schema", "user"], ["product-intro", "builtin-conflict", "user"], ["stray", "unregistered-file", "user"],
    ]);
    expect(listed.diagnostics[0]).toMatchObject({ message: "template.json isn't valid JSON", messageRef: { key: "rcTemplates.fileNotJson" }, path: path.join(user, "bad-json") });
  });

  it("hands out a read address for a listed file and serves it until it expires", async () => {
    const { client } = await start();
    const handle = await client.request("templates.openHandle", { id: "product-intro", path: "cover.svg" });
    expect(handle.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/[A-Za-z0-9_-]+\//);
    expect(handle.expiresAt).toBeGreaterThan(Date.now());
    const res = await fetch(handle.url);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain("<svg");
  });

  it("refuses a path that leaves the template's folder, an absolute one, an unlisted one and a link out of it", async () => {
    const { client, home } = await start(null);
    const outside = path.join(home, "secret.txt");
    writeFileSync(outside, "secret");
    const dir = writeTemplate(path.join(home, "templates"), "linked", manifest("linked", { cover: { file: "cover.png" } }), { "cover.png": "png" });
    // The first three lead out of the folder. "prompt.md" does exist inside it, but only the
    // cover, preview and assets of the manifest may be read.
    for (const bad of ["../x", "../../secret.txt", outside, "prompt.md"]) {
      expect(await refusal(client.request("templates.openHandle", { id: "linked", path: bad }))).toMatch(/invalid-request|not-found/);
    }
    // A link swapped in after the folder was read: the real path is compared with the folder's.
    const [loaded] = (await scanTemplates({ builtin: null, user: path.join(home, "templates") })).templates;
    rmSync(path.join(dir, "cover.png"));
    symlinkSync(outside, path.join(dir, "cover.png"));
    // `loaded` dates from before the swap, so the file still counts as listed and the call gets as
    // far as comparing real paths, where the link resolves to a file outside the folder.
    expect(await refusal(templateFilePath(loaded!, "cover.png"))).toBe("forbidden");
    // The request scans again and meets the link while listing the folder, so the template is no
    // longer found at all. The check therefore asks only for some refusal, not for "forbidden".
    expect(await refusal(client.request("templates.openHandle", { id: "linked", path: "cover.png" }))).not.toBeNull();
  });
});

describe("scanTemplates", () => {
  it("refuses a template folder that is itself a link", async () => {
    const root = tempHome("vx-templates-");
    scratch.push(root);
    // A complete built-in template is copied as the link's target, so the link itself is the one
    // reason left to refuse it.
    cpSync(path.join(BUILTIN, "vertical-tip"), path.join(root, "real", "vertical-tip"), { recursive: true });
    mkdirSync(path.join(root, "user"));
    symlinkSync(path.join(root, "real", "vertical-tip"), path.join(root, "user", "vertical-tip"));
    const scan = await scanTemplates({ builtin: null, user: path.join(root, "user") });
    expect(scan.templates).toEqual([]);
    expect(scan.diagnostics.map((d) => d.code)).toEqual(["dir-is-symlink"]);
  });
});
