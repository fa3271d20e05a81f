/*
 * Runs installAppUpdates with its real service and replaces only the edges: commands, network,
 * timers, quitting and process launch. A fresh temporary folder acts as application folder, user
 * data folder and cache parent, and each test overrides the few dependencies it is about. The
 * tests then drive the returned handle through check, download and install, and judge the outcome
 * by its state and the recorded calls.
 */
import { createHash, randomBytes } from "node:crypto";
import { writeFile } from "node:fs/promises";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UPDATE_CHANNELS } from "./bridge-handlers";
import { installAppUpdates, type InstallAppUpdatesDeps } from "./install-app-updates";
import type { Exec } from "./types";
import { removeHome, tempHome } from "../../test/support/temp-home";

/**
 * The manifests below carry the size and digest of these same bytes, so a download passes
 * verification and a failure must come from what the test changes.
 */
const BODY = randomBytes(2048);
const SHA = createHash("sha256").update(BODY).digest("hex");
let dir = "";
beforeEach(async () => {
  dir = tempHome("velmox-install-");
  // The build must not be 0, which counts as a development build, and 11 lies below the 12 that
  // the manifests offer.
  await writeFile(path.join(dir, "package.json"), JSON.stringify({ velmoxBuild: 11 }));
});
afterEach(async () => {
  removeHome(dir);
});

/**
 * A function rather than a constant, because `dir` changes before each test. `extra` is spread
 * last, so a test can replace any default.
 */
const base = (extra: Partial<InstallAppUpdatesDeps> = {}): InstallAppUpdatesDeps => ({
  quit: vi.fn(),
  packaged: true,
  appPath: dir,
  version: "1.1.0",
  userDataDir: dir,
  cacheDir: path.join(dir, "cache"),
  reveal: vi.fn(),
  openExternal: vi.fn(),
  platform: "darwin",
  arch: "arm64",
  systemVersion: "14.0",
  log: vi.fn(),
  // A test that needs a signature answer has to bring its own `exec`.
  exec: async () => Promise.reject(new Error("no tools here")),
  // The callback is dropped, so timed work never starts and checks run only when a test asks for
  // one.
  schedule: () => () => {},
  ...extra,
});

