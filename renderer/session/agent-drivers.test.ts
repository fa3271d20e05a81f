/*
 * Runs a page session against a Runtime started for the test and checks what reaches the models
 * and connection stores. `start` builds the Runtime, registers the models and creates the session,
 * but leaves `session.start()` to the test so that the state before it can be checked. The handles
 * are kept at module level, where the cleanup after each test finds them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerModels } from "../../platform/runtime/models/register-models";
import { pageSession } from "../../test/support/page-session";
import { startTestRuntime, type TestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import type { RuntimeSession } from "./runtime-session";
import { useConnection } from "./use-connection";
import { useModels } from "./use-models";

let running: TestRuntime | null = null;
let session: RuntimeSession | null = null;
let undo: (() => void) | null = null;

// The session goes first, while its Runtime still runs, and the stores are reset last because they
// are shared by both tests.
afterEach(async () => {
  session?.dispose();
  undo?.();
  await running?.stop();
  session = running = undo = null;
  useModels.getState().reset();
  useConnection.setState({ drivers: undefined });
});

async function start(): Promise<{ runtime: TestRuntime["runtime"]; session: RuntimeSession }> {
  // Stored before the models are registered, so the cleanup can stop the Runtime even when that
  // registration fails.
  running = await startTestRuntime();
  undo = await registerModels(running.runtime, { home: running.home, searchPath: "" });
  session = pageSession(running.runtime);
  return { runtime: running.runtime, session };
}

describe("the session's models and drivers against the local Runtime", () => {
  it("keeps the models store empty until the first snapshot, then folds bundle events in place or at the end", async () => {
    const { runtime, session } = await start();
    expect(useModels.getState()).toMatchObject({ ready: false, capabilities: null, bundles: [] });
    session.start();
    await until(() => useModels.getState().ready);
    expect(Object.keys(useModels.getState().capabilities!)).toHaveLength(6);
    // The snapshot's bundles come first; a new bundle is appended, a known one replaced in place.
    const shipped = useModels.getState().bundles.map((b) => b.bundleId);
    const publish = (bundle: object) => runtime.topics.publish("models", { type: "bundle.updated", bundle });
    publish({ bundleId: "a", state: "missing" });
    publish({ bundleId: "b", state: "missing" });
    publish({ bundleId: "a", state: "installed" });
    // The length alone would already match after "b" arrives, so the wait also asks for the state
    // that the third event gives "a".
    await until(() => useModels.getState().bundles.length === shipped.length + 2 && useModels.getState().bundles[shipped.length]!.state === "installed");
    expect(useModels.getState().bundles.map((b) => b.bundleId)).toEqual([...shipped, "a", "b"]);
  });

  it("fills the driver list from agents.list after a connect and again after a reconnect", async () => {
    const { runtime, session } = await start();
    expect(useConnection.getState().drivers).toBeUndefined();
    session.start();
    await until(() => (useConnection.getState().drivers?.length ?? 0) > 0);
    expect(useConnection.getState().drivers!.map((d) => d.id)).toContain("codex");
    // Emptied by hand, so the wait after the drop can pass only if a new answer fills the list.
    useConnection.setState({ drivers: [] });
    runtime.dropConnections();
    await until(() => (useConnection.getState().drivers?.length ?? 0) > 0, 15_000);
  });
});
