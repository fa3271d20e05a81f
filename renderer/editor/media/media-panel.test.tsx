// @vitest-environment happy-dom
// The side panel's media tabs list the video's assets of their kind, each with its asset menu and draggable onto
// the timeline; a kind the video has none of says so.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { MEDIA_COPY } from "../asset-replace/messages/media-messages";
import { ToolPanel } from "../frame/tool-panel";
import { ASSET_DRAG_TYPE } from "../../session/video/asset-drag";

/**
 * The assets are listed against their name order, so only real sorting puts Take 1 first. Their
 * values give the expected meta texts: 65000 ms reads 1:05, and 4000 ms with 2048 bytes reads 0:04
 * · 2.0 KB.
 */
const assets = {
  b: makeAsset("b", "video", { duration: ms(4000), byteLength: 2048 }, { name: "Take 2" }),
  a: makeAsset("a", "video", { duration: ms(65000) }, { name: "Take 1" }),
  logo: makeAsset("logo", "image", {}, { name: "Logo" }),
};
/**
 * The only clip refers to asset a, so Take 1 counts as used and Take 2 does not.
 */
const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("clip", "v1", 0, 30, { assetRef: { id: "a", revision: "1" } })]);

/**
 * Mounts the whole tool panel, so the choice of the media panel by tab is tested too.
 */
const show = (tab: "video" | "image" | "audio") =>
  mount(<ToolPanel tab={tab} studio={null} sequence={sequence} assets={assets} documents={{}} transcript={null} />);
const rows = () => [...document.querySelectorAll<HTMLElement>(".vx-media-row")];

// The list is virtualised: give its viewport a size, which happy-dom does not lay out.
const SIZES = { clientWidth: 320, clientHeight: 600, offsetWidth: 320, offsetHeight: 600 };
const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
beforeEach(() => {
  for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
afterEach(() => {
  for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});
// Just enough of a session to render: requests resolve to an empty object and subscriptions return
// an unsubscribe that does nothing. It must be set before mounting, because the add bar reads the
// host while rendering.
beforeEach(() =>
  setRuntimeSession({ host: { platform: "linux" }, review: false, onDispose: () => {}, client: { state: "idle", onState: () => () => {}, request: async () => ({}), subscribeVideo: () => () => {} } } as unknown as RuntimeSession),
);
// Unmounts while the session is still set, so that cleanup can use it.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

describe("the media panel", () => {
  it("lists the assets of its kind by name, each with its menu, and marks the ones the timeline uses", () => {
    show("video");
    expect(rows().map((r) => r.querySelector(".vx-media-name")!.textContent)).toEqual(["Take 1", "Take 2"]);
    expect(rows().map((r) => r.querySelector(".vx-media-meta")!.textContent)).toEqual(["1:05", "0:04 · 2.0 KB"]);
    expect(rows().every((r) => r.querySelector(`button[aria-label="${MEDIA_COPY.menuLabel}"]`))).toBe(true);
    expect(rows().map((r) => r.hasAttribute("data-used"))).toEqual([true, false]);
  });

  it("hands the asset's id to the timeline when a row is dragged", () => {
    show("image");
    const data = new Map<string, string>();
    // A plain event gets its own dataTransfer, because the handler both calls setData and assigns
    // effectAllowed. It must bubble, since React listens at the root.
    const event = new Event("dragstart", { bubbles: true }) as DragEvent;
    Object.defineProperty(event, "dataTransfer", { value: { setData: (type: string, value: string) => data.set(type, value), effectAllowed: "" } });
    act(() => void rows()[0].querySelector(".vx-media-drag")!.dispatchEvent(event));
    expect(data.get(ASSET_DRAG_TYPE)).toBe("logo");
  });

  it("says so when the video has no media of the kind", () => {
    show("audio");
    expect(rows()).toHaveLength(0);
    // Only contained, because the empty state also holds the hint and the add bar.
    expect(document.querySelector(".vx-media-empty")!.textContent).toContain(MEDIA_COPY.noAudio);
  });
});

describe("the audio list below the dub cards", () => {
  // A hundred loose takes; the cards above them end 1000 px down the scrolled content.
  const many = Object.fromEntries(Array.from({ length: 100 }, (_, i) => {
    // The padding makes name order equal number order, so a20 is the row with index 20.
    const id = `a${String(i).padStart(2, "0")}`;
    return [id, makeAsset(id, "audio", { duration: ms(1000) }, { name: `Take ${id}` })];
  }));
  const CARDS_END = 1000;
  let rect: PropertyDescriptor | undefined;
  beforeEach(() => {
    rect = Object.getOwnPropertyDescriptor(Element.prototype, "getBoundingClientRect");
    // Imitates scrolling without layout: the list's top moves up as the box scrolls, and other
    // elements stay at 0. The panel adds the scroll position back, so at a scroll of 1960 it
    // computes 1000 - 1960 - 0 + 1960 = 1000, the same at any position.
    Object.defineProperty(Element.prototype, "getBoundingClientRect", {
      configurable: true,
      value(this: Element) {
        const box = this.closest(".vx-media-scroll");
        const top = this.classList.contains("vx-media-list") && box ? CARDS_END - box.scrollTop : 0;
        return { top, bottom: top, left: 0, right: 320, width: 320, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
      },
    });
  });
  afterEach(() => {
    if (rect) Object.defineProperty(Element.prototype, "getBoundingClientRect", rect);
  });

  it("draws the rows in view when scrolled past the cards, placed from the list's own top", async () => {
    mount(<ToolPanel tab="audio" studio={null} sequence={sequence} assets={many} documents={{}} transcript={null} />);
    const box = document.querySelector<HTMLElement>(".vx-media-scroll")!;
    await act(async () => {
      // 1000 + 20 × 48 = 1960, which brings row 20 to the top of the viewport.
      box.scrollTop = CARDS_END + 20 * 48;
      box.dispatchEvent(new Event("scroll"));
    });
    const shown = new Map(rows().map((r) => [r.dataset.assetId, r.style.transform]));
    // The row starts at 1960 in the scrolled content, and less the list's own top of 1000 that
    // leaves 960.
    expect(shown.get("a20")).toBe("translateY(960px)");
    // Row 31 starts 11 × 48 = 528 px below row 20, inside the 600 px viewport. If the cards'
    // height were ignored, 1960 px would fall in row 40, and with 8 extra rows above it drawing
    // would start at row 32, leaving this one out.
    expect(shown.has("a31")).toBe(true);
  });
});
