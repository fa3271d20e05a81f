/*
 * Checks the local HTTP server that gives the main window its page. `beforeAll` lays out a small
 * build with secrets planted outside the served folders, and most requests go to the one server
 * started there. They cover what is served and how it is cached, paths that try to leave the
 * folders, and requests from other hosts or origins. The tests of the Home's port and of the held
 * page start servers of their own and close them again.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request, createServer } from "node:http";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import { homePageOrigins } from "../platform/runtime/origins";
import { desktopPageOrigin, desktopPagePort } from "../shared/node/desktop-page-origin";
import { until } from "../test/support/until";
import { heldParts, servePage, startPageServer, type PageServer } from "./page-server";

/** A request sent as given: the path is not normalised, the headers are the test's. */
function get(origin: string, rawPath: string, headers: Record<string, string> = {}, method = "GET"): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // The path is passed as its own field because parsing it as part of a URL would already
    // collapse `/../`. `Host` stands before the spread, so a test can replace it, as the
    // "evil.example" row does.
    const req = request({ host: hostname, port, path: rawPath, method, headers: { Host: `${hostname}:${port}`, ...headers } }, (res) => {
      let body = "";
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding("utf8").on("data", (c: string) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on("error", reject);
    req.end();
  });
}

let dir: string;
let server: PageServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), "velmox-page-server-"));
  // The served root lies two levels below the scratch folder. One secret is placed in `out`, one
  // step above the root, and one in the scratch folder, two steps above, so `/../secret.txt` and
  // `/../../secret.txt` both aim at a file that exists.
  const root = path.join(dir, "out", "renderer");
  mkdirSync(path.join(root, "assets"), { recursive: true });
  mkdirSync(path.join(dir, "out", "web", "assets"), { recursive: true });
  writeFileSync(path.join(root, "index.html"), "<!doctype html><title>page</title>");
  writeFileSync(path.join(root, "assets", "start.js"), "export {};");
  writeFileSync(path.join(root, "assets", "start-ChXTWxb4.js"), "export {};");
  writeFileSync(path.join(dir, "out", "web", "assets", "loader.js"), "loader");
  writeFileSync(path.join(dir, "out", "secret.txt"), "secret");
  writeFileSync(path.join(dir, "secret.txt"), "secret");
  // The link's name lies inside the root and its target outside, so a check of the requested path
  // alone would let it through.
  symlinkSync(path.join(dir, "secret.txt"), path.join(root, "assets", "link.js"));
  // Port 0 lets the system choose a free port; the tests read the real one from `server.origin`.
  server = await startPageServer({ root, sharedAssets: path.join(dir, "out", "web", "assets") }, 0);
});

