// @vitest-environment happy-dom
import { act } from "react";
import { parseColor, type Color } from "react-aria-components";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LibraryEntry } from "../../../shared/protocol/library";
import { mount } from "../../../test/support/mount";
import { until } from "../../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { BrandSwatches } from "./brand-swatches";
import { BRAND_COPY } from "./messages/brand-messages";

/**
 * The value is stored exactly as given, so a test controls its letter case and alpha digits; the
 * version is 1 to match the summaries that setup builds.
 */
const colorEntry = (id: string, value: string): LibraryEntry => ({ library: "brand", id, version: 1, updatedAt: "", content: { name: `Brand ${id}`, kind: "color", value } });

afterEach(() => {
  vi.restoreAllMocks();
  useLibrary.getState().reset();
  setRuntimeSession(null);
});

/**
 * Fills the library list with summaries and serves the full entries through a stub session. It
 * must run before mount, because BrandSwatches reads the session while it renders.
 */
function setup(entries: LibraryEntry[]) {
  // The save stub echoes the content it was given, so the test can check the exact payload that
  // left the component.
  const putLibraryEntry = vi.fn(async (p: { content: Record<string, unknown> }) => ({ entry: { ...colorEntry("new", String(p.content.value)), content: p.content }, changed: true }));
  const byId = new Map(entries.map((e) => [e.id, e]));
  setRuntimeSession({ getLibraryEntry: async (p: { id: string }) => byId.get(p.id)!, putLibraryEntry } as unknown as RuntimeSession);
  useLibrary.getState().replace({ entries: entries.map((e) => ({ library: "brand", id: e.id, version: 1, kind: "color", name: String(e.content.name) })) });
  // The toast is stubbed so that nothing is queued and the call itself can be checked.
  vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
  return { putLibraryEntry };
}

describe("BrandSwatches", () => {
  it("marks a colour already in the kit as saved, ignoring case and alpha the field does not have", async () => {
    // The two stored colours differ in lower-case digits and alpha, so a match has to come from
    // normalized values and not from the raw text.
    setup([colorEntry("s1", "#ff000080"), colorEntry("s2", "#00ff00")]);
    // Without alpha the field's 0.4 is raised to 1, so the colour compares as opaque green and
    // meets the stored "#00ff00".
    const view = mount(<BrandSwatches color={parseColor("rgba(0, 255, 0, 0.4)")} allowAlpha={false} onPick={() => undefined} />);
    // Entries load asynchronously, so the swatches appear some time after mounting; either role is
    // accepted for a picker item.
    await until(() => view.container.querySelectorAll("[role=radio], [role=option]").length === 2);
    expect(view.container.querySelector(`button[aria-label="${BRAND_COPY.inBrandColors}"]`)?.hasAttribute("disabled")).toBe(true);
    view.unmount();
  });

  it("hands a picked brand swatch with its own alpha to the field, and saves a new colour as its text", async () => {
    const { putLibraryEntry } = setup([colorEntry("s1", "#FF000080")]);
    // Collects what onPick receives; the field's own colour does not change here, because the
    // color prop stays "#336699".
    const picked: Color[] = [];
    const view = mount(<BrandSwatches color={parseColor("#336699")} allowAlpha onPick={(c) => picked.push(c)} />);
    await until(() => view.container.querySelectorAll("[role=radio], [role=option]").length === 1);
    act(() => (view.container.querySelector("[role=radio], [role=option]") as HTMLElement).click());
    expect(picked.map((c) => c.toString("hexa").toUpperCase())).toEqual(["#FF000080"]);
    const save = view.container.querySelector(`button[aria-label="${BRAND_COPY.saveToColors}"]`) as HTMLElement;
    // The async act lets the save promise and the state updates after it settle before the checks
    // below.
    await act(async () => save.click());
    // The colour's text serves as both name and value of the new entry.
    expect(putLibraryEntry).toHaveBeenCalledWith({ library: "brand", content: { name: "#336699", kind: "color", value: "#336699" } });
    expect(toastQueue.positive).toHaveBeenCalledWith(BRAND_COPY.savedToColors("#336699"), { timeout: 4000 });
    view.unmount();
  });
});
