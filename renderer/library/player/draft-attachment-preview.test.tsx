// @vitest-environment happy-dom
// A draft's attachment before sending: a PDF in the dialog with its file preview from the local file, an image in the
// lightbox over only the draft's images; the local addresses are released on close.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeSession, type FakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { DraftAttachmentPreview, LOCAL_HANDLE_EXPIRES, draftCandidates } from "./draft-attachment-preview";

let session: FakeSession;
beforeEach(() => {
  session = installFakeSession();
});
// Unmounts first, so that effect cleanups still run with the fake session in place, then clears
// the session for the next test.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

/**
 * One entry for each way a file is classified: a PDF by type, an image by type, a text file, and
 * an image whose empty type leaves only the name to decide. The capitals in "frame.WEBP" also
 * exercise the case-insensitive extension match. The draft's images are thus a2 and a4.
 */
const entries = [
  { id: "a1", file: new File(["%PDF-1.4"], "brief.pdf", { type: "application/pdf" }) },
  { id: "a2", file: new File(["png"], "shot.png", { type: "image/png" }) },
  { id: "a3", file: new File(["notes"], "notes.txt", { type: "text/plain" }) },
  { id: "a4", file: new File(["x"], "frame.WEBP", { type: "" }) },
];

describe("draftCandidates", () => {
  it("makes temporary candidates with handles on local addresses", () => {
    // Passing a url function replaces URL.createObjectURL, which makes the addresses predictable
    // enough to compare whole objects. The expected size of 8 is the byte length of "%PDF-1.4".
    const made = draftCandidates("draft:1", entries.slice(0, 2), (f) => `blob:${f.name}`);
    expect(made[0]).toEqual({
      target: { conversationId: "draft:1", attachmentId: "a1" },
      name: "brief.pdf",
      temporary: true,
      handle: { url: "blob:brief.pdf", mimeType: "application/pdf", size: 8, contentKind: "pdf", fileName: "brief.pdf", expiresAt: LOCAL_HANDLE_EXPIRES },
    });
    expect(made[1].handle.contentKind).toBe("image");
  });
});

describe("DraftAttachmentPreview", () => {
  it("opens a PDF in the dialog with the file preview, asking nothing of the Runtime", async () => {
    const onClose = vi.fn();
    await mountSettled(<DraftAttachmentPreview entry={entries[0]} entries={entries} draftKey="draft:1" conversationId="conv1" onClose={onClose} />);
    await untilRendered(() => !!document.querySelector('.vx-draft-preview .vx-preview[data-mode="pdf"]'));
    expect(document.querySelector(".vx-draft-preview")?.getAttribute("aria-label")).toBe("brief.pdf");
    // The preview receives its handle ready made through resolvedHandle, so nothing has to be
    // resolved over the session.
    expect(session.client.request).not.toHaveBeenCalled();
    // Finds the button by its visible text, since it has no test id; the icon beside the text is
    // an SVG and adds nothing to textContent.
    const close = [...document.querySelectorAll("button")].find((b) => b.textContent === "Cancel")!;
    await act(async () => close.click());
    expect(onClose).toHaveBeenCalled();
  });

  it("opens an image in the lightbox over only the draft's images, and releases every local address on close", async () => {
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const view = await mountSettled(<DraftAttachmentPreview entry={entries[3]} entries={entries} draftKey="draft:1" conversationId="conv1" onClose={() => {}} />);
    await untilRendered(() => !!document.querySelector(".vx-lightbox img"));
    // The lightbox gets the filtered list [a2, a4], so a4, fourth in the draft, has zero-based
    // index 1 there and is counted as "2 / 2".
    expect(document.querySelector(".vx-lightbox")?.getAttribute("data-image-index")).toBe("1");
    expect(document.querySelector(".vx-lightbox-count")?.textContent).toBe("2 / 2");
    expect(document.querySelector(".vx-lightbox-name")?.textContent).toBe("frame.WEBP");
    expect(document.querySelector(".vx-lightbox img")?.getAttribute("src")).toMatch(/^blob:/);
    expect(session.client.request).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting runs the effect's cleanup, which revokes one address per entry: four, although
    // the lightbox showed two images, because draftCandidates makes an address for every
    // attachment when the preview opens.
    expect(revoke).toHaveBeenCalledTimes(entries.length);
  });
});
