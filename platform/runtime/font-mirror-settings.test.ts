import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startTestRuntime, testClient, type TestRuntime } from "../../test/support/test-runtime";
import { registerSettings } from "./settings-methods";
import { openSettingsStore } from "./settings-store";

let rt: TestRuntime | null = null;
afterEach(async () => {
  await rt?.stop();
  rt = null;
});

/** A Runtime serving the settings methods from a settings file in its Home. */
async function settingsRuntime(): Promise<TestRuntime> {
  const started = await startTestRuntime();
  const undo = registerSettings(started.runtime, await openSettingsStore(path.join(started.home, "settings.json")));
  return { ...started, stop: async () => (undo(), await started.stop()) };
}

describe("font mirror settings on the local Runtime", () => {
  it.each([
    ["fonts.cssEndpoint", "http://fonts.example.org/css2", "https"],
    ["fonts.fileEndpoint", "https://user:secret@fonts.example.org/", "user name or password"],
    ["fonts.cssEndpoint", "https://fonts.example.org/css2?", "query"],
  ])("refuses %s = %s and keeps the stored value", async (key, value, issue) => {
    rt = await settingsRuntime();
    const client = testClient(rt.runtime);
    try {
      await client.connect();
      await client.request("settings.set", { values: { [key]: "https://mirror.example.org/" } });
      await expect(client.request("settings.set", { values: { [key]: value } })).rejects.toMatchObject({
        code: "invalid-request",
        details: { key, issues: [expect.stringContaining(issue)] },
      });
      expect((await client.request("settings.get", { keys: [key] })).settings[key]).toBe("https://mirror.example.org/");
    } finally {
      client.close();
    }
  });

  it("saves a blank mirror as null and a sound one trimmed", async () => {
    rt = await settingsRuntime();
    const client = testClient(rt.runtime);
    try {
      await client.connect();
      await client.request("settings.set", { values: { "fonts.cssEndpoint": "  https://mirror.example.org/css2  " } });
      expect((await client.request("settings.get", { keys: ["fonts.cssEndpoint"] })).settings["fonts.cssEndpoint"]).toBe("https://mirror.example.org/css2");
      await client.request("settings.set", { values: { "fonts.cssEndpoint": "   " } });
      expect((await client.request("settings.get", { keys: ["fonts.cssEndpoint"] })).settings["fonts.cssEndpoint"]).toBeNull();
    } finally {
      client.close();
    }
  });
});
