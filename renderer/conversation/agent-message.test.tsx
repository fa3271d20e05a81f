// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { mount } from "../../test/support/mount";
import { until } from "../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { AgentMessage, NoticeLine, SentAttachment, type SentAttachmentRecord } from "./agent-message";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { MARKDOWN_COPY } from "../session/messages/markdown-messages";
import { ImageLightbox } from "../library/image-lightbox";
import { installLibraryViews } from "../session/ports/library-views";

// The library's views this feature draws, as the shell lends them.
installLibraryViews({ ImageLightbox });

/**
 * One spy serves the whole file. SentAttachment reaches it through
 * chatShell().getState().openPane, so a call here means a file pane was asked for.
 */
const openPane = vi.fn();
// Attachments and image files resolve as images; a path ending in .mp4 as a video.
const resolveMedia = vi.fn(async (target: { attachmentId?: string; path?: string }) => ({
  url: `http://127.0.0.1:1/media/${target.attachmentId ?? target.path ?? "x"}`,
  expiresAt: new Date(Date.now() + 3_600_000).toISOString(),
  mimeType: "image/png",
  contentKind: target.path?.endsWith(".mp4") ? "video" : "image",
}));

// Both globals must be set before a component mounts, because useAttachmentUrl reads
// runtimeSession() while rendering and the press handler asks chatShell() for its state.
beforeEach(() => {
  const shell = memoryChatShell();
  // getState spreads the memory shell's current state on each call and puts the spy over its
  // openPane, so the rest of that state still comes from the memory shell.
  installChatShell({ subscribe: shell.subscribe, getState: () => ({ ...shell.getState(), openPane }) });
  // Only resolveMedia and host are supplied, hence the double cast. A component that starts using
  // another session member finds it undefined until it is added here.
  setRuntimeSession({ resolveMedia, host: { platform: "linux" } } as unknown as RuntimeSession);
});
// Dropping the calls of openPane matters because two tests assert that it was not called. The
// calls of resolveMedia are kept, since no test counts them.
afterEach(() => {
  setRuntimeSession(null);
  installChatShell(null);
  openPane.mockReset();
});

/**
 * In the layout without extras the marked element is the column, which is there even when the
 * message has no body. An empty string therefore means either no text or no message.
 */
const bodyText = () => document.querySelector("[data-find-body]")?.textContent ?? "";

describe("the agent message", () => {
  // Three renders of one mounted message: the first sets what counts as already present, the
  // second grows the text under streaming, the third ends the stream.
  it("shows text present at mount at once, reveals later text gradually, and all of it when streaming ends", async () => {
    const item = { id: "am", kind: "agent-message", text: "Hello there.", streaming: true };
    const view = mount(<AgentMessage item={item} conversationId="c1" cwd={null} />);
    onTestFinished(() => view.unmount());
    expect(bodyText()).toBe("Hello there.");
    // The added text is long so that a halfway state can be seen: 13 characters plus 20 times 26
    // makes 533, or 532 without the trailing blank. A partial reveal is thus anything from 13 to
    // 531 characters.
    const more = `Hello there. ${"and a good deal more text ".repeat(20)}`;
    // This renders into the same view instead of mounting anew, since text present at mount is
    // shown at once and nothing gradual would be left to see.
    view.render(<AgentMessage item={{ ...item, text: more }} conversationId="c1" cwd={null} />);
    // Null keeps the wait going, both while only the first 12 characters show and once the full
    // text does. Only a length strictly between the two ends it.
    const partial = await until(() => {
      const t = bodyText();
      return t.length > "Hello there.".length && t.length < more.trimEnd().length ? t : null;
    }, 3000, "a partly revealed text");
    // A reveal may stop just after a word, so trailing blanks are cut before checking that the
    // shown part is a true beginning of the text and not a piece out of order.
    expect(more.startsWith(partial.trimEnd())).toBe(true);
    view.render(<AgentMessage item={{ ...item, text: more, streaming: false }} conversationId="c1" cwd={null} />);
    // There is no wait here on purpose: the rest must be on the page as soon as the render that
    // ends streaming returns.
    expect(bodyText()).toBe(more.trimEnd());
  });

  // For empty text AgentMessage passes null instead of mounting AgentMarkdown, so the Markdown
  // root is absent while the outer element with its role stays. The first view is unmounted before
  // the second mounts because the queries search the whole document.
  it("renders bold text, and an item with empty text has no body", () => {
    const first = mount(<AgentMessage item={{ id: "a", kind: "agent-message", text: "Some **bold** words" }} conversationId="c1" cwd={null} />);
    expect(document.querySelector("strong")?.textContent).toBe("bold");
    first.unmount();
    const second = mount(<AgentMessage item={{ id: "b", kind: "agent-message", text: "" }} conversationId="c1" cwd={null} />);
    expect(document.querySelector(".vx-amd")).toBeNull();
    expect(document.querySelector('[data-role="agent"]')).not.toBeNull();
    second.unmount();
  });
});

