// @vitest-environment happy-dom
// Handing a sentence to the chat agent against a spawned local Runtime, which has no agent: the hand-off's task
// fails, and the run head says so with the remedy instead of spinning; with no agent ready, nothing is sent.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseRuntimeFlags } from "../../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../../platform/runtime/runtime-process";
import { mountSettled, unmountAll, untilRendered } from "../../../../test/support/mount";
import { pageSession } from "../../../../test/support/page-session";
import { removeHome } from "../../../../test/support/temp-home";
import { seedTranscribeHome } from "../../../../test/support/transcribe-home";
import { until } from "../../../../test/support/until";
import { memoryChatShell } from "../../../session/ports/memory-chat-shell";
import { installAgentHandoff, installChatShell } from "../../../session/ports";
import { setRuntimeSession, type RuntimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useConnection } from "../../../session/use-connection";
import { useDirectory } from "../../../session/use-directory";
import { videoControllerOf } from "../../../session/video/session-videos";
import { useVideo } from "../../../session/video/use-video";
import { handToAgent } from "../../../tools/ai/handoff";
import { useAgentRetranslate, useAgentRetranslates } from "./agent-retranslate";
import { AgentRunHead } from "./agent-run-head";

/**
 * Runs the hand-off hook and its head against a real local Runtime over a temporary home. Each
 * test starts with a fresh home, process, session and in-memory shell, with vid1 open. A small
 * harness passes the hook's function out to the test, which calls it and then checks the hand-off
 * store, the rendered head and the routes the shell recorded. Teardown undoes the setup, ending
 * with the process and then its home.
 */
let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
let shell: ReturnType<typeof memoryChatShell>;

beforeEach(async () => {
  // The home must exist before the process starts, since its path goes in through VELMOX_HOME.
  home = await seedTranscribeHome();
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  // Stops here on a failed start, and narrows the outcome so that running can be read below.
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  // Must precede any mount, because the hook reads the current session while it renders.
  setRuntimeSession(session);
  session.start();
  await until(() => useDirectory.getState().ready === true);
  shell = memoryChatShell();
  installChatShell(shell);
  installAgentHandoff(handToAgent);
  // The store lives at module level, so a record for vid1 left by one test would make the head
  // appear in the next.
  useAgentRetranslates.setState({ byVideo: {} });
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // The hook reads the open video's reference and name at the moment of the call, so the video has
  // to be ready first.
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  // Unmounts first, so no component is still rendered while the ports and the session are taken
  // away.
  unmountAll();
  vi.restoreAllMocks();
  installAgentHandoff(null);
  installChatShell(null);
  setRuntimeSession(null);
  videoControllerOf(session).close();
  session.dispose();
  // Awaited before the home is removed, so the process is not still using the directory.
  await running.shutdown();
  removeHome(home);
});

function Harness({ onReady }: { onReady: (run: ReturnType<typeof useAgentRetranslate>) => void }) {
  // Runs on every render, so the test holds the latest callback.
  onReady(useAgentRetranslate("vid1"));
  return <AgentRunHead videoId="vid1" source="English" target="German" />;
}

const request = { number: 2, source: "We skip boring parts.", current: "Wir überspringen.", language: "German" };

describe("re-translating through the agent", () => {
  it("ends with the agent's not-configured failure and its remedy", async () => {
    // Undefined drivers mean not yet known, which noAgentReady does not treat as "none ready", so
    // the request really goes out. Each test sets this state itself because the setup does not.
    useConnection.setState({ drivers: undefined, checking: [] });
    let run: ReturnType<typeof useAgentRetranslate> | null = null;
    const view = await mountSettled(<Harness onReady={(r) => (run = r)} />);
    await act(async () => run!(request));
    const handed = useAgentRetranslates.getState().byVideo.vid1;
    // The task id matters: the head finds the task by it, and without a match it would keep
    // showing progress.
    expect(handed).toMatchObject({ conversationId: expect.any(String), taskId: expect.any(String) });
    // The alert role appears only once the task has failed. The 15-second wait fits inside the
    // test's 30-second limit.
    await untilRendered(() => !!view.container.querySelector("[role=alert]"), 15_000);
    const text = view.container.textContent ?? "";
    expect(text).toContain("No AI agent is set up on this computer");
    expect(text).toContain("Set up an agent in Settings, then send the message again");
    expect(view.container.querySelector("[role=progressbar]")).toBeNull();
    const settings = [...view.container.querySelectorAll("button")].find((b) => b.textContent === "Agent settings")!;
    await act(async () => settings.click());
    expect(shell.routes.at(-1)).toEqual({ tab: "settings", section: "agent" });
  }, 30_000);

  it("sends nothing and opens the agent settings while no agent is ready", async () => {
    const neutral = vi.spyOn(toastQueue, "neutral");
    // Known drivers, none ready and none being checked: the one combination that makes the hook
    // return before the hand-off.
    useConnection.setState({ drivers: [{ id: "x", name: "X", state: "missing" } as never], checking: [] });
    let run: ReturnType<typeof useAgentRetranslate> | null = null;
    const view = await mountSettled(<Harness onReady={(r) => (run = r)} />);
    await act(async () => run!(request));
    expect(useAgentRetranslates.getState().byVideo.vid1).toBeUndefined();
    expect(neutral).toHaveBeenCalledWith("No AI agent is set up on this computer, so this turn couldn't run", { timeout: 5000 });
    // Compares the whole list, so a second navigation would fail the test too.
    expect(shell.routes).toEqual([{ tab: "settings", section: "agent" }]);
    // Without a record the head renders nothing, so the container stays empty.
    expect(view.container.textContent).toBe("");
  }, 30_000);
});
