// @vitest-environment happy-dom
import { promises as fsp } from "node:fs";
import http from "node:http";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MAX_ATTACHMENT_BYTES, MAX_ATTACHMENTS_PER_MESSAGE } from "../../../shared/attachment-limits";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { registerAttachments } from "../../../platform/runtime/attachments/register-attachments";
import { startVideoRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { useDraftImages } from "../drafts/draft-images";
import { ATTACHMENT_COPY } from "../messages/session-messages";
import { uploadAttachment, type PutBytes } from "../upload-attachment";
import type { DraftShell } from "./draft-shell";
import { addImageBatch, addImageRequest, uploadDraftImages, type Convert } from "./images-to-chat";
import { previewImageFile } from "./preview-image-file";
import type { MediaHandle } from "./resolve-media";

/**
 * The one conversation id the draft tests use. memoryShell reports just this id as showing, and
 * beforeEach clears just this key, so images drafted under another id would stay in the store for
 * later tests.
 */
const CONV = "conv1";
let runtime: TestRuntime;
let client: VelmoxClient;
let undoAttachments: () => void;

// The bytes go out over Node's own HTTP client; the Runtime checks them as it would the page's.
const fetchPut: PutBytes = async (url, file, contentType) => {
  // Reading the whole file into a buffer first gives the exact byte count for Content-Length.
  const body = Buffer.from(await (file as File).arrayBuffer());
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: "PUT", headers: { "Content-Type": contentType, "Content-Length": body.length } }, (res) => {
      // Drains the reply so its socket is released. Every status resolves, a 500 included; a
      // rejection means the request itself failed.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end(body);
  });
};

beforeAll(async () => {
  // Order matters: the attachment handlers are registered on a started runtime, and the client is
  // connected before a test uploads through it.
  runtime = await startVideoRuntime();
  undoAttachments = registerAttachments(runtime.runtime, { home: runtime.home }).dispose;
  client = testClient(runtime.runtime);
  await client.connect();
  // writeFile creates no folders, so work/demo must already exist under the runtime's home by now.
  await fsp.writeFile(path.join(runtime.home, "work", "demo", "a.png"), Uint8Array.from([0x89, 0x50, 0x4e, 0x47]));
});
afterAll(async () => {
  client.close();
  undoAttachments();
  await runtime.stop();
});

/**
 * Builds a shell that keeps draft texts by conversation id and counts reveals. Each test makes its
 * own, so texts and counts never carry over.
 */
function memoryShell(): DraftShell & { drafts: Record<string, string>; revealed: number } {
  const shell = {
    drafts: {} as Record<string, string>,
    revealed: 0,
    // A missing draft reads as empty text, so the first request gets no leading newline. The
    // record itself stays undefined until setDraft runs, which the refusal tests rely on.
    draftText: (id: string) => shell.drafts[id] ?? "",
    setDraft: (id: string, text: string) => void (shell.drafts[id] = text),
    showsConversation: (id: string) => id === CONV,
    revealConversation: () => void (shell.revealed += 1),
  };
  return shell;
}

/**
 * The cast lets a bare pair of sizes pass as the picture parameter; the stub converter below
 * ignores it.
 */
const picture = { naturalWidth: 10, naturalHeight: 10 } as never;
let converted: number;
/**
 * Stands in for previewImageFile and counts its calls, so a test can tell a skipped conversion
 * from one whose result was dropped. Its four zero bytes state no picture size, so the zero-size
 * check lets them through.
 */
const convert: Convert = async (handle, name) => {
  converted += 1;
  return new File([new Uint8Array(4)], name, { type: handle.mimeType });
};
const handle = (name: string): MediaHandle => ({ url: `http://x/${name}`, mimeType: "image/png", size: 4, contentKind: "image", fileName: name });
/**
 * Reads the store afresh on each call, because an array taken before an addition would not show
 * it.
 */
const images = () => useDraftImages.getState().images[CONV] ?? [];

beforeEach(() => {
  // The draft store is module state and outlives a test, so leftovers would count towards the
  // attachment limit of the next one.
  useDraftImages.getState().clear(CONV);
  converted = 0;
});

