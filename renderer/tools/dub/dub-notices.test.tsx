// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { DubNotices, DubProblemAlert } from "./dub-notices";
import { useDubRun, type DubAsk, type DubProblem } from "./dub-run";

// The run store is module-wide, so an entry left under vid1 would show up in the next test. The
// trees are unmounted first, so no mounted component reacts to the reset.
afterEach(() => {
  unmountAll();
  useDubRun.setState({ runs: {}, asks: {}, problems: {}, receipts: {} });
});

const intent = { videoId: "vid1", language: "de", videoName: "Interview" };
/**
 * With the defaults the alert holds only its title, message and dismiss button; a patch switches
 * on further parts by making retry, remedy or facts non-null.
 */
const problem = (patch: Partial<DubProblem>): DubProblem => ({ kind: "failed", title: "The dub failed", message: "boom", remedy: null, retry: null, facts: null, ...patch });

describe("the dub notices", () => {
  it("lists five failed lines and an ellipsis, the unusable voices, the retry note and the frozen-retry note", () => {
    // Seven rows exceed the limit of five, so the alert must cut the list. The first row has an
    // empty message and therefore shows its code, E.
    const failed = Array.from({ length: 7 }, (_, i) => ({ unitId: `u${i}`, code: "E", message: i === 0 ? "" : `line ${i} failed` }));
    const view = mount(
      <DubProblemAlert
        videoId="vid1"
        problem={problem({ retry: { jobId: "j1", note: "partial", intent }, facts: { failed, unavailable: [{ speakerId: "s1", voice: "library:gone", code: "VOICE_NOT_FOUND", reason: "removed", units: ["u1", "u2"] }], synthesized: 3, remaining: 4 } })}
        speakerNames={{ s1: "Ana" }}
        library={[]}
      />,
    );
    // The selector collects both groups in document order: five failed lines and the ellipsis take
    // indexes 0 to 5, so the voice row lands at 6.
    const items = [...view.container.querySelectorAll("[role=group] li")].map((li) => li.textContent);
    expect(items.slice(0, 6)).toEqual(["E", "line 1 failed", "line 2 failed", "line 3 failed", "line 4 failed", "…"]);
    expect(items[6]).toContain("Ana: 2 lines");
    expect(items[6]).toContain("removed from My voices");
    const text = view.container.textContent ?? "";
    expect(text).toContain("3 lines made, 4 left");
    expect(text).toContain("Only the lines still missing");
    expect(text).toContain("A retry keeps the lines already made");
    // Retry comes before the remedy and dismiss buttons in the markup, so the first button found
    // is the retry.
    expect(view.container.querySelector("button")?.textContent).toBe("Retry");
  });

  it("shows the ask card with the next-grant note and inactive buttons while granting", () => {
    // A non-empty granted list brings up the next-grant note, and the granting status makes both
    // buttons of the card inactive.
    const ask: DubAsk = {
      refusal: { code: "GRANT_REQUIRED", message: "m", recipient: "vocalis", dataKinds: ["document"], videoId: "vid1", hint: "Grant it in settings", commands: [] },
      purpose: "Dubbing", resume: { kind: "start", params: { videoId: "vid1", originalAudio: "keep" }, intent }, granted: ["k"], status: "granting", error: null,
    };
    useDubRun.setState({ asks: { vid1: ask } });
    const view = mount(<DubNotices videoId="vid1" videoName="Interview" speakerNames={{}} />);
    const text = view.container.textContent ?? "";
    expect(text).toContain("Send data to vocalis?");
    expect(text).toContain("Grant it in settings");
    expect(text).toContain("Another provider of this dub needs a grant too.");
    const buttons = [...view.container.querySelectorAll("button")];
    expect(buttons.length).toBe(2);
    // A button counts as inactive by whichever of these marks it carries, since the pending one
    // and the disabled one need not be marked alike.
    expect(buttons.every((b) => b.disabled || b.getAttribute("aria-disabled") === "true" || b.hasAttribute("data-disabled") || b.hasAttribute("data-pending"))).toBe(true);
  });

  it("shows a receipt with its line outcomes once a dub finished", () => {
    act(() => useDubRun.setState({ receipts: { vid1: { jobId: "j", videoId: "vid1", duckDb: 12, warnings: [], undone: null, undoing: false, summary: { planDocumentId: "p", groupId: "g", language: "de", units: { placed: 3, tempo: 1 }, staleUnits: [], voiceUnavailableUnits: [], speakers: [], overlongUnits: [] } } } }));
    const view = mount(<DubNotices videoId="vid1" videoName="Interview" speakerNames={{}} />);
    const text = view.container.textContent ?? "";
    expect(text).toContain("Dubbed into German");
    expect(text).toContain("Fit their slot2");
    expect(text).toContain("Sped up to fit1");
    expect(text).toContain("−12 dB");
  });
});
