// @vitest-environment happy-dom
// The pane's image preview pages through the images of the generation job that made it, and, in a conversation,
// the conversation's other generated images.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { PaneImage } from "./file-preview";
import { useImagePreview } from "./image-preview-store";

// happy-dom never finishes loading a picture; the preview only waits for it before drawing.
vi.mock("./gif-decode", async (original) => ({ ...(await original<typeof import("./gif-decode")>()), loadPreviewImage: async () => new Image() }));

const image = (id: string, jobId: string | null, fields: Partial<SpaceEntry> = {}): SpaceEntry => ({
  id, kind: "image", name: `${id}.png`, fileName: `${id}.png`, source: { projectId: "p1", conversationId: null }, user: { trashedAt: null },
  origin: jobId ? { jobId, conversationId: "c1" } : null, ...fields,
});
const handleOf = (entryId: string) => ({ url: `/media/${entryId}`, mimeType: "image/png", contentKind: "image", size: 1 });

beforeEach(() => {
  const session = installFakeSession();
  session.client.request.mockImplementation(async (_method: string, params: { entryId: string }) => handleOf(params.entryId));
  useImagePreview.setState({ groups: {}, active: null, views: {}, notes: {} });
});
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useSpace.setState({ entries: [] });
});

const shownName = () => document.querySelector(".vx-image-preview [role=region]")?.getAttribute("aria-label");
const arrow = (key: string) => act(() => void document.querySelector(".vx-image-preview")!.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true })));

describe("the pane's image gallery", () => {
  it("steps with the arrow keys to the next image of the same generation, never to a trashed one or another job's", async () => {
    useSpace.setState({ entries: [image("g1", "job1"), image("other", "job2"), image("g2", "job1", { user: { trashedAt: "2026-01-01T00:00:00Z" } }), image("g3", "job1")] });
    mount(<PaneImage target={{ entryId: "g1" }} handle={handleOf("g1")} fileName="g1.png" conversationId={null} />);
    expect(shownName()).toBe("g1.png");
    expect([...document.querySelectorAll(".vx-image-thumb")].map((t) => t.getAttribute("aria-label"))).toEqual(["g1.png", "g3.png"]);
    arrow("ArrowRight");
    await untilRendered(() => shownName() === "g3.png");
    expect(document.querySelector<HTMLImageElement>(".vx-image-picture")!.getAttribute("src")).toBe("/media/g3");
    arrow("ArrowRight");
    expect(shownName()).toBe("g3.png");
    arrow("ArrowLeft");
    await untilRendered(() => shownName() === "g1.png");
  });

  it("adds the conversation's generated images of the registered galleries, and offers no rail to an image of no job", async () => {
    useSpace.setState({ entries: [image("g1", "job1"), image("solo", null)] });
    useImagePreview.setState({ groups: { canvas: [{ target: { entryId: "x9" }, name: "x9.png", generated: true, conversationId: "c1" }, { target: { entryId: "elsewhere" }, name: "e.png", generated: true, conversationId: "c2" }] } });
    const view = mount(<PaneImage target={{ entryId: "g1" }} handle={handleOf("g1")} fileName="g1.png" conversationId="c1" />);
    expect([...document.querySelectorAll(".vx-image-thumb")].map((t) => t.getAttribute("aria-label"))).toEqual(["g1.png", "x9.png"]);
    arrow("ArrowRight");
    await untilRendered(() => shownName() === "x9.png");
    view.unmount();
    mount(<PaneImage target={{ entryId: "solo" }} handle={handleOf("solo")} fileName="solo.png" conversationId="c1" />);
    expect(document.querySelectorAll(".vx-image-thumb")).toHaveLength(0);
  });
});