describe("adding previewed images to the chat draft", () => {
  it("keeps one draft image for the same image added twice and appends the request each time", async () => {
    const shell = memoryShell();
    const target = { projectId: "prj1", path: "a.png" };
    // Awaited one after the other: the second call finds the image already present, skips
    // conversion and still appends its request line.
    for (let i = 0; i < 2; i++) await addImageRequest(CONV, target, handle("a.png"), "a.png", picture, "Make it brighter", { shell, convert });
    expect(images().map((i) => i.id)).toEqual(["preview:project:prj1:a.png"]);
    expect(shell.drafts[CONV]).toBe("Make it brighter\nMake it brighter");
    expect(shell.revealed).toBe(2);
  });

  it("attaches an accepted type byte for byte, cancelling a stream that passes the cap", async () => {
    const media = { url: "", mimeType: "image/png", size: 4, contentKind: "image" } as MediaHandle;
    // Builds a body of equal chunks, so the bytes that arrive can differ from the size the handle
    // declares.
    const body = (chunks: number, size: number) => new Response(new ReadableStream({ start(c) { for (let i = 0; i < chunks; i++) c.enqueue(new Uint8Array(size).fill(0x89)); c.close(); } }));
    const file = await previewImageFile(media, "a.png", picture, { fetch: async () => body(1, 4) });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array(4).fill(0x89));
    // Three halves make one and a half times the cap while the handle still says 4 bytes, so the
    // refusal has to come from counting the stream.
    await expect(previewImageFile(media, "a.png", picture, { fetch: async () => body(3, MAX_ATTACHMENT_BYTES / 2) })).rejects.toThrow(ATTACHMENT_COPY.tooLarge);
    // One byte over in the declared size is enough to refuse. No fetch is passed in, so nothing
    // here supplies a body to count.
    await expect(previewImageFile({ ...media, size: MAX_ATTACHMENT_BYTES + 1 }, "a.png", picture)).rejects.toThrow(ATTACHMENT_COPY.tooLarge);
    await expect(previewImageFile(media, "a.png", picture, { fetch: async () => new Response("", { status: 404, statusText: "Not Found" }) })).rejects.toThrow("404 Not Found");
  });

  it("adds no file for an attachment the draft already holds, by id or uploaded reference, and still appends the request", async () => {
    const shell = memoryShell();
    const file = new File([new Uint8Array(1)], "shot.png", { type: "image/png" });
    // Seeds an image whose local id differs from its uploaded reference's id. The loop then
    // targets both: "att_1" matches through `ref.id`, "local1" through the image's own id.
    useDraftImages.getState().add(CONV, [{ id: "local1", file, url: "blob:x", ref: { id: "att_1", fileName: "shot.png", mimeType: "image/png", size: 1, uploaded: true } as never }]);
    for (const attachmentId of ["att_1", "local1"]) {
      await addImageRequest(CONV, { conversationId: CONV, attachmentId }, handle("shot.png"), "shot.png", picture, "Crop it", { shell, convert });
    }
    expect(converted).toBe(0);
    expect(images()).toHaveLength(1);
    expect(shell.drafts[CONV]).toBe("Crop it\nCrop it");
  });

  it("refuses a batch that would overfill the draft before converting anything", async () => {
    const shell = memoryShell();
    // Fills the draft to one below the limit. Two new images and one extra then make the limit
    // plus two, which the batch refuses as a whole instead of taking the one that fits.
    for (let i = 0; i < MAX_ATTACHMENTS_PER_MESSAGE - 1; i++) await addImageRequest(CONV, { projectId: "prj1", path: `${i}.png` }, handle(`${i}.png`), `${i}.png`, picture, "r", { shell, convert });
    // Filling the draft ran the converter too, so the count restarts before the batch under test.
    converted = 0;
    const before = shell.drafts[CONV];
    const inputs = ["x.png", "y.png"].map((name) => ({ target: { projectId: "prj1", path: name }, handle: handle(name), name, image: picture }));
    await expect(addImageBatch(CONV, inputs, "Combine", [new File([new Uint8Array(1)], "mask.png", { type: "image/png" })], { shell, convert })).rejects.toThrow(ATTACHMENT_COPY.tooMany);
    expect(converted).toBe(0);
    expect(images()).toHaveLength(MAX_ATTACHMENTS_PER_MESSAGE - 1);
    expect(shell.drafts[CONV]).toBe(before);
  });

  // The first bytes of a PNG (signature, IHDR length and tag, width, height) and of a GIF (tag, width, height).
  const png = (width: number, height: number) => {
    // 24 bytes reach just past the height: signature at 0, chunk length at 8, tag at 12, width at
    // 16, height at 20. DataView writes big-endian by default, as PNG needs.
    const head = new Uint8Array(24);
    head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(head.buffer).setUint32(16, width);
    new DataView(head.buffer).setUint32(20, height);
    return new File([head], "p.png", { type: "image/png" });
  };
  const gif = (width: number, height: number) => {
    const head = new Uint8Array(10);
    head.set([...new TextEncoder().encode("GIF89a")]);
    // GIF sizes are 16-bit little-endian, hence `true`: a width of 8 is stored as 08 00 at offset
    // 6, and the height follows at offset 8.
    new DataView(head.buffer).setUint16(6, width, true);
    new DataView(head.buffer).setUint16(8, height, true);
    return new File([head], "g.gif", { type: "image/gif" });
  };
  // Ignores the input and hands back the given file, so the draft image carries that file's own
  // name, such as "p.png", not the input's.
  const giving = (file: File): Convert => async () => file;
  const good = { target: { projectId: "prj1", path: "good.png" }, handle: handle("good.png"), name: "good.png", image: picture };
  const empty = { target: { projectId: "prj1", path: "empty.png" }, handle: handle("empty.png"), name: "empty.png", image: picture };

  // Covers single additions, a batch and an extra, since each reaches the zero-size check by its
  // own route. In the mixed batch the readable picture must be dropped along with the bad one.
  it.each([
    ["a PNG of width 0, added alone", (shell: DraftShell) => addImageRequest(CONV, empty.target, empty.handle, empty.name, picture, "r", { shell, convert: giving(png(0, 8)) })],
    ["a GIF of height 0, added alone", (shell: DraftShell) => addImageRequest(CONV, empty.target, empty.handle, empty.name, picture, "r", { shell, convert: giving(gif(8, 0)) })],
    ["a PNG of height 0 in a batch with a readable one", (shell: DraftShell) => addImageBatch(CONV, [good, empty], "r", [], { shell, convert: async (h) => (h.fileName === "empty.png" ? png(8, 0) : png(8, 8)) })],
    ["a GIF of width 0 given as an extra", (shell: DraftShell) => addImageBatch(CONV, [good], "r", [gif(0, 8)], { shell, convert: giving(png(8, 8)) })],
  ])("refuses %s as unreadable and leaves the draft as it was", async (_, add) => {
    const shell = memoryShell();
    await expect(add(shell)).rejects.toThrow(ATTACHMENT_COPY.badType);
    // An undefined draft, not an empty string, proves setDraft was never called: the check throws
    // before both the store and the text are touched.
    expect({ images: images(), draft: shell.drafts[CONV] }).toEqual({ images: [], draft: undefined });
  });

  it("takes PNG and GIF pictures that state their size", async () => {
    const shell = memoryShell();
    await addImageBatch(CONV, [good], "r", [gif(8, 8)], { shell, convert: giving(png(8, 8)) });
    expect(images().map((i) => i.file.name)).toEqual(["p.png", "g.gif"]);
  });

  it("converts two inputs of one key once and puts extras after the images", async () => {
    const shell = memoryShell();
    const input = { target: { projectId: "prj1", path: "a.png" }, handle: handle("a.png"), name: "a.png", image: picture };
    // Both inputs share one target key, so the batch drops the second before converting. The extra
    // gets a random id and is placed after the converted images.
    await addImageBatch(CONV, [input, input], "Use the mask", [new File([new Uint8Array(1)], "a.mask.png", { type: "image/png" })], { shell, convert });
    expect(converted).toBe(1);
    expect(images().map((i) => i.file.name)).toEqual(["a.png", "a.mask.png"]);
  });
});

