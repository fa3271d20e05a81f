/*
 * Runs draft creation against a real test Runtime, with only the chat shell replaced by an
 * in-memory one. Each test starts the Runtime, registers its services, opens a page session on it
 * and waits until the driver and settings stores are filled. It then watches the client's requests
 * to see which defaults are written and in what order, both when every write succeeds and when one
 * is rejected. The stores and the installed shell are module-wide, so the teardown has to reset
 * them between tests.
 */
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerModels } from "../../../platform/runtime/models/register-models";
import { registerPageServices } from "../../../platform/runtime/register-page-services";
import { registerSettings } from "../../../platform/runtime/settings-methods";
import { openSettingsStore } from "../../../platform/runtime/settings-store";
import { pageSession } from "../../../test/support/page-session";
import { startTestRuntime, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../runtime-session";
import { useConnection } from "../use-connection";
import { useSettings } from "../use-settings";
import { installChatShell } from "../ports";
import { memoryChatShell } from "../ports/memory-chat-shell";
import { createFromDraft } from "./create-from-draft";

/**
 * Kept outside the tests so that the teardown can reach whatever was started, even when a test
 * fails halfway.
 */
let running: TestRuntime | null = null;
let session: RuntimeSession | null = null;
const undo: (() => void)[] = [];

// The session goes first, while the Runtime it talks to still runs; then the registered services
// are undone, and the Runtime stops last.
afterEach(async () => {
  session?.dispose();
  session = null;
  // `splice(0)` empties the list as it hands out the functions, so the next test does not run them
  // a second time.
  undo.splice(0).forEach((u) => u());
  await running?.stop();
  running = null;
  installChatShell(null);
  useConnection.setState({ drivers: undefined });
  useSettings.getState().reset();
});

/**
 * Gives a session whose stores are loaded and a shell holding one draft, under the key "draft",
 * with both an agent choice and an access mode.
 */
async function start() {
  running = await startTestRuntime();
  const pages = await registerPageServices(running.runtime, { home: running.home });
  undo.push(() => pages.dispose(), await registerModels(running.runtime, { home: running.home, searchPath: "" }));
  undo.push(registerSettings(running.runtime, await openSettingsStore(path.join(running.home, "store", "settings.json"))));
  session = pageSession(running.runtime);
  session.start();
  // Creation compares the draft's access mode with the settings snapshot. Without this wait the
  // comparison could fall back to the built-in default and the expected writes would depend on
  // timing.
  await until(() => !!useConnection.getState().drivers && !!useSettings.getState().snapshot);
  const shell = memoryChatShell({ draftAgents: { draft: { driverId: "codex", model: "orbit-5", effort: "high" } }, draftAccessModes: { draft: "ask" } });
  installChatShell(shell);
  return { session, shell };
}

describe("creating a conversation from a draft over the local Runtime", () => {
  it("creates it with the draft's choice, writes the model default before the default driver and never the effort, and clears the draft", async () => {
    const { session, shell } = await start();
    // Spied on only after the start, so the calls of the session's own loading are not recorded.
    // The spy still passes each call on to the Runtime.
    const request = vi.spyOn(session.client, "request");
    const { conversation, remembered } = await createFromDraft(session, null, "draft");
    expect(conversation).toMatchObject({ driverId: "codex", accessMode: "ask", model: "orbit-5", effort: "high" });
    // Checked before `remembered` is awaited: the draft is cleared as soon as the conversation
    // exists, whatever the background writes are doing.
    expect(shell.getState().draftAgents).toEqual({});
    expect(shell.getState().draftAccessModes).toEqual({});
    // The writes run in the background, so the recorded calls are complete only after this.
    await remembered;
    const writes = request.mock.calls.map(([method, params]) => [method, params]).filter(([m]) => m !== "conversations.create");
    // The exact list also proves that the effort "high" is in no write, although the conversation
    // itself was created with it.
    expect(writes).toEqual([
      ["settings.set", { values: { "agent.defaultAccessMode": "ask" } }],
      ["agents.configure", { driverId: "codex", defaultModel: "orbit-5" }],
      ["agents.setDefault", { driverId: "codex" }],
    ]);
    // Filtering before mapping shows that codex is the one default driver; its default effort
    // stays undefined.
    const { drivers } = await session.listAgents();
    expect(drivers.filter((d) => d.isDefault).map((d) => [d.id, d.defaultModel, d.defaultEffort])).toEqual([["codex", "orbit-5", undefined]]);
    expect(useConnection.getState().drivers?.find((d) => d.isDefault)?.id).toBe("codex");
  });

  it("still creates the conversation when the defaults cannot be written, and then writes no default driver", async () => {
    const { session } = await start();
    // Bound before the spy replaces the method; otherwise the mock would call itself for the
    // requests it lets through.
    const real = session.client.request.bind(session.client);
    // Only the model default fails. Creation, listing and the access mode setting still reach the
    // Runtime.
    const request = vi.spyOn(session.client, "request").mockImplementation(((method: string, params: unknown) =>
      method === "agents.configure" ? Promise.reject(new Error("store write failed")) : real(method as never, params as never)) as never);
    const { conversation, remembered } = await createFromDraft(session, null, "draft");
    // Each write catches its own failure, so `remembered` resolves even though one request was
    // rejected.
    await expect(remembered).resolves.toBeUndefined();
    expect(conversation.id).toBeTruthy();
    expect(request.mock.calls.map(([m]) => m)).not.toContain("agents.setDefault");
    expect((await session.client.request("conversations.list", {})).conversations.map((c) => c.id)).toContain(conversation.id);
    // The default driver is still the one from before, since the failed model write kept the later
    // driver write from being sent.
    expect((await session.listAgents()).drivers.find((d) => d.isDefault)?.id).toBe("claude");
  });
});
