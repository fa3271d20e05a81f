// @vitest-environment happy-dom
// The image viewer: each image fitted the first time this viewer shows it, the zoom kept when coming back to it, and
// galleries registered only for lists of two or more lasting images.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import type { ImageCandidate } from "./image-galleries";
import { ImageLightbox, viewerGroup } from "./image-lightbox";
import { useImagePreview } from "./image-preview-store";

// happy-dom never finishes loading a picture; the viewer only waits for it before showing.
vi.mock("./gif-decode", async (original) => ({ ...(await original<typeof import("./gif-decode")>()), loadPreviewImage: async () => new Image() }));

beforeEach(() => {
  installFakeSession();
  useImagePreview.setState({ groups: {}, active: null, views: {}, notes: {} });
});
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

const draft = (n: number, temporary = true): ImageCandidate => ({
  target: { conversationId: "c1", attachmentId: `a${n}` },
  name: `${n}.png`,
  temporary,
  handle: { url: `blob:${n}`, mimeType: "image/png", size: 1, contentKind: "image" },
});
const zoomOf = (n: number) => useImagePreview.getState().views[`attachment:c1:a${n}`]?.zoom;
const thumb = (name: string) => [...document.querySelectorAll<HTMLElement>(".vx-image-thumb")].find((b) => b.getAttribute("aria-label") === name)!;
const press = (b: HTMLElement, key: string) => act(() => {
  b.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
});

describe("ImageLightbox", () => {
  it("keeps an image's zoom when switching back to it, and a new viewer starts fitted", async () => {
    const files = [draft(1), draft(2)];
    const first = mount(<ImageLightbox files={files} initial={files[0]} onClose={() => undefined} />);
    await untilRendered(() => !!document.querySelector(".vx-image-thumb"));
    expect(zoomOf(1)).toBe("fit");
    act(() => useImagePreview.getState().view("attachment:c1:a1", { zoom: "250" }));
    press(thumb("1.png"), "End");
    await untilRendered(() => document.querySelector('[aria-current="true"]')?.getAttribute("aria-label") === "2.png");
    expect(zoomOf(2)).toBe("fit");
    press(thumb("2.png"), "Home");
    await untilRendered(() => document.querySelector('[aria-current="true"]')?.getAttribute("aria-label") === "1.png");
    expect(zoomOf(1)).toBe("250");
    first.unmount();
    mount(<ImageLightbox files={files} initial={files[0]} onClose={() => undefined} />);
    await untilRendered(() => !!document.querySelector(".vx-lightbox"));
    expect(zoomOf(1)).toBe("fit");
  });

  it.each([
    ["one temporary draft image", [draft(1)], false],
    ["two temporary draft images", [draft(1), draft(2)], false],
  ])("registers no gallery for %s", async (_, files, registered) => {
    mount(<ImageLightbox files={files} initial={files[0]} onClose={() => undefined} />);
    await untilRendered(() => !!document.querySelector(".vx-lightbox"));
    expect(viewerGroup(files) in useImagePreview.getState().groups).toBe(registered);
    expect(document.querySelector('[aria-label="Open in a pane"]')).toBeNull();
  });

  it("registers and activates the gallery of lasting images under their keys", async () => {
    const files = [draft(1, false), draft(2, false)];
    mount(<ImageLightbox files={files} initial={files[1]} onClose={() => undefined} />);
    await untilRendered(() => !!document.querySelector(".vx-lightbox"));
    const group = "viewer:attachment:c1:a1|attachment:c1:a2";
    expect(useImagePreview.getState().groups[group]?.map((c) => c.name)).toEqual(["1.png", "2.png"]);
    expect(useImagePreview.getState().active).toBe(group);
  });
});
