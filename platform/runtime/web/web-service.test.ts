/*
 * Drives the web service end to end on a loopback port of a test Runtime. A command line client
 * starts the service, issues links and revokes sessions through protocol methods, while fetch and
 * raw WebSockets play the browser with hand-set cookie and origin headers. Setup only registers
 * the service, so a test that needs the listener starts it first, mostly through the shared
 * sign-in helper. The Runtime, client and folder are made anew for each test, so sessions and
 * links never carry over.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import type { LocalRuntime } from "../local-runtime";
import { registerAttachments } from "../attachments/register-attachments";
import { registerServices, serviceFilesOf } from "../services/register-services";
import { registerWebService, webMethods } from "./web-service";
import WebSocket from "ws";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";

let dir: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let undo: () => void;
let client: VelmoxClient;

// One temporary folder is both the Runtime's home and the page folder, so files a test writes
// under it are served at once. The web handle has to exist before the service list, which takes it
// to start and stop the listener.
beforeEach(async () => {
  dir = tempHome("vx-web-");
  await fsp.writeFile(path.join(dir, "index.html"), "<!doctype html><title>page</title>");
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home: dir }));
  const web = registerWebService(runtime, { dist: dir });
  const services = await registerServices(runtime, { files: serviceFilesOf(dir), web });
  undo = () => {
    services.dispose();
    web();
  };
  client = testClient(runtime, { kind: "cli" });
});

// The folder goes last, after the Runtime that uses it as its home has stopped.
afterEach(async () => {
  client.close();
  undo();
  await stopRuntime();
  removeHome(dir);
});

/**
 * Starts the service and spends one access link, so the returned link is already used up. The
 * redirect is not followed, because the 302 itself carries the Set-Cookie header. Only the part
 * before the first ";" is kept: a Cookie header takes the name and value without attributes such
 * as HttpOnly.
 */
async function signIn(): Promise<{ origin: string; cookie: string; link: string }> {
  const { service } = await client.request("services.start", { serviceId: "web" });
  const { url } = await client.request("services.web.createAccessLink", {});
  const res = await fetch(url, { redirect: "manual" });
  expect(res.status).toBe(302);
  expect(res.headers.get("location")).toBe("/");
  const cookie = res.headers.get("set-cookie")!;
  expect(cookie).toMatch(/HttpOnly/);
  expect(cookie).toMatch(/SameSite=Strict/);
  return { origin: new URL(service.endpoint!).origin, cookie: cookie.split(";")[0], link: url };
}

