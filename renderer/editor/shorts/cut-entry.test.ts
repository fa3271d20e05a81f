/*
 * Runs openCutEntry against the real stores and checks the origin and jump it leaves behind. The
 * stores live at module level, so their state is put back before a test; the jump counter has no
 * such reset, which is why a jump number is compared with an earlier one and not with a fixed
 * value.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useEditor } from "../../session/video/use-editor";
import { useTranscriptMode } from "../controls/transcript-mode";
import { useCutEntry } from "./cut-entry";
import { openCutEntry } from "./cut-entry-action";

beforeEach(() => {
  useCutEntry.setState({ origin: null, jump: null });
  useEditor.setState({ panelTab: "aitools", panelHidden: false });
  useTranscriptMode.setState({ mode: "edit" });
});

describe("the cut entry", () => {
  it("remembers the tab it came from, keeps it when opened again, and forgets it for another video", () => {
    openCutEntry("s1", false);
    expect(useCutEntry.getState().origin).toEqual({ videoId: "s1", tab: "aitools" });
    expect([useEditor.getState().panelTab, useTranscriptMode.getState().mode]).toEqual(["transcript", "cut"]);
    const first = useCutEntry.getState().jump!;
    openCutEntry("s1", false);
    expect(useCutEntry.getState().origin).toEqual({ videoId: "s1", tab: "aitools" });
    // Every opening is a fresh jump, also when the entry was open already.
    expect(useCutEntry.getState().jump).toEqual({ videoId: "s1", n: first.n + 1 });
    // The transcript is already shown here, so there is no new tab to remember, and the stored
    // origin belongs to s1, so it is dropped.
    openCutEntry("s2", false);
    expect(useCutEntry.getState().origin).toBeNull();
    expect(useCutEntry.getState().jump?.videoId).toBe("s2");
  });
});
