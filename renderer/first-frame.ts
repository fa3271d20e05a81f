// Home's first frame on a warm start, painted before the app's scripts have run: the page keeps a copy of the frame
// that followed its first render, keyed by exactly what that render was drawn from, and the next start shows the copy
// (inert) while its scripts load, but only when every one of those inputs is unchanged. The app's first render then
// replaces the copy: React clears its container in its first commit.
//
// This module runs as a script of its own before the page's entry (built on its own, importing nothing): it is the
// one place that computes the key, both to check a stored copy and to keep the next one. The start code reaches it
// through `FIRST_FRAME_GLOBAL`.

/** Where the copy is kept, in the page's own local storage (beside the drafts and tabs it shows). */
export const FIRST_FRAME_KEY = "velmox.firstFrame";
/** The property of the page's global the start code finds the running copy's handle under. */
export const FIRST_FRAME_GLOBAL = "__vxFirstFrame";
/** The mark on the copy's top elements while it is shown. */
export const COPY_MARK = "data-vx-first-frame";
/** A frame whose markup is larger than this is not kept. */
export const COPY_LIMIT = 256 * 1024;
const FORMAT = 1;
// A start that reads more names than this before its first frame is not kept (the record would be a snapshot).
const READS_LIMIT = 200;

/** What the start code asks of the copy. */
export interface FirstFrame {
  /** Whether a copy is on the page now. */
  readonly shown: () => boolean;
  /** Keeps the frame painted after the app's first render into `root` as the next start's copy. */
  keepFirstFrame(root: HTMLElement): void;
  /** Keeps no copy of this start (its first render is not Home's); the one stored is left for the next start to check. */
  skip(): void;
  /** Takes the copy off the page, if it is there: a start that failed before its first render. */
  drop(): void;
}

/** A stored copy: the key's parts and the frame's markup, with the document's language and direction it had. */
export interface StoredCopy {
  v: number;
  /** The start's own inputs (`startInputs`), as one string. */
  inputs: string;
  /** Each stored name the start read before its frame, with the hash of the value it found (null: absent). */
  reads: Array<[area: "local" | "session", name: string, value: string | null]>;
  lang: string;
  dir: string;
  markup: string;
}

