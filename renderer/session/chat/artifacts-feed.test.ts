/*
 * Checks how artifactsFeed turns Runtime events into the useArtifacts store and into calls to
 * listeners. One case runs a real test Runtime through a connected client; the other hands events
 * straight to the feed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerPageServices } from "../../../platform/runtime/register-page-services";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { artifactsFeed, useArtifacts } from "./artifacts-feed";

let running: TestRuntime | null = null;
// The store is shared by the whole module, so it is reset after each case. The `true` replaces the
// state instead of merging into it.
afterEach(async () => {
  await running?.stop();
  running = null;
  useArtifacts.setState({ available: false, error: null, known: false }, true);
});

describe("the artifacts feed", () => {
  it("takes the local Runtime's snapshot: no artifact system, with a reason a user can read", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    await client.connect();
    // Connecting alone does not fill the store; the snapshot arrives after subscribing, and
    // asynchronously, hence the wait for `known`.
    expect(useArtifacts.getState().known).toBe(false);
    const stop = client.subscribeArtifacts(artifactsFeed);
    await until(() => useArtifacts.getState().known);
    expect(useArtifacts.getState()).toEqual({ available: false, known: true, error: "Artifacts aren't available: this Runtime has no artifact system installed" });
    stop();
    client.close();
    pages.dispose();
  });

  it("dispatches state, shell and show events and ignores the rest", () => {
    const mine = vi.fn();
    const other = vi.fn();
    const show = vi.fn();
    // Shell listeners are registered per view, show listeners for all conversations. Each
    // registration returns its own undo function.
    const undo = [artifactsFeed.onShell("view-1", mine), artifactsFeed.onShell("view-2", other), artifactsFeed.onShow(show)];
    artifactsFeed.event({ type: "artifacts.state", available: true, error: "" });
    artifactsFeed.event({ type: "artifacts.shell", view: "view-1", message: { openArtifact: "reload" } });
    // The numeric `type` is not passed on to the listener, though the event still counts. The next
    // one has no address and is ignored entirely.
    artifactsFeed.event({ type: "artifacts.show", conversationId: "c1", open: { url: "open-artifact://artifact/a1", title: "Plan", type: 7 } });
    artifactsFeed.event({ type: "artifacts.show", open: { title: "no address" } });
    artifactsFeed.event({ type: "artifacts.other" });
    artifactsFeed.event("junk");
    // The empty error string is stored as null.
    expect(useArtifacts.getState()).toEqual({ available: true, error: null, known: true });
    expect(mine).toHaveBeenCalledExactlyOnceWith({ openArtifact: "reload" });
    expect(other).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledExactlyOnceWith("c1", { url: "open-artifact://artifact/a1", title: "Plan" });
    undo.forEach((u) => u());
    // After the undo calls the same view's event reaches no one, so the count stays at 1.
    artifactsFeed.event({ type: "artifacts.shell", view: "view-1", message: 1 });
    expect(mine).toHaveBeenCalledTimes(1);
  });
});
