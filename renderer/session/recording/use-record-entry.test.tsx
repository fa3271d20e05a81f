// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { installChatShell } from "../ports";
import { memoryChatShell } from "../ports/memory-chat-shell";
import { useHomeMemory } from "../home-memory";
import type { Route } from "../route-types";
import { setRuntimeSession } from "../runtime-session";
import { useDirectory } from "../use-directory";
import { useVideo } from "../video/use-video";
import { RC } from "./messages/rc-messages";
import { useRecordEntry, type RecordEntry } from "./use-record-entry";
import { useRecordings } from "./use-recordings";

// The runtime session and the shell are installed for the whole module, so both are taken out
// again along with the store state.
afterEach(() => {
  unmountAll();
  installChatShell(null);
  setRuntimeSession(null);
  useVideo.getState().clear();
  useHomeMemory.setState({ project: null });
  useDirectory.setState({ projects: [] });
});

describe("the Record entry", () => {
  it("files the recording under the editor's video's project and says so, from a tab that shows no video", async () => {
    // Collects what reaches the desktop bridge, so the assertion covers the finished request and
    // not just the press.
    const opened: unknown[] = [];
    // A desktop host whose recording bridge keeps what it is asked to open.
    setRuntimeSession({ host: { platform: "linux", recording: { open: (request: unknown) => opened.push(request), configure: () => undefined } } } as never);
    useRecordings.setState({ sources: { status: "loading", last: null }, recordings: [] });
    useDirectory.setState({ projects: [{ id: "p_demo", name: "Demo", path: "/d" }, { id: "p_kept", name: "Kept", path: "/k" }] });
    // The remembered project is listed and usable, so it would win if the held video were ignored.
    useHomeMemory.setState({ project: "p_kept" });
    useVideo.getState().update({ target: { projectId: "p_demo", path: "talk" }, status: "ready" });
    installChatShell(memoryChatShell({ route: { tab: "tools" } satisfies Route }));
    // The probe hands the hook's result out of the render, so the test can press the entry without
    // any button.
    let entry: RecordEntry | null = null;
    function Probe() {
      entry = useRecordEntry();
      return null;
    }
    await mountSettled(<Probe />);
    entry!.onPress();
    // The press passes only a project id. The default name and the landing text are added on the
    // way to the bridge, with "Demo" found in the directory from p_demo.
    expect(opened).toEqual([{ target: { home: { projectId: "p_demo", name: RC.defaultProject } }, landing: { kind: "new", text: RC.landingNew("Demo") } }]);
  });
});
