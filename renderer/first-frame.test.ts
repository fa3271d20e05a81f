// @vitest-environment happy-dom
// The copy of Home's first frame: kept after the app's first commit with the stored names the start read, shown by
// the next start only while its inputs and every one of those values are unchanged, inert, and taken off by the
// app's first commit.
import { afterEach, describe, expect, it } from "vitest";
import { COPY_MARK, copyFits, FIRST_FRAME_KEY, openFirstFrame, parseCopy, textHash, type StoredCopy } from "./first-frame";

/** Storage of the test's own, its methods on its prototype as the browser's are (the test DOM's storage binds them once). */
class MemoryStorage {
  #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }
  getItem(name: string): string | null {
    return this.#items.get(name) ?? null;
  }
  setItem(name: string, value: string): void {
    this.#items.set(name, String(value));
  }
  removeItem(name: string): void {
    this.#items.delete(name);
  }
  clear(): void {
    this.#items.clear();
  }
}

const localStorage = new MemoryStorage() as unknown as Storage;
// The page's window, but for its storage.
const page = new Proxy(window, {
  get: (target, key) => (key === "localStorage" ? localStorage : key === "sessionStorage" ? sessionStore : Reflect.get(target, key, target)),
}) as Window;
const sessionStore = new MemoryStorage() as unknown as Storage;

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function freshRoot(): HTMLElement {
  document.body.innerHTML = '<div id="root"></div>';
  return document.getElementById("root")!;
}

/** One start: the app reads `reads` before its first commit, then draws `markup`; gives what the start showed before it. */
async function startOnce(reads: string[], markup: string): Promise<{ shownBefore: string | null }> {
  const root = freshRoot();
  const handle = openFirstFrame(page);
  for (const name of reads) localStorage.getItem(name);
  await frame();
  const shownBefore = root.querySelector(`[${COPY_MARK}]`) ? root.innerHTML : null;
  handle!.keepFirstFrame(root);
  // The app's first commit: React clears the root and puts its own elements in.
  root.replaceChildren();
  root.insertAdjacentHTML("beforeend", markup);
  await frame();
  await frame();
  return { shownBefore };
}

afterEach(() => localStorage.clear());

describe("the copy of Home's first frame", () => {
  it("is kept by one start and shown, inert, by the next while what the start read is unchanged", async () => {
    localStorage.setItem("velmox.shell", '{"state":{}}');
    localStorage.setItem("unread", "1");
    expect((await startOnce(["velmox.shell"], '<div class="vx-root"><textarea></textarea></div>')).shownBefore).toBeNull();
    const kept = parseCopy(localStorage.getItem(FIRST_FRAME_KEY))!;
    expect(kept.reads.map(([area, name]) => `${area}:${name}`)).toEqual(["local:velmox.shell"]);
    // A name the start did not read may change.
    localStorage.setItem("unread", "2");
    const second = await startOnce(["velmox.shell"], '<div class="vx-root"><textarea></textarea></div>');
    expect(second.shownBefore).toBe(`<div class="vx-root" ${COPY_MARK}="" inert="" aria-hidden="true"><textarea readonly=""></textarea></div>`);
    // A name it read changed: nothing shown.
    localStorage.setItem("velmox.shell", '{"state":{"language":"de"}}');
    expect((await startOnce(["velmox.shell"], "<div></div>")).shownBefore).toBeNull();
  });

  it("keeps nothing from a start that lists the stored names, or whose frame has more than the root", async () => {
    freshRoot();
    const root = document.getElementById("root")!;
    const handle = openFirstFrame(page)!;
    void localStorage.length;
    handle.keepFirstFrame(root);
    root.insertAdjacentHTML("beforeend", "<div></div>");
    await frame();
    await frame();
    expect(localStorage.getItem(FIRST_FRAME_KEY)).toBeNull();

    const again = freshRoot();
    const next = openFirstFrame(page)!;
    next.keepFirstFrame(again);
    document.body.insertAdjacentHTML("beforeend", '<div class="dialog"></div>');
    again.insertAdjacentHTML("beforeend", "<div></div>");
    await frame();
    await frame();
    expect(localStorage.getItem(FIRST_FRAME_KEY)).toBeNull();
  });

  it("is dropped by a start that fails before its first render", async () => {
    await startOnce([], "<p>Home</p>");
    const root = freshRoot();
    const handle = openFirstFrame(page)!;
    await frame();
    expect(handle.shown()).toBe(true);
    handle.drop();
    expect(root.innerHTML).toBe("");
  });
});

describe("copyFits", () => {
  const copy: StoredCopy = { v: 1, inputs: "in", reads: [["local", "a", textHash("x")], ["session", "b", null]], lang: "en", dir: "", markup: "" };
  it.each([
    { case: "the same inputs and values", inputs: "in", values: { "local:a": "x" }, fits: true },
    { case: "other inputs", inputs: "other", values: { "local:a": "x" }, fits: false },
    { case: "a read value changed", inputs: "in", values: { "local:a": "y" }, fits: false },
    { case: "a read value now absent", inputs: "in", values: {}, fits: false },
    { case: "a value absent then, present now", inputs: "in", values: { "local:a": "x", "session:b": "1" }, fits: false },
    { case: "the value under the same name in the other area", inputs: "in", values: { "session:a": "x" }, fits: false },
  ])("with $case: $fits", ({ inputs, values, fits }) => {
    expect(copyFits(copy, inputs, (area, name) => (values as Record<string, string>)[`${area}:${name}`] ?? null)).toBe(fits);
  });
});

describe("parseCopy", () => {
  const good = { v: 1, inputs: "in", reads: [["local", "a", null]], lang: "en", dir: "", markup: "<div></div>" };
  it.each([
    { case: "no copy", text: null },
    { case: "text that is not JSON", text: "{" },
    { case: "another format", text: JSON.stringify({ ...good, v: 2 }) },
    { case: "no markup", text: JSON.stringify({ ...good, markup: 3 }) },
    { case: "a read of another area", text: JSON.stringify({ ...good, reads: [["cookie", "a", null]] }) },
    { case: "a read without its value", text: JSON.stringify({ ...good, reads: [["local", "a"]] }) },
  ])("gives nothing for $case", ({ text }) => {
    expect(parseCopy(text)).toBeNull();
  });
  it("gives a copy this build wrote", () => {
    expect(parseCopy(JSON.stringify(good))).toEqual(good);
  });
});