describe("installAppUpdates", () => {
  it.each([
    [{ packaged: false }, "dev"],
    [{ appStore: true }, "appStore"],
  ])("keeps %j builds unsupported", async (extra, why) => {
    const handle = await installAppUpdates(base(extra));
    expect(handle.state()).toEqual({ k: "unsupported", why });
  });

  it("registers the bridge handlers and forwards state to the page", async () => {
    const handled: string[] = [];
    const send = vi.fn();
    const handle = await installAppUpdates(
      base({ handle: (channel) => handled.push(channel), send, feed: { url: "https://u.example/m.json", allowFileUrl: false } }),
    );
    // The state and notice channels are pushes to the page and have no request handler. Both lists
    // are sorted because registration order does not matter.
    expect(handled.sort()).toEqual(
      Object.values(UPDATE_CHANNELS).filter((c) => c !== UPDATE_CHANNELS.state && c !== UPDATE_CHANNELS.notice).sort(),
    );
    expect(handle.handlers[UPDATE_CHANNELS.get]!()).toMatchObject({ state: { k: "idle" }, current: { version: "1.1.0", build: 11 } });
    handle.service.configure({ autoCheck: true, autoDownload: false });
    // Not awaited on purpose: the "checking" state has to be pushed before the call returns, not
    // once the check ends.
    void handle.service.check("manual");
    expect(send).toHaveBeenCalledWith(UPDATE_CHANNELS.state, expect.objectContaining({ state: { k: "checking" } }));
  });

  it("refuses artifact file addresses in packaged builds even when a feed allows them", async () => {
    const artifact = path.join(dir, "a.zip");
    await writeFile(artifact, BODY);
    const manifest = path.join(dir, "manifest.json");
    // Size, digest and format are all correct, which leaves the file address as the only reason to
    // refuse the artifact.
    await writeFile(
      manifest,
      JSON.stringify({ schema: 1, version: "1.2", build: 12, app: { url: pathToFileURL(artifact).href, size: BODY.length, sha256: SHA, format: "zip" } }),
    );
    const log = vi.fn();
    // The feed's permission is combined with `!packaged`, so true here becomes false. The manifest
    // itself is still read from its file address, and the refusal comes later, at the artifact.
    const handle = await installAppUpdates(base({ log, feed: { url: pathToFileURL(manifest).href, allowFileUrl: true } }));
    await handle.service.check("manual");
    expect(handle.state()).toEqual({ k: "error", failure: "check" });
    expect(log).toHaveBeenCalledWith("检查更新失败（manual）：artifact: manifest artifact is invalid");
  });

  it("on Windows verifies the installer's signature, then launches it while the application ends", async () => {
    // The running program and the installer get the same answer, so their publishers match.
    const signed = { status: "Valid", subject: "CN=Velmox Inc." };
    const exec = vi.fn<Exec>(async () => ({ stdout: JSON.stringify(signed), stderr: "" }));
    const manifest = JSON.stringify({
      schema: 1,
      version: "1.2",
      build: 12,
      app: { url: "https://u.example/Velmox.exe", size: BODY.length, sha256: SHA, format: "exe" },
    });
    const fetch = vi.fn(async (url: string) =>
      url.endsWith(".json") ? new Response(manifest) : new Response(BODY, { headers: { "Content-Length": String(BODY.length) } }),
    );
    const spawnDetached = vi.fn();
    const quit = vi.fn();
    const handle = await installAppUpdates(
      base({ platform: "win32", arch: "x64", exec, fetch, spawnDetached, quit, feed: { url: "https://u.example/m.json", allowFileUrl: false } }),
    );
    await handle.service.check("manual");
    await handle.service.download();
    expect(handle.hasReadyUpdate()).toBe(true);
    await handle.service.install();
    expect(quit).toHaveBeenCalled();
    // Installing only asks the application to quit. The launch stays pending until dispose, so the
    // installer does not start while the application is still working.
    expect(spawnDetached).not.toHaveBeenCalled();
    handle.dispose();
    expect(spawnDetached).toHaveBeenCalledWith(path.join(dir, "cache", "Velmox-1.2-12.exe"), ["/S", "--force-run"]);
    // Every signature check went through PowerShell with the file in the environment.
    expect(exec.mock.calls.every(([file, , options]) => file.endsWith("powershell.exe") && options?.env?.VELMOX_SIGNED_FILE)).toBe(true);
  });

  it("shows a Windows installer from another publisher as a signature failure", async () => {
    const running = "C:\\Velmox\\Velmox.exe";
    const exec = vi.fn<Exec>(async (_file, _args, options) => {
      // Both files report a "Valid" status and differ only in subject, so a check that looked at
      // the status alone would let this installer through.
      const subject = options?.env?.VELMOX_SIGNED_FILE === running ? "CN=Velmox Inc." : "CN=Mallory";
      return { stdout: JSON.stringify({ status: "Valid", subject }), stderr: "" };
    });
    const manifest = JSON.stringify({
      schema: 1,
      version: "1.2",
      build: 12,
      app: { url: "https://u.example/Velmox.exe", size: BODY.length, sha256: SHA, format: "exe" },
    });
    // Each call builds a new Response, since a body can be read only once.
    const fetch = async (url: string) => (url.endsWith(".json") ? new Response(manifest) : new Response(BODY));
    const handle = await installAppUpdates(
      base({ platform: "win32", arch: "x64", exec, fetch, execPath: running, feed: { url: "https://u.example/m.json", allowFileUrl: false } }),
    );
    await handle.service.check("manual");
    await handle.service.download();
    // The error appears after the download alone, before any install call.
    expect(handle.state()).toMatchObject({ k: "error", failure: "signature" });
  });
});