afterAll(async () => {
  // The server stops before its files are deleted.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("the main window's page server", () => {
  it("serves the page's own files from 127.0.0.1, each checked again on each start", async () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.pageUrl).toBe(`${server.origin}/index.html`);
    const page = await get(server.origin, "/index.html", { "Sec-Fetch-Site": "none" });
    expect(page).toMatchObject({ status: 200, body: "<!doctype html><title>page</title>" });
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(page.headers["cache-control"]).toBe("no-cache");
    expect((await get(server.origin, "/")).body).toBe(page.body);
    const script = await get(server.origin, "/assets/start.js", { Origin: server.origin, "Sec-Fetch-Site": "same-origin" });
    expect(script).toMatchObject({ status: 200, body: "export {};" });
    expect(script.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    // The tag from the first answer is sent back, and the unchanged file is confirmed with 304
    // instead of being sent again.
    expect((await get(server.origin, "/assets/start.js", { "If-None-Match": String(script.headers.etag) })).status).toBe(304);
    // A file named by its content's hash is kept without asking again; the rest is checked on each start.
    expect(script.headers["cache-control"]).toBe("no-cache");
    expect((await get(server.origin, "/assets/start-ChXTWxb4.js")).headers["cache-control"]).toBe("max-age=31536000, immutable");
    // The build's shared assets, which the page asks for at "../web/assets/".
    expect((await get(server.origin, "/web/assets/loader.js")).body).toBe("loader");
  });

  // The rows mix plain, percent-encoded and backslash forms of "..", since a check made before
  // decoding would miss some of them. The last ones cover a null byte, a folder, a missing file
  // and an escape that cannot be decoded; the answer is 404 for them too, not a server error.
  it.each([
    "/../secret.txt",
    "/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/assets/%2e%2e%2f%2e%2e%2f%2e%2e%2fsecret.txt",
    "/..%5c..%5csecret.txt",
    "/web/assets/..%2f..%2fsecret.txt",
    "/web/assets/../../secret.txt",
    "/assets/link.js",
    "/assets/start.js%00.html",
    "/assets/",
    "/nothing.js",
    "/%zz",
  ])("gives nothing outside the page's files for %s", async (rawPath) => {
    const answer = await get(server.origin, rawPath);
    expect(answer.status).toBe(404);
    // The empty body shows that neither a secret's text nor a reason travels with the status.
    expect(answer.body).toBe("");
  });

  // `get` sends a correct `Host` by default, so each row breaks a single condition and its status
  // belongs to that condition. Browsers send the origin "null" for pages without a usable origin,
  // such as those opened from a file.
  it.each([
    ["another host name (a rebound DNS name)", { Host: "evil.example" }, "GET", 421],
    ["another origin", { Origin: "http://evil.example" }, "GET", 403],
    ["a file page", { Origin: "null" }, "GET", 403],
    ["a page of another site", { "Sec-Fetch-Site": "cross-site" }, "GET", 403],
    ["a page of a sibling origin", { "Sec-Fetch-Site": "same-site" }, "GET", 403],
    ["a write", {}, "POST", 405],
  ])("refuses %s", async (_name, headers, method, status) => {
    const answer = await get(server.origin, "/index.html", headers, method);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe("");
  });

  it("serves at the Home's port, and leaves the page to its file (marking nothing) when another program holds it", async () => {
    const root = path.join(dir, "out", "renderer");
    const mark = path.join(dir, "desktop", "page-served");
    const other = createServer();
    // The other server takes a port chosen by the system and keeps it open, so `taken` is certain
    // to be in use for the first call.
    await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", resolve));
    const taken = (other.address() as AddressInfo).port;
    const notes: string[] = [];
    try {
      // A taken port resolves to null rather than rejecting, and the reason goes to the log
      // callback.
      expect(await servePage({ root }, taken, mark, (line) => notes.push(line))).toBeNull();
      expect(notes.join("\n")).toContain(`port ${taken} is taken`);
      expect(existsSync(mark)).toBe(false);
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
    // The same arguments succeed now that the port is free. The mark then holds the served origin
    // and a line break, in a folder this test did not create.
    const served = await servePage({ root }, taken, mark, (line) => notes.push(line));
    expect(served?.origin).toBe(`http://127.0.0.1:${taken}`);
    expect(readFileSync(mark, "utf8")).toBe(`http://127.0.0.1:${taken}\n`);
    await served?.close();
  });

  it("gives each Home a port of its own, the same at every start, which the Home's Runtime accepts as the page's origin", () => {
    const a = desktopPagePort("/home/u/.velmox");
    // A trailing slash names the same Home and so must give the same port.
    expect(desktopPagePort("/home/u/.velmox/")).toBe(a);
    expect(desktopPagePort("/home/u/other-home")).not.toBe(a);
    expect(a).toBeGreaterThanOrEqual(20_000);
    expect(a).toBeLessThan(32_000);
    // "file:" stays accepted beside the Home's own origin, because the page is opened from its
    // file when the port cannot be had.
    expect(homePageOrigins("", "/home/u/.velmox")).toEqual(["file:", desktopPageOrigin("/home/u/.velmox")]);
  });

  // In the first row the module script moves behind the body's content, which keeps its timing, as
  // external modules run after parsing anyway. In the other rows the two parts joined give the
  // original page unchanged, since classic and inline scripts must keep their place.
  it.each([
    { name: "module scripts of their own files go to the end of the body", page: '<html><head><script type="module" src="a.js"></script><link rel="modulepreload" href="b.js"></head><body><p>x</p></body></html>', parts: ['<html><head><link rel="modulepreload" href="b.js"></head><body><p>x</p>', '<script type="module" src="a.js"></script></body></html>'] },
    { name: "a classic script cuts the page before it", page: '<html><head><script src="a.js"></script><script type="module" src="b.js"></script></head><body></body></html>', parts: ["<html><head>", '<script src="a.js"></script><script type="module" src="b.js"></script></head><body></body></html>'] },
    { name: "a module written in the page cuts the page before it", page: '<html><head><script type="module">go()</script></head><body></body></html>', parts: ["<html><head>", '<script type="module">go()</script></head><body></body></html>'] },
    { name: "a page without scripts goes out whole", page: "<html><body>x</body></html>", parts: ["<html><body>x</body></html>", ""] },
  ])("splits a held page: $name", ({ page, parts }) => {
    expect(heldParts(page)).toEqual(parts);
  });

  it("while held, answers the page without its scripts at once, a kept copy included, and the rest once the hold is over", async () => {
    const root = path.join(dir, "held");
    mkdirSync(path.join(root, "assets"), { recursive: true });
    const script = '<script type="module" src="./assets/index-ChXTWxb4.js"></script>';
    writeFileSync(path.join(root, "index.html"), `<!doctype html><html><head><title>Velmox</title>${script}<link rel="stylesheet" href="./assets/a.css"></head><body><div id="root"></div></body></html>`);
    // The stylesheet stays in the first part although it follows the script in the file; the
    // script and the closing tags wait in `rest`.
    const head = '<!doctype html><html><head><title>Velmox</title><link rel="stylesheet" href="./assets/a.css"></head><body><div id="root"></div>';
    const rest = `${script}</body></html>`;
    writeFileSync(path.join(root, "assets", "index-ChXTWxb4.js"), "export {};");
    const held = await startPageServer({ root }, 0);
    try {
      // The tag is fetched before the hold, so the later request carries one that would normally
      // be answered with 304.
      const etag = String((await get(held.origin, "/index.html")).headers.etag);
      let release!: () => void;
      // The promise runs its callback at once, so `release` is set before it is called below; the
      // `!` tells the compiler so.
      held.hold(new Promise<void>((r) => (release = r)));
      // The first part arrives while the hold lasts; the whole page only after it, and never as "not modified".
      const { hostname, port } = new URL(held.origin);
      // The chunks are collected outside the promise so that the test can look at them while the
      // answer is still open.
      const parts: string[] = [];
      const whole = new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = request({ host: hostname, port, path: "/index.html", headers: { Host: `${hostname}:${port}`, "If-None-Match": etag } }, (res) => {
          res.setEncoding("utf8").on("data", (c: string) => parts.push(c));
          res.on("end", () => resolve({ status: res.statusCode ?? 0, body: parts.join("") }));
        });
        req.on("error", reject);
        req.end();
      });
      // The joined text is compared, as the first part may arrive in more than one chunk.
      await until(() => (parts.join("") === head ? true : null), 5000, "the page without its scripts");
      // The page's other files are not held: only its own address is.
      expect((await get(held.origin, "/assets/index-ChXTWxb4.js", { Origin: held.origin, "Sec-Fetch-Site": "same-origin" })).status).toBe(200);
      // Another request has been answered in full meanwhile, and the held one has still received
      // nothing more.
      expect(parts.join("")).toBe(head);
      release();
      // The status is 200 despite the matching tag, and the body is the first part followed
      // directly by the rest.
      expect(await whole).toEqual({ status: 200, body: head + rest });
      // Once over, the page is answered as before.
      expect((await get(held.origin, "/index.html", { "If-None-Match": etag })).status).toBe(304);
    } finally {
      await held.close();
    }
  });
});
