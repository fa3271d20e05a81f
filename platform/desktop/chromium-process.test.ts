// The relay of the browser's DevTools pipe, against a stand-in browser on the same pipe: the process's own session on
// the first page and the driver's connection share the pipe, and neither sees the other's messages.
import { writeFileSync } from "node:fs";
import path from "node:path";
import WebSocket from "ws";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startChromium } from "./chromium-process";

// Lists no page at first, then one; tells of an attach before answering it, as Chromium does; answers every session
// call with an event and an answer on that session, and a root call with its method; closes the page, unanswered, when
// asked to.
const FAKE_BROWSER = `
const fs = require("node:fs");
const out = fs.createWriteStream(null, { fd: 4 });
const say = (message) => out.write(JSON.stringify(message) + "\\0");
let listed = 0;
say({ method: "Target.targetCreated", params: { targetInfo: { targetId: "T1", type: "page" } } });
let pending = "";
fs.createReadStream(null, { fd: 3, encoding: "utf8" }).on("data", (chunk) => {
  pending += chunk;
  let end;
  while ((end = pending.indexOf("\\0")) >= 0) {
    const message = JSON.parse(pending.slice(0, end));
    pending = pending.slice(end + 1);
    if (message.method === "Browser.close") process.exit(0);
    if (message.method === "Test.closePage") {
      say({ method: "Target.detachedFromTarget", params: { sessionId: message.sessionId, targetId: "T1" } });
    } else if (message.sessionId) {
      say({ method: "Test.called", params: { method: message.method }, sessionId: message.sessionId });
      say({ id: message.id, result: { method: message.method }, sessionId: message.sessionId });
    } else if (message.method === "Target.getTargets") {
      listed += 1;
      say({ id: message.id, result: { targetInfos: listed > 1 ? [{ targetId: "T1", type: "page" }] : [] } });
    } else if (message.method === "Target.attachToTarget") {
      const sessionId = "S-" + message.params.targetId + "-" + listed;
      say({ method: "Target.attachedToTarget", params: { sessionId, targetInfo: { targetId: message.params.targetId, type: "page" }, waitingForDebugger: false } });
      say({ id: message.id, result: { sessionId } });
    } else {
      say({ id: message.id, result: { method: message.method } });
    }
  }
});
`;

describe("the browser's pipe", () => {
  let folder: string;
  let browser: string;

  beforeAll(() => {
    folder = tempHome("vx-pipe-");
    browser = path.join(folder, "browser.cjs");
    writeFileSync(browser, FAKE_BROWSER);
  });

  afterAll(() => removeHome(folder));

  /** The driver's connection to the relay, with everything it was sent. */
  async function driverOn(endpoint: string): Promise<{ said: Array<Record<string, unknown>>; send: (message: object) => void; close: () => void }> {
    const socket = new WebSocket(endpoint);
    const said: Array<Record<string, unknown>> = [];
    socket.on("message", (data) => void said.push(JSON.parse(String(data)) as Record<string, unknown>));
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    return { said, send: (message) => socket.send(JSON.stringify(message)), close: () => socket.close() };
  }

  it.each(["before", "after"] as const)("keeps the process's own page session and the driver's apart, the driver connected %s the session", async (order) => {
    const started = startChromium(process.execPath, [browser]);
    try {
      const endpoint = await started.endpoint;
      const early = order === "before" ? await driverOn(endpoint) : null;
      const session = await started.firstPageSession();
      const events: unknown[] = [];
      session.on("Test.called", (params) => void events.push(params));
      expect(await session.send("Page.enable")).toEqual({ method: "Page.enable" });
      const driver = early ?? (await driverOn(endpoint));
      driver.send({ id: 1, method: "Browser.getVersion" });
      driver.send({ id: 2, method: "Runtime.enable", sessionId: "S-driver" });
      const until = Date.now() + 10_000;
      while (driver.said.filter((m) => m.id !== undefined).length < 2 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 10));
      expect(events).toEqual([{ method: "Page.enable" }]);
      // The driver gets what the browser said before it connected, and its own answers and events, nothing of the
      // process's own session: not its attach, its answers nor its events.
      expect(driver.said).toEqual([
        { method: "Target.targetCreated", params: { targetInfo: { targetId: "T1", type: "page" } } },
        { id: 1, result: { method: "Browser.getVersion" } },
        { method: "Test.called", params: { method: "Runtime.enable" }, sessionId: "S-driver" },
        { id: 2, result: { method: "Runtime.enable" }, sessionId: "S-driver" },
      ]);
      driver.close();
    } finally {
      await started.stop(2000);
    }
  }, 20_000);

  it("rejects the process's own calls once its page is gone, without telling the driver, and once the browser has ended", async () => {
    const started = startChromium(process.execPath, [browser]);
    const driver = await driverOn(await started.endpoint);
    const session = await started.firstPageSession();
    await expect(session.send("Test.closePage")).rejects.toThrow("closed");
    await expect(session.send("Page.enable")).rejects.toThrow("closed");
    driver.send({ id: 1, method: "Browser.getVersion" });
    const until = Date.now() + 10_000;
    while (driver.said.length < 2 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(driver.said.map((m) => m.method ?? m.id)).toEqual(["Target.targetCreated", 1]);
    driver.close();
    await started.stop(2000);
    await expect(session.send("Page.enable")).rejects.toThrow();
    await expect(started.firstPageSession()).rejects.toThrow();
  }, 20_000);
});
