import { promises as fsp } from "node:fs";
import path from "node:path";
import WebSocket from "ws";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../test/support/test-runtime";
import type { LocalRuntime } from "./local-runtime";
import { registerServices, serviceFilesOf } from "./services/register-services";
import { overrideSourcesOf } from "./settings-guards";
import { registerSettings } from "./settings-methods";
import { openSettingsStore } from "./settings-store";
import { registerWebService } from "./web/web-service";

let dir: string;
let runtime: LocalRuntime;
let undo: () => Promise<void>;
let desktop: VelmoxClient;

beforeEach(async () => {
  dir = tempHome("vx-settings-guard-");
  await fsp.writeFile(path.join(dir, "index.html"), "<!doctype html><title>page</title>");
  const started = await startTestRuntime({ home: dir });
  runtime = started.runtime;
  const settings = registerSettings(runtime, await openSettingsStore(path.join(dir, "settings.json")), { VELMOX_MODELS_ENDPOINT: "https://mirror.example.org" });
  const web = registerWebService(runtime, { dist: dir });
  const services = await registerServices(runtime, { files: serviceFilesOf(dir), web });
  desktop = testClient(runtime, { kind: "desktop" });
  undo = async () => {
    desktop.close();
    services.dispose();
    web();
    settings();
    await started.stop();
  };
});

afterEach(async () => {
  await undo();
  removeHome(dir);
});

/** A page client signed in through the web service. */
async function browserClient(): Promise<VelmoxClient> {
  const { service } = await desktop.request("services.start", { serviceId: "web" });
  const { url } = await desktop.request("services.web.createAccessLink", {});
  const cookie = (await fetch(url, { redirect: "manual" })).headers.get("set-cookie")!.split(";")[0]!;
  const origin = new URL(service.endpoint!).origin;
  const { endpoint, token } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string; token: string };
  class Browser extends WebSocket {
    constructor(address: string) {
      super(address, { origin, headers: { cookie } });
    }
  }
  return new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "desktop", name: "velmox-desktop", version: "0" }, reconnect: false, WebSocket: Browser as never });
}

describe("settings writes the Runtime guards", () => {
  it("refuses the desktop-only keys from a browser session and lets it change the rest", async () => {
    const page = await browserClient();
    try {
      for (const values of [{ "downloads.directory": dir }, { "downloads.models.mirrors": [{ name: "", base: "https://m.example.org" }] }, { "downloads.tools.endpoint": null }]) {
        await expect(page.request("settings.set", { values })).rejects.toMatchObject({ code: "forbidden", details: { code: "SETTING_DESKTOP_ONLY" } });
      }
      expect((await page.request("settings.set", { values: { "offline.strict": true } })).settings["offline.strict"]).toBe(true);
      expect((await desktop.request("settings.get", { keys: ["downloads.directory"] })).settings).toEqual({});
    } finally {
      page.close();
    }
  });

  it("takes a download folder only when it exists and is writable", async () => {
    await expect(desktop.request("settings.set", { values: { "downloads.directory": path.join(dir, "missing") } })).rejects.toMatchObject({ code: "invalid-request", details: { key: "downloads.directory" } });
    const file = path.join(dir, "index.html");
    await expect(desktop.request("settings.set", { values: { "downloads.directory": file } })).rejects.toMatchObject({ code: "invalid-request" });
    expect((await desktop.request("settings.set", { values: { "downloads.directory": dir } })).settings["downloads.directory"]).toBe(dir);
    expect((await desktop.request("settings.set", { values: { "downloads.directory": null } })).settings["downloads.directory"]).toBeUndefined();
  });

  it("names the keys an environment variable decides, and keeps unnamed mirrors", async () => {
    const view = await desktop.request("settings.get", {});
    expect(view.overrides).toEqual({ "downloads.models.endpoint": "VELMOX_MODELS_ENDPOINT" });
    expect(view.overrideSources).toEqual({ "downloads.models.endpoint": "https://mirror.example.org" });
    expect((await desktop.request("settings.get", { keys: ["offline.strict"] })).overrides).toBeUndefined();
    const after = await desktop.request("settings.set", { values: { "downloads.models.mirrors": [{ name: "", base: "https://m.example.org" }] } });
    expect(after.settings["downloads.models.mirrors"]).toEqual([{ name: "", base: "https://m.example.org" }]);
  });
});

describe("the addresses of overridden download sources", () => {
  it.each([
    ["a plain address", "https://mirror.example.org/", "https://mirror.example.org"],
    ["a path kept, sign-in, query and fragment dropped", " https://me:s3cret@hf.example.org/base/?token=abc#x ", "https://hf.example.org/base"],
    ["an address that does not parse", "not an address", undefined],
  ])("%s", (_name, value, shown) => {
    expect(overrideSourcesOf({ VELMOX_MODELS_ENDPOINT: value })["downloads.models.endpoint"]).toBe(shown);
  });
});