describe("uploadDraftImages", () => {
  it("keeps the refs of the uploads that worked and uploads only the failed one again", async () => {
    const shell = memoryShell();
    for (const name of ["1.png", "2.png", "3.png"]) await addImageRequest(CONV, { projectId: "prj1", path: name }, handle(name), name, picture, "r", { shell, convert });
    const sent: string[] = [];
    let failSecond = true;
    // Fails the second file before any request is made, while the others go through the real
    // upload to the runtime. `sent` records each attempt, failed ones included.
    const upload = (file: File, progress: (p: number) => void) => {
      sent.push(file.name);
      if (file.name === "2.png" && failSecond) return Promise.reject(new Error(ATTACHMENT_COPY.httpFailed(500)));
      return uploadAttachment(client, file, progress, undefined, fetchPut);
    };
    await expect(uploadDraftImages(CONV, upload)).rejects.toThrow(ATTACHMENT_COPY.httpFailed(500));
    // The third image has its ref although the second failed, because uploadDraftImages waits for
    // every upload to settle before it rejects.
    expect(images().map((i) => [Boolean(i.ref), i.error ?? null])).toEqual([[true, null], [false, ATTACHMENT_COPY.httpFailed(500)], [true, null]]);
    failSecond = false;
    // Empties the array in place, since the upload closure keeps pushing to this same one.
    sent.length = 0;
    const refs = await uploadDraftImages(CONV, upload);
    // Images that hold a ref return it without calling upload, so the retry sends one file yet
    // still resolves to three records in draft order.
    expect(sent).toEqual(["2.png"]);
    expect(refs.map((r) => r.fileName)).toEqual(["1.png", "2.png", "3.png"]);
    expect(images().every((i) => i.progress === undefined && i.error === undefined)).toBe(true);
  });
});
