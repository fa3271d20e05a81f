// The default model per capability over a real socket: local bundles as models of the view, a default that is kept
// across starts, refusals of defaults the view cannot hold, and a generation start that names no model.
import { readFileSync, writeFileSync, mkdirSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import type { StoreWriter } from "../store/record-store";
import { registerModels } from "./register-models";

/**
 * Holds only the latest runtime: start() overwrites it, so a test that starts twice must stop the
 * first one itself before calling start() again.
 */
let running: TestRuntime | null = null;
const cleanups: Array<() => void | Promise<void>> = [];

afterEach(async () => {
  // splice(0) empties the shared list while handing over its entries, so no cleanup leaks into the
  // next test. The reversed order closes a client before the model registration it talks to is
  // undone.
  for (const c of cleanups.splice(0).reverse()) await c();
  await running?.stop();
  running = null;
});

/**
 * Brings up a runtime, registers the models on it and connects a client, in that order, so the
 * requests exist before the client can call them. Passing the home of an earlier start lets a test
 * see what was kept on disk. A given writer replaces the one registerModels would otherwise use.
 */
async function start(home?: string, writer?: StoreWriter) {
  running = await startTestRuntime({ ...(home ? { home } : {}), log: () => undefined });
  cleanups.push(await registerModels(running.runtime, { home: running.home, searchPath: "", env: {}, setting: () => undefined, ...(writer ? { writer } : {}) }));
  const client = testClient(running.runtime);
  await client.connect();
  cleanups.push(() => client.close());
  return { client, home: running.home };
}

/**
 * Turns an expected rejection into a plain value that a test can inspect. An error that is not an
 * RpcError is thrown on, and a promise that resolves ends in the last throw, so a request that is
 * wrongly accepted fails the test instead of passing unnoticed.
 */
const refusal = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return { code: error.code, message: error.message, details: error.details as Record<string, unknown> };
    throw error;
  }
  throw new Error("expected a refusal");
};

describe("local models in the capability view", () => {
  it("lists each bundle under the capability it serves, not downloaded, and none that serves no capability", async () => {
    const { client } = await start();
    const { capabilities } = await client.request("models.capabilities", {});
    const local = (cap: keyof typeof capabilities) => capabilities[cap].providers.find((p) => p.providerId === "local")!.models;
    // Comparing the whole list also pins its length: a second local model under transcribe would
    // fail here.
    expect(local("transcribe").map((m) => [m.modelId, m.label, m.available, m.unavailableReason])).toEqual([["whisper-small", "Whisper Small", false, "not-installed"]]);
    expect(local("synthesizeSpeech").map((m) => m.modelId)).toEqual(["brio-tts"]);
    expect(local("synthesizeSpeech")[0].local?.license?.commercialUse).toBe(false);
    // The aligner and the embedding model serve no capability of the view.
    expect(Object.values(capabilities).flatMap((c) => c.providers.flatMap((p) => p.models.map((m) => m.modelId)))).not.toContain("lumen-align");
  });
});