describe("the web service", () => {
  it("refuses services it does not have", async () => {
    await expect(client.request("services.start", { serviceId: "ftp" })).rejects.toMatchObject({ details: { code: "SERVICE_NOT_AVAILABLE" } });
  });

  it("hands a session token only to a signed-in page of its own origin", async () => {
    const { origin, cookie, link } = await signIn();
    const session = (headers: Record<string, string>) => fetch(`${origin}/session`, { headers });
    // Node's fetch sends whatever headers it is given, so the test supplies those a browser would
    // set by itself.
    const ok = await session({ cookie, "sec-fetch-site": "same-origin", origin });
    expect(ok.status).toBe(200);
    expect(ok.headers.get("access-control-allow-origin")).toBeNull();
    const body = (await ok.json()) as { endpoint: string; token: string };
    expect(body.endpoint).toBe(`${origin.replace("http", "ws")}/ws`);
    expect(body.token).not.toBe(runtime.token);
    // Missing origin headers count as same origin, so this request passes that check and fails on
    // the absent cookie. The next two carry a valid cookie and still get 403, since the origin is
    // checked before the session.
    expect((await session({})).status).toBe(401);
    expect((await session({ cookie, "sec-fetch-site": "cross-site" })).status).toBe(403);
    expect((await session({ cookie, origin: "http://127.0.0.1:1" })).status).toBe(403);
    expect((await session({ cookie: "vx_web=forged" })).status).toBe(401);
    // An access link signs in once.
    expect((await fetch(link, { redirect: "manual" })).status).toBe(403);
    // The page's files, and its routes, come from the page folder.
    expect(await (await fetch(`${origin}/c/conv_1`)).text()).toContain("<title>page</title>");
    // The path has an extension, so it is looked up as a file and does not fall back to index.html
    // as the route above does.
    expect((await fetch(`${origin}/missing.js`)).status).toBe(404);
  });

  it("follows a link in the page folder only to a file inside it", async () => {
    const { origin } = await signIn();
    const outside = tempHome("vx-web-outside-");
    try {
      await fsp.writeFile(path.join(outside, "secret.js"), "outside");
      await fsp.mkdir(path.join(outside, "folder"));
      await fsp.writeFile(path.join(outside, "folder", "inner.js"), "outside");
      await fsp.mkdir(path.join(dir, "assets"));
      await fsp.writeFile(path.join(dir, "assets", "real.js"), "inside");
      await fsp.symlink(path.join(outside, "secret.js"), path.join(dir, "assets", "out.js"));
      // A linked folder hides the escape in the middle of the path: "assets/linked/inner.js" looks
      // inside as a string, and only resolving the links shows that it is not.
      await fsp.symlink(path.join(outside, "folder"), path.join(dir, "assets", "linked"));
      await fsp.symlink(path.join(dir, "assets", "real.js"), path.join(dir, "assets", "alias.js"));
      for (const name of ["out.js", "linked/inner.js"]) {
        const res = await fetch(`${origin}/assets/${name}`);
        // The name is part of the compared value so that a failure tells which link was followed;
        // the empty body shows that nothing of the outside file was sent.
        expect([name, res.status, await res.text()]).toEqual([name, 404, ""]);
      }
      expect(await (await fetch(`${origin}/assets/alias.js`)).text()).toBe("inside");
    } finally {
      removeHome(outside);
    }
  });

  it("limits a browser session to the methods the web may call", async () => {
    runtime.methods.register("runtime.status", () => ({ ok: true }));
    runtime.methods.register("conversations.create", () => ({ ok: true }));
    let readOnly = false;
    // The access limits are read again at each lookup, so changing the flag below takes effect on
    // the next get without building a new view.
    const methods = webMethods(runtime.methods, () => ({ readOnly, methods: null }));
    const ctx = {} as never;
    expect(await methods.get("runtime.status")!({}, ctx)).toEqual({ ok: true });
    expect(methods.get("nope")).toBeUndefined();
    // Registered first because an unknown name gives undefined; only a method that exists can be
    // refused with a reason.
    runtime.methods.register("projects.remove", () => ({}));
    // A refused method still yields a handler, and that handler throws synchronously when called,
    // hence toThrow on a function and not a rejected promise.
    expect(() => methods.get("projects.remove")!({}, ctx)).toThrow(expect.objectContaining({ code: "forbidden", details: { code: "WEB_METHOD_NOT_ALLOWED" } }));
    readOnly = true;
    expect(() => methods.get("conversations.create")!({}, ctx)).toThrow(expect.objectContaining({ details: { code: "WEB_READ_ONLY" } }));
    expect(await methods.get("runtime.status")!({}, ctx)).toEqual({ ok: true });
  });

  it("serves a browser session's uploads on the web origin", async () => {
    const attachments = registerAttachments(runtime, { home: dir });
    const { origin, cookie } = await signIn();
    const { endpoint, token } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string; token: string };
    // The upgrade on /ws is refused without both the web origin and the session cookie, so this
    // subclass adds them to each connection the client opens.
    class Browser extends WebSocket {
      constructor(url: string) {
        super(url, { origin, headers: { cookie } });
      }
    }
    const page = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "desktop", name: "velmox-desktop", version: "0" }, reconnect: false, WebSocket: Browser as never });
    const { attachment, uploadUrl } = await page.request("attachments.prepare", { fileName: "a.png", mimeType: "image/png", size: 3 });
    // The web view rewrites answers that start with the Runtime's own address, so the upload
    // address arrives on the web port.
    expect(uploadUrl.startsWith(`${origin}/uploads/`)).toBe(true);
    // Without the cookie the request ends at the web service, before the upload route sees it, so
    // the same address still works in the next line.
    expect((await fetch(uploadUrl, { method: "PUT", body: "abc", headers: { "content-type": "image/png" } })).status).toBe(401);
    expect((await fetch(uploadUrl, { method: "PUT", body: "abc", headers: { "content-type": "image/png", cookie, origin } })).status).toBe(204);
    expect(attachments.uploaded(attachment.id)).toBe(true);
    page.close();
    attachments.dispose();
  });

  // The socket is signed in but never says hello, so the 1 MiB text meets the limit for first
  // frames. 1009 is the WebSocket close code for a message that is too big.
  it("holds frames before hello to the small limit on the web origin too", async () => {
    const { origin, cookie } = await signIn();
    const { endpoint } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string };
    const socket = new WebSocket(endpoint, { origin, headers: { cookie } });
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    const closed = new Promise<number>((resolve) => socket.once("close", resolve));
    socket.send("x".repeat(1024 * 1024));
    expect(await closed).toBe(1009);
  });

  it("lists signed-in sessions and ends a revoked one: socket, cookie and token", async () => {
    const { origin, cookie } = await signIn();
    const { endpoint } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string };
    const socket = new WebSocket(endpoint, { origin, headers: { cookie } });
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    const { sessions } = await client.request("services.web.listSessions", {});
    expect(sessions).toHaveLength(1);
    // Listening starts before the revoke request, since the close may arrive before its answer
    // does.
    const closed = new Promise<number>((resolve) => socket.once("close", resolve));
    const after = await client.request("services.web.revokeSession", { sessionId: sessions[0]!.sessionId });
    expect(after.sessions).toEqual([]);
    expect(await closed).toBe(4001);
    expect((await fetch(`${origin}/session`, { headers: { cookie } })).status).toBe(401);
    // The cookie no longer matches a session, so the upgrade is refused and the socket reports an
    // error instead of opening.
    const again = new WebSocket(endpoint, { origin, headers: { cookie } });
    await expect(new Promise((resolve, reject) => again.once("open", resolve).once("error", reject))).rejects.toBeDefined();
  });

  it("lists two signed-in browsers and revokes one: its socket, cookie and unused link end, the other keeps working", async () => {
    await client.request("services.start", { serviceId: "web" });
    // Signs in with a link of its own, giving each browser a separate session, and returns only
    // once its socket is open, so the connection counts below are settled.
    const browser = async (agent: string) => {
      const { url } = await client.request("services.web.createAccessLink", {});
      const res = await fetch(url, { redirect: "manual", headers: { "user-agent": agent } });
      const cookie = res.headers.get("set-cookie")!.split(";")[0]!;
      const origin = new URL(url).origin;
      const { endpoint } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string };
      const socket = new WebSocket(endpoint, { origin, headers: { cookie } });
      await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
      return { cookie, origin, socket };
    };
    const a = await browser("Agent A");
    const b = await browser("Agent B");
    const { sessions } = await client.request("services.web.listSessions", {});
    // Sessions are listed in sign-in order, so the first entry is Agent A, the one revoked below.
    // The sockets count as connections although neither has sent hello.
    expect(sessions.map((s) => [s.userAgent, s.connections])).toEqual([["Agent A", 1], ["Agent B", 1]]);
    // This link belongs to no session, yet it must fail after the revoke, because revoking any
    // live session clears all pending codes.
    const { url: unused } = await client.request("services.web.createAccessLink", {});
    const closed = new Promise<number>((resolve) => a.socket.once("close", resolve));
    const after = await client.request("services.web.revokeSession", { sessionId: sessions[0]!.sessionId });
    expect(after.sessions.map((s) => s.userAgent)).toEqual(["Agent B"]);
    expect(await closed).toBe(4001);
    expect((await fetch(`${a.origin}/session`, { headers: { cookie: a.cookie } })).status).toBe(401);
    expect((await fetch(unused, { redirect: "manual" })).status).toBe(403);
    expect((await fetch(`${b.origin}/session`, { headers: { cookie: b.cookie } })).status).toBe(200);
    expect(b.socket.readyState).toBe(WebSocket.OPEN);
    b.socket.close();
  });

  // The video id is stored with the single-use code and appears only in the redirect, so "vid_1"
  // leads to "/?review=vid_1" where a plain access link leads to "/".
  it("signs a review link in to its video", async () => {
    await client.request("services.start", { serviceId: "web" });
    const { url, autostartEnabled } = await client.request("services.web.reviewLink", { video: "vid_1" });
    expect(autostartEnabled).toBe(false);
    const res = await fetch(url, { redirect: "manual" });
    expect(res.headers.get("location")).toBe("/?review=vid_1");
  });

  // The method is registered during setup, but a code is issued only while the listener runs, and
  // this test never starts it.
  it("refuses a review link while the service is off", async () => {
    await expect(client.request("services.web.reviewLink", { video: "vid_1" })).rejects.toMatchObject({ details: { code: "SERVICE_NOT_RUNNING" } });
  });
});