describe("the images of an agent message", () => {
  // The button appears only after the image's address has resolved, so this waits for it. Matching
  // the end of src works because the mocked address ends with the requested path.
  const pressImage = async (root: ParentNode, path: string) => {
    const img = await until(() => root.querySelector<HTMLElement>(`.vx-amd-img-button:has(img[src$="${path}"])`), 2000, `the image ${path}`);
    await act(async () => img.click());
  };
  // Gives the zero-based index, the one-based count text and the name. The count falls back to
  // null, which is what a viewer over a single image yields.
  const viewer = () => [document.querySelector(".vx-lightbox")?.getAttribute("data-image-index"), document.querySelector(".vx-lightbox-count")?.textContent ?? null, document.querySelector(".vx-lightbox-name")?.textContent];

  // The images in reading order are a.png, b.png and d.png, at 0, 1 and 2. The clip takes no place
  // among them, so pressing d.png gives index 2 and "3 / 3", and one step back gives "2 / 3".
  it("opens the viewer over the message's own images in reading order, at the pressed one", async () => {
    // Two images in the first block, a video between them and the third, which stands in a later block.
    const text = "First ![one](a.png) then ![two](b.png).\n\nA clip ![clip](c.mp4)\n\nLast ![three](d.png)";
    // Two messages share the page so that a viewer which gathered images from the whole document
    // would show four instead of three.
    const view = mount(
      <div>
        <div id="m1"><AgentMessage item={{ id: "m1", kind: "agent-message", text }} conversationId="c1" cwd={null} /></div>
        <div id="m2"><AgentMessage item={{ id: "m2", kind: "agent-message", text: "Other ![x](x.png)" }} conversationId="c1" cwd={null} /></div>
      </div>,
    );
    onTestFinished(() => view.unmount());
    const m1 = document.getElementById("m1")!;
    // The clip is written like an image and becomes a video only through the resolved contentKind,
    // so the test waits for that before it relies on the numbering.
    await until(() => m1.querySelector("video"), 2000, "the clip");
    await pressImage(m1, "d.png");
    expect(viewer()).toEqual(["2", "3 / 3", "three"]);
    await act(async () => document.querySelector<HTMLElement>(`[aria-label="${MARKDOWN_COPY.previousImage}"]`)!.click());
    expect(viewer()).toEqual(["1", "2 / 3", "two"]);
    await act(async () => document.querySelector<HTMLElement>(`[aria-label="${MARKDOWN_COPY.close}"]`)!.click());
    // The viewer must be gone before the next press, because viewer() reads the first one it finds
    // in the document and could report the old one.
    await until(() => !document.querySelector(".vx-lightbox"), 2000, "the viewer to close");
    await pressImage(document.getElementById("m2")!, "x.png");
    expect(viewer()).toEqual(["0", null, "x"]);
    expect(openPane).not.toHaveBeenCalled();
  });
});

describe("the notice line", () => {
  // NoticeLine passes undefined as the role for anything but an error, which leaves the attribute
  // off, and getAttribute then returns null.
  it.each([
    ["error", "alert"],
    ["warning", null],
    ["info", null],
  ])("a %s notice has role %s", (level, role) => {
    const view = mount(<NoticeLine item={{ id: "n", kind: "notice", level, text: "Something happened" }} />);
    onTestFinished(() => view.unmount());
    expect(document.querySelector(".vx-notice-line")?.getAttribute("role")).toBe(role);
    expect(document.querySelector(".vx-notice-line")?.textContent).toBe("Something happened");
  });
});

describe("sent attachments", () => {
  // React Aria builds onPress from pointer events, so the helper sends the whole sequence with one
  // pointerId and the primary button. It runs inside act so that the state set by the press is
  // rendered before the caller looks at the page.
  const press = async (id: string) => {
    const button = document.querySelector(`[data-attachment-id="${id}"]`) as HTMLElement;
    await act(async () => {
      button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, button: 0 }));
      button.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, button: 0 }));
      button.click();
    });
  };
  // Each attachment gets the full list as well as its own record, since the viewer's files and
  // starting index are worked out from that list.
  const mountAll = (attachments: SentAttachmentRecord[]) =>
    mount(<div>{attachments.map((a) => <SentAttachment key={a.id} conversationId="c1" attachment={a} attachments={attachments} />)}</div>);

  // The kind says file, so only the name's extension can make this an image, and PHOTO.PNG matches
  // because the pattern ignores case. The picture itself shows once its address resolves.
  it("counts a capitalised image name of kind file as an image and opens the viewer", async () => {
    const view = mountAll([{ id: "att_p", kind: "file", fileName: "PHOTO.PNG" }]);
    onTestFinished(() => view.unmount());
    await until(() => document.querySelector(".vx-sent-attachment-image"), 2000, "the attachment image");
    await press("att_p");
    expect(document.querySelector(".vx-lightbox")?.getAttribute("data-image-index")).toBe("0");
    expect(openPane).not.toHaveBeenCalled();
  });

  // The text file is left out before the index is taken: i2 stands at position 2 in the list but
  // at 1 among i1, i2 and i3.
  it("opens the viewer at the pressed image among the images, and a text file in a file pane", async () => {
    const list = [
      { id: "i1", kind: "image", fileName: "a.png" },
      { id: "t1", kind: "file", fileName: "notes.txt" },
      { id: "i2", kind: "image", fileName: "b.jpg" },
      { id: "i3", kind: "image", fileName: "c.webp" },
    ];
    const first = mountAll(list);
    // No wait for the picture is needed, because the press handler depends on the record alone and
    // not on a resolved address.
    await press("i2");
    expect(document.querySelector(".vx-lightbox")?.getAttribute("data-image-index")).toBe("1");
    // Unmounting also removes the open viewer, so the second half starts on a clean page.
    first.unmount();
    const second = mountAll(list);
    onTestFinished(() => second.unmount());
    await press("t1");
    expect(openPane).toHaveBeenCalledWith({ kind: "file", target: { conversationId: "c1", attachmentId: "t1" }, name: "notes.txt" }, { conversationId: "c1" });
  });
});
