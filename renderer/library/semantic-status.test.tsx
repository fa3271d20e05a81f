// @vitest-environment happy-dom
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { SpaceEntry } from "../../shared/protocol/space";
import { registerSpace } from "../../platform/runtime/space/register-space";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { startVideoRuntime, type TestRuntime } from "../../test/support/test-runtime";
import { RuntimeSession, setRuntimeSession } from "../session/runtime-session";
import { indexUsable } from "../session/library/semantic-index";
import { SemanticNote } from "./semantic-note";
import { useSemanticState, useSemanticStatus } from "../session/library/semantic-status";
import { useEntryIndex } from "./use-entry-index";

/**
 * Kept at module level so that afterEach can tear down whatever connect managed to build, even
 * when a test fails halfway.
 */
let started: TestRuntime | null = null;
let session: RuntimeSession | null = null;
let undoSpace: (() => void) | null = null;
let calls: { method: string; params: unknown }[] = [];

/** A session of the given host platform to a Runtime with the Space methods, on a Home written by `seed`. */
async function connect(platform = "linux", seed?: (home: string) => Promise<void>): Promise<void> {
  started = await startVideoRuntime({ videos: [{ videoId: "vid1" }, { videoId: "vid2" }] });
  // The seed writes its files before the Space methods are registered and the session starts, so
  // the first status request already finds them.
  await seed?.(started.home);
  undoSpace = await registerSpace(started.runtime, { home: started.home });
  const runtime = started.runtime;
  session = new RuntimeSession({ platform, getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) }, { WebSocket: NodeWebSocket as never });
  // The original request is bound to its client and called through by the wrapper, so calls are
  // recorded but still reach the real Runtime. The wrapper goes in before the session starts, so
  // no request from a component can be missed.
  const request = session.client.request.bind(session.client);
  (session.client as { request: unknown }).request = (method: string, params?: unknown, ...rest: unknown[]) => {
    calls.push({ method, params });
    return (request as (m: string, p?: unknown, ...r: unknown[]) => Promise<unknown>)(method, params, ...rest);
  };
  // The components under test take no session as a prop, so it has to be set globally before they
  // mount.
  setRuntimeSession(session);
  session.start();
}

afterEach(async () => {
  // Components go first, so none is still mounted when its session is disposed, and the Runtime
  // stops last.
  unmountAll();
  setRuntimeSession(null);
  session?.dispose();
  undoSpace?.();
  await started?.stop();
  started = session = undoSpace = null;
  calls = [];
  // The status store outlives a test. A status left in it could count as fresh in the next one,
  // which would then send no request and upset the call counts.
  useSemanticState.setState({ status: null, error: null, at: 0, bundlesKey: null });
});

/**
 * Both forms use one method and differ only in whether the params have a videoIds key. The "in"
 * operator throws on undefined, so each status call must pass a params object.
 */
const statusCalls = (form: "whole" | "videos") => calls.filter((c) => c.method === "space.indexStatus" && ("videoIds" in (c.params as object)) === (form === "videos"));

function Probe({ id }: { id: string }) {
  const { status } = useSemanticStatus();
  return <p data-probe={id}>{status ? `${status.reason}:${indexUsable(status)}` : "none"}</p>;
}

describe("the semantic index status", () => {
  it("is asked once for two components that mount together, and answers an honest Runtime without a model", async () => {
    await connect();
    const view = mount(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    // The two probes' texts run together because textContent puts nothing between the paragraphs.
    await untilRendered(() => view.container.textContent === "MODEL_NOT_INSTALLED:falseMODEL_NOT_INSTALLED:false");
    expect(statusCalls("whole")).toHaveLength(1);
    // A component mounting while the status is fresh asks nothing.
    mount(<Probe id="c" />);
    // A request that must not happen gives nothing to wait for, so a short pause leaves a late
    // effect time to send one before the count is checked again.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(statusCalls("whole")).toHaveLength(1);
  });
});

describe("SemanticNote", () => {
  it.each([
    ["the desktop", "linux", true],
    ["a browser", "web", false],
  ] as const)("blocks topic picks without a model, with a settings link on %s: %s", async (_where, platform, link) => {
    await connect(platform);
    const go = vi.fn();
    const view = mount(<SemanticNote entry="topic" go={go} />);
    await untilRendered(() => view.container.querySelector(".vx-semantic-note") !== null);
    const note = view.container.querySelector(".vx-semantic-note") as HTMLElement;
    // No reason prop is passed, so data-reason comes from the status itself. A note that does not
    // block would have no blocking attribute at all, rather than "false".
    expect(note.dataset).toMatchObject({ tone: "info", blocking: "true", reason: "MODEL_NOT_INSTALLED" });
    expect(note.textContent).toContain("Picking passages by topic needs an embedding model");
    const button = note.querySelector("button");
    expect(button !== null).toBe(link);
    // In the browser row there is no button, so the click is skipped and go is expected to have no
    // calls.
    await act(async () => button?.click());
    expect(go.mock.calls).toEqual(link ? [[{ tab: "settings", section: "semantic" }]] : []);
  });
});

describe("useEntryIndex", () => {
  const video = (id: string, extra: Partial<SpaceEntry> = {}): SpaceEntry => ({ id, kind: "video", name: id, ref: { videoId: id }, source: { projectId: "prj1" }, ...extra });

  function Marks({ rows }: { rows: SpaceEntry[] }) {
    const { of, key } = useEntryIndex(rows, rows);
    return <p data-key={key}>{rows.map((r) => `${r.id}=${of(r)?.key ?? "-"}`).join(" ")}</p>;
  }

  it("asks the shown videos' states while the index is usable and builds each entry's state", async () => {
    await connect("linux", async (home) => {
      await fsp.writeFile(
        path.join(home, "store", "space-index.json"),
        JSON.stringify({
          status: { model: { id: "embed" }, reason: null, channels: { text: { available: true }, visual: { enabled: false, available: false } } },
          videos: [{ videoId: "vid1", text: "indexed", visual: null }, { videoId: "vid2", text: "failed", visual: null, excludedBy: null }],
        }),
      );
    });
    // The rows are out of id order and vid3 is trashed. The request below lists vid1 before vid2
    // and leaves vid3 out, while the rendered text keeps the order of the rows.
    const rows = [video("vid2"), video("vid1"), video("vid3", { user: { trashedAt: "2026-01-01T00:00:00Z" } })];
    const view = mount(<Marks rows={rows} />);
    await untilRendered(() => view.container.textContent === "vid2=failed vid1=indexed vid3=-");
    expect(statusCalls("videos").map((c) => c.params)).toEqual([{ videoIds: ["vid1", "vid2"] }]);
    expect(view.container.querySelector("p")?.dataset.key).toBe("vid1:indexed:::|vid2:failed:::#0");
  });

  it("asks nothing per video while the index is not usable", async () => {
    await connect();
    const view = mount(<Marks rows={[video("vid1")]} />);
    // The recorded call shows only that the request went out. The time of the status was reset to
    // 0 after the previous test, so a value above 0 shows that the answer has been stored too.
    await untilRendered(() => statusCalls("whole").length === 1 && useSemanticState.getState().at > 0);
    // With the answer in place, this pause gives the hook the chance to ask per video, so the
    // empty list below means that it chose not to.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(view.container.textContent).toBe("vid1=-");
    expect(statusCalls("videos")).toEqual([]);
  });
});