describe("models.setDefault", () => {
  it("sets a local default, publishes it in the view, keeps it across a restart and clears it with a null provider", async () => {
    const home = tempHome();
    // Must be the first entry pushed, because the restart below relies on it sitting at index 0.
    cleanups.push(() => removeHome(home));
    const { client } = await start(home);
    const events: { type: string; capabilities?: Record<string, { default: unknown; effective: unknown }> }[] = [];
    // Subscribing before the request keeps the update from being missed. Snapshots are ignored, so
    // only a pushed event can satisfy the wait below.
    client.subscribeModels({ snapshot: () => undefined, event: (e) => events.push(e as never) });
    await client.request("models.setDefault", { capability: "transcribe", providerId: "local", modelId: "whisper-small" });
    // The event may arrive after the response to the request, so the test polls for it instead of
    // reading the list at once.
    await until(() => events.find((e) => e.type === "capabilities.updated"), 5000, "view");
    const after = events.find((e) => e.type === "capabilities.updated")!.capabilities!.transcribe;
    expect(after).toMatchObject({ default: { providerId: "local", modelId: "whisper-small" }, effective: { providerId: "local", modelId: "whisper-small", source: "user" } });
    expect(JSON.parse(readFileSync(path.join(home, "store", "model-defaults.json"), "utf8"))).toEqual({ defaults: { transcribe: { providerId: "local", modelId: "whisper-small" } } });

    // The list now holds the home removal, the undo of the registration and the client close.
    // splice(1) takes the last two, run as close and then undo, and leaves the removal for
    // afterEach, so the home survives for the second start.
    for (const c of cleanups.splice(1).reverse()) await c();
    await running!.stop();
    const again = await start(home);
    // Read before anything is set on the second runtime, so the value can only have come from the
    // home.
    expect((await again.client.request("models.capabilities", {})).capabilities.transcribe.default).toEqual({ providerId: "local", modelId: "whisper-small" });
    await again.client.request("models.setDefault", { capability: "transcribe", providerId: null, modelId: "" });
    const cleared = (await again.client.request("models.capabilities", {})).capabilities.transcribe;
    expect([cleared.default, cleared.effective]).toEqual([null, null]);
  });

  // Each row gives the test name, the parameters and the expected code. "as const" keeps the
  // capability a literal type, so it can index the capabilities below. An unknown model such as
  // "nope" is not-found, while a model id of one space is invalid-request.
  it.each([
    ["a provider not listed under the capability", { capability: "generateMusic", providerId: "lumora", modelId: "lumora-paint-1" }, "not-found"],
    ["a local model of another capability", { capability: "transcribe", providerId: "local", modelId: "brio-tts" }, "not-found"],
    ["a model the provider does not list", { capability: "generateImage", providerId: "lumora", modelId: "nope" }, "not-found"],
    ["a provider without a model", { capability: "generateImage", providerId: "lumora", modelId: " " }, "invalid-request"],
  ] as const)("refuses %s and keeps the previous default", async (_name, params, code) => {
    const { client } = await start();
    expect((await refusal(client.request("models.setDefault", params as never))).code).toBe(code);
    // No row sets a default first, so the previous default that must survive is null.
    expect((await client.request("models.capabilities", {})).capabilities[params.capability].default).toBeNull();
  });

  it("lets an agent provider be the default with its own model id", async () => {
    const { client } = await start();
    await client.request("models.setDefault", { capability: "generateText", providerId: "agent:claude", modelId: "claude-default" });
    expect((await client.request("models.capabilities", {})).capabilities.generateText.default).toEqual({ providerId: "agent:claude", modelId: "claude-default" });
  });

  it("answers STORE_WRITE_FAILED when the defaults cannot be written, and changes nothing", async () => {
    // Fails for the defaults file alone. Other writes succeed with a bare "{}", whatever value
    // they were given, so setup is not stopped by the failure under test.
    const failing: StoreWriter = {
      write: async (file) => {
        if (file.endsWith("model-defaults.json")) throw Object.assign(new Error("disk full"), { code: "ENOSPC" });
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, "{}");
      },
      remove: async () => undefined,
    };
    const { client } = await start(undefined, failing);
    const refused = await refusal(client.request("models.setDefault", { capability: "transcribe", providerId: "local", modelId: "whisper-small" }));
    expect(refused.code).toBe("unavailable");
    // Reading back after the failed write shows that the view did not take the new default either.
    expect((await client.request("models.capabilities", {})).capabilities.transcribe.default).toBeNull();
  });

  it("makes a text start that names no provider use the default, so it is refused for that provider, not for a missing default", async () => {
    const { client } = await start();
    const messages = [{ role: "user", content: "Hi" }];
    // Both starts are expected to be refused; the test tells them apart by the details. Without a
    // default the reason is "no-default", and once one is set the details name agent:claude
    // instead.
    const before = await refusal(client.request("generation.generateText", { commandId: "cmd_0", messages } as never));
    expect(before.details).toMatchObject({ reason: "no-default" });
    await client.request("models.setDefault", { capability: "generateText", providerId: "agent:claude", modelId: "claude-default" });
    const after = await refusal(client.request("generation.generateText", { commandId: "cmd_1", messages } as never));
    expect(after.details).toMatchObject({ providerId: "agent:claude" });
    expect(after.details).not.toMatchObject({ reason: "no-default" });
  });
});

describe("models.unlistBundle", () => {
  it("refuses a bundle that ships with the Runtime and an unknown one", async () => {
    const { client } = await start();
    // The two codes differ on purpose: whisper-small exists but may not be unlisted, whereas
    // "nope" is not known at all.
    expect((await refusal(client.request("models.unlistBundle", { bundleId: "whisper-small" }))).code).toBe("invalid-request");
    expect((await refusal(client.request("models.unlistBundle", { bundleId: "nope" }))).code).toBe("not-found");
    // The refusal must also leave the bundle in the list, which the error code alone would not
    // show.
    expect((await client.request("models.list", {})).bundles.map((b) => b.bundleId)).toContain("whisper-small");
  });
});
