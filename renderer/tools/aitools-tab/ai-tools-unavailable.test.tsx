// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Sequence } from "../../../shared/video/video-document";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { SidePanel } from "../../editor/frame/side-panel";
import { useEditor } from "../../session/video/use-editor";
import { installEditorToolPanes } from "../../session/ports";
import { AiToolsTab } from "./ai-tools-tab";
import { AI_TOOLS_PANEL_COPY } from "./messages/ai-tools-panel-messages";

/**
 * Taken when the module loads, before a test has changed the store, so each test can start from
 * the same state.
 */
const initial = useEditor.getState();
const sequence = { id: "s1", revision: "r1", canvas: { width: 1920, height: 1080 }, tracks: [], markers: [], items: [] } as unknown as Sequence;

beforeEach(() => {
  // The final true replaces the whole state instead of merging, so fields set by an earlier test
  // do not survive.
  useEditor.setState({ ...initial, selection: [], panelTab: "aitools", panelHidden: false, panelWidth: 400, templateStudio: null }, true);
  // The side panel is given the real AiToolsTab through the installed panes; the other panes
  // render nothing, which keeps them out of the result.
  installEditorToolPanes({ AiToolsTab, ImageGenTab: () => null, SoundtrackBed: () => null, SpeechEntries: () => null, SpeechPane: () => null });
  // Only a small part of a session is faked, hence the cast through unknown: requests resolve to
  // an empty object and subscriptions hand back a no-op.
  setRuntimeSession({ host: { platform: "linux" }, review: false, onDispose: () => {}, client: { state: "idle", onState: () => () => {}, request: async () => ({}), subscribeVideo: () => () => {} } } as unknown as RuntimeSession);
});
afterEach(() => {
  // Unmounting comes first, so the components are gone before the session and panes they were
  // mounted with are cleared.
  unmountAll();
  setRuntimeSession(null);
  installEditorToolPanes(null);
});

describe("the AI tools tab", () => {
  it("says which AI tools are not offered here and where the speech and language work is, instead of an empty panel", () => {
    mount(<SidePanel sequence={sequence} assets={{}} documents={{}} />);
    const panel = document.querySelector(".vx-side-panel")!;
    expect(panel.getAttribute("data-tab")).toBe("aitools");
    const note = panel.querySelector('[role="status"]');
    // textContent joins the two paragraphs with nothing between them, so the expected text is a
    // plain concatenation.
    expect(note?.textContent).toBe(AI_TOOLS_PANEL_COPY.unavailableTitle + AI_TOOLS_PANEL_COPY.unavailableBody);
  });
});