/** A 64-bit hash of `text` with its length: a stored value is compared by it rather than kept a second time. */
export function textHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${(h2 >>> 0).toString(36)}.${(h1 >>> 0).toString(36)}.${text.length}`;
}

const valueHash = (value: string | null): string | null => (value === null ? null : textHash(value));

/**
 * What a start's first frame depends on besides stored values: the build (every script and link the page's HTML
 * names, each file under its hashed name), the page's address, the host's platform, the system's languages, colour
 * scheme and other preferences the styles or the start read, and the window's size and scale. (Not the time zone:
 * the first frame shows no time, and reading it costs a first start some 15 ms of loading the zone data.)
 */
export function startInputs(win: Window): string {
  const doc = win.document;
  const files = [...doc.querySelectorAll("script[src], link[href]")].map((el) => `${el.tagName}:${el.getAttribute("rel") ?? ""}:${el.getAttribute("src") ?? el.getAttribute("href")}`);
  const queries = ["(prefers-color-scheme: dark)", "(prefers-reduced-motion: reduce)", "(prefers-contrast: more)", "(forced-colors: active)", "(hover: none)"].map((q) => (win.matchMedia?.(q).matches ? "1" : "0"));
  const host: unknown = Reflect.get(win, "velmox");
  const platform: unknown = typeof host === "object" && host !== null ? Reflect.get(host, "platform") : null;
  return JSON.stringify([
    FORMAT,
    files,
    win.location.href,
    typeof platform === "string" ? platform : null,
    win.navigator.userAgent,
    [...(win.navigator.languages ?? [win.navigator.language])],
    queries.join(""),
    `${win.innerWidth}x${win.innerHeight}@${win.devicePixelRatio}`,
  ]);
}

/** Whether a stored copy was drawn from what this start has: the same inputs and the same value of every name read. */
export function copyFits(copy: StoredCopy, inputs: string, read: (area: "local" | "session", name: string) => string | null): boolean {
  if (copy.inputs !== inputs) return false;
  return copy.reads.every(([area, name, value]) => valueHash(read(area, name)) === value);
}

/** A stored copy parsed from its text, or null for anything that is not one this build wrote. */
export function parseCopy(text: string | null): StoredCopy | null {
  if (text === null) return null;
  try {
    const copy = JSON.parse(text) as Partial<StoredCopy> | null;
    if (!copy || copy.v !== FORMAT || typeof copy.inputs !== "string" || typeof copy.markup !== "string" || typeof copy.lang !== "string" || typeof copy.dir !== "string" || !Array.isArray(copy.reads)) return null;
    const readsOk = copy.reads.every((r) => Array.isArray(r) && r.length === 3 && (r[0] === "local" || r[0] === "session") && typeof r[1] === "string" && (r[2] === null || typeof r[2] === "string"));
    return readsOk ? (copy as StoredCopy) : null;
  } catch {
    return null;
  }
}

/**
 * Notes each name the page's code reads from local and session storage until `stop`, with the value it found first
 * (a name it wrote before reading it gives what it wrote, which the next start writes again from the same reads). A
 * start that lists the stored names or reads too many cannot be keyed by its reads: `whole` is then set.
 */
function recordReads(win: Window): { reads: () => StoredCopy["reads"] | null; stop: () => void } {
  let local: Storage | null = null;
  try {
    local = win.localStorage;
  } catch {
    local = null;
  }
  const proto = local ? (Object.getPrototypeOf(local) as object) : null;
  const getItem = proto && Object.getOwnPropertyDescriptor(proto, "getItem");
  const key = proto && Object.getOwnPropertyDescriptor(proto, "key");
  const length = proto && Object.getOwnPropertyDescriptor(proto, "length");
  // Storage whose reads cannot be followed keys no copy.
  if (!proto || typeof getItem?.value !== "function" || typeof key?.value !== "function" || typeof length?.get !== "function") return { reads: () => null, stop: () => undefined };
  const seen = new Map<string, StoredCopy["reads"][number]>();
  let whole = false;
  const areaOf = (storage: Storage): "local" | "session" => (storage === local ? "local" : "session");
  const original = getItem.value as Storage["getItem"];
  Object.defineProperty(proto, "getItem", {
    ...getItem,
    value: function (this: Storage, name: string) {
      const value = original.call(this, name);
      const area = areaOf(this);
      const id = `${area}:${String(name)}`;
      if (!(area === "local" && String(name) === FIRST_FRAME_KEY) && !seen.has(id)) {
        if (seen.size >= READS_LIMIT) whole = true;
        else seen.set(id, [area, String(name), valueHash(value)]);
      }
      return value;
    },
  });
  Object.defineProperty(proto, "key", {
    ...key,
    value: function (this: Storage, index: number) {
      whole = true;
      return (key.value as Storage["key"]).call(this, index);
    },
  });
  Object.defineProperty(proto, "length", {
    ...length,
    get: function (this: Storage) {
      whole = true;
      return length.get!.call(this);
    },
  });
  let stopped = false;
  return {
    reads: () => (whole ? null : [...seen.values()]),
    stop: () => {
      if (stopped) return;
      stopped = true;
      Object.defineProperty(proto, "getItem", getItem);
      Object.defineProperty(proto, "key", key);
      Object.defineProperty(proto, "length", length);
    },
  };
}

/** Marks the copy's top elements inert, hidden from assistive technology, and its fields read-only. */
function markCopy(fragment: DocumentFragment): void {
  for (const el of fragment.children) {
    el.setAttribute(COPY_MARK, "");
    el.setAttribute("inert", "");
    el.setAttribute("aria-hidden", "true");
  }
  for (const field of fragment.querySelectorAll("textarea, input")) field.setAttribute("readonly", "");
}

/**
 * The page's style preloads as the style sheets they fetched, as the entry applies them (`applyStartStyles`), and
 * once every style sheet of the document has loaded; false when one failed.
 */
function stylesReady(doc: Document): Promise<boolean> {
  for (const link of doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')) link.rel = "stylesheet";
  const pending = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) => link.sheet === null);
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<boolean>((resolve) => {
          link.addEventListener("load", () => resolve(link.sheet !== null), { once: true });
          link.addEventListener("error", () => resolve(false), { once: true });
        }),
    ),
  ).then((loaded) => loaded.every(Boolean));
}

/** Whether the document's own parts outside `root` are as the page's HTML leaves them (no other element shown, no attribute set). */
function onlyRootShown(doc: Document, root: HTMLElement): boolean {
  const html = doc.documentElement;
  if ([...html.attributes].some((a) => a.name !== "lang" && a.name !== "dir")) return false;
  if (doc.body.attributes.length > 0) return false;
  return [...doc.body.children].every((el) => el === root || el.tagName === "SCRIPT" || el.tagName === "TEMPLATE");
}

/**
 * At the page's start, before its entry: shows the stored copy if it fits this start, and gives the handle the start
 * code keeps the next copy through (null for a page with no storage or no root, or a recorder window).
 */
export function openFirstFrame(win: Window): FirstFrame | null {
  const doc = win.document;
  const root = doc.getElementById("root");
  if (!root || root.firstChild) return null;
  if (new URLSearchParams(win.location.search).has("surface")) return null;
  let storage: Storage;
  let session: Storage | null;
  try {
    storage = win.localStorage;
    session = win.sessionStorage;
  } catch {
    return null;
  }
  const inputs = startInputs(win);
  // Reads are followed from here on: the stored copy's own read is not among them.
  const recorder = recordReads(win);
  const stored = (() => {
    try {
      return parseCopy(storage.getItem(FIRST_FRAME_KEY));
    } catch {
      return null;
    }
  })();
  const read = (area: "local" | "session", name: string) => (area === "local" ? storage : session)?.getItem(name) ?? null;
  let shown: Element[] = [];
  let settled = false;
  const fits = stored !== null && copyFits(stored, inputs, read);
  if (fits) {
    void stylesReady(doc).then((ready) => {
      // The app's first render may have come first: the copy then has no part to play.
      if (!ready || settled || root.firstChild) return;
      const template = doc.createElement("template");
      template.innerHTML = stored.markup;
      markCopy(template.content);
      doc.documentElement.lang = stored.lang;
      if (stored.dir) doc.documentElement.dir = stored.dir;
      else doc.documentElement.removeAttribute("dir");
      shown = [...template.content.children];
      root.append(template.content);
      // Measured from outside, as the start's other marks are: when the copy went in.
      performance.mark("velmox:first-frame-shown");
    });
  }
  const handle: FirstFrame = {
    shown: () => shown.some((el) => el.isConnected),
    keepFirstFrame(into) {
      // The app's first commit: the copy (if shown) is gone from the root and the app's own elements are in it.
      const committed = () => into.firstElementChild !== null && !shown.some((el) => el.isConnected);
      const keep = () => {
        const reads = recorder.reads();
        recorder.stop();
        const markup = into.innerHTML;
        if (reads === null || markup.length > COPY_LIMIT || !onlyRootShown(doc, into) || into.querySelector(`[${COPY_MARK}]`)) {
          if (stored) storage.removeItem(FIRST_FRAME_KEY);
          return;
        }
        const html = doc.documentElement;
        const copy: StoredCopy = { v: FORMAT, inputs, reads, lang: html.getAttribute("lang") ?? "", dir: html.getAttribute("dir") ?? "", markup };
        // Written after the frame, off its way.
        win.setTimeout(() => {
          try {
            storage.setItem(FIRST_FRAME_KEY, JSON.stringify(copy));
          } catch {
            try {
              storage.removeItem(FIRST_FRAME_KEY);
            } catch {
              // Storage that refuses both keeps what it had; the next start checks it as ever.
            }
          }
        }, 0);
      };
      const afterCommit = () => win.requestAnimationFrame(keep);
      if (committed()) return void afterCommit();
      const observer = new MutationObserver(() => {
        if (!committed()) return;
        observer.disconnect();
        afterCommit();
      });
      observer.observe(into, { childList: true });
    },
    skip() {
      settled = true;
      recorder.stop();
    },
    drop() {
      settled = true;
      recorder.stop();
      for (const el of shown) el.remove();
    },
  };
  return handle;
}

/** The running copy's handle, when the page's first script made one. */
export function firstFrameOf(win: Window): FirstFrame | null {
  const handle: unknown = Reflect.get(win, FIRST_FRAME_GLOBAL);
  return (handle as FirstFrame | undefined) ?? null;
}
