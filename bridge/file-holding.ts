// Files that reach a Chromium page from the system carry no path the page can read. A drop, a paste or a file
// input's change that brings files is held in the capture phase while the main process reads each file's path,
// then passed on as it came; `pathForFile` answers from what was read.

/** Reads the local paths of files, in their order (the empty text for a file without one). */
export type ReadFilePaths = (files: readonly File[]) => Promise<readonly string[]>;

/** How long a held event waits for its paths before it is passed on without them. */
export const HOLD_TIMEOUT_MS = 10_000;

/** What holding gives the bridge. */
export interface FileHolding {
  /** The path read for a file of a held event; the empty text for a file never seen (one made by a page, one dragged from another browser). */
  pathForFile(file: unknown): string;
  /** Removes the listeners. */
  dispose(): void;
}

type Modifiers = Pick<MouseEventInit, "clientX" | "clientY" | "screenX" | "screenY" | "ctrlKey" | "shiftKey" | "altKey" | "metaKey" | "button" | "buttons">;

const modifiers = (e: MouseEvent): Modifiers => ({
  clientX: e.clientX,
  clientY: e.clientY,
  screenX: e.screenX,
  screenY: e.screenY,
  ctrlKey: e.ctrlKey,
  shiftKey: e.shiftKey,
  altKey: e.altKey,
  metaKey: e.metaKey,
  button: e.button,
  buttons: e.buttons,
});

/** The text entries of a transfer, read while its event is being dispatched (they cannot be read later). */
function textEntries(transfer: DataTransfer): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  for (const type of Array.from(transfer.types)) {
    if (type === "Files") continue;
    try {
      entries.push([type, transfer.getData(type)]);
    } catch {
      // A type without readable text is left out.
    }
  }
  return entries;
}

/** The file system entries of a transfer's file items, in the order of its files (read while its event is being dispatched). */
function fileEntries(transfer: DataTransfer): Array<FileSystemEntry | null> {
  return Array.from(transfer.items)
    .filter((item) => item.kind === "file")
    .map((item) => (typeof item.webkitGetAsEntry === "function" ? item.webkitGetAsEntry() : null));
}

// The items of a transfer made in the page have no file system entries, so a handler that reads a drop by its
// entries (as react-aria's drop zones do) would find no files in the copy. The copy's file items answer with the
// entries of the drop they were copied from; the entries stay readable after that drop's dispatch.
function withEntries(transfer: DataTransfer, entries: ReadonlyArray<FileSystemEntry | null>): DataTransfer {
  if (entries.every((entry) => entry === null)) return transfer;
  const native = transfer.items;
  let nth = 0;
  const items = Array.from(native, (item) => {
    if (item.kind !== "file") return item;
    const entry = entries[nth++] ?? null;
    return {
      kind: item.kind,
      type: item.type,
      getAsFile: () => item.getAsFile(),
      getAsString: (callback: ((data: string) => void) | null) => item.getAsString(callback),
      webkitGetAsEntry: () => entry,
    };
  });
  const list: Record<number, unknown> & Iterable<unknown> & { length: number } = {
    length: items.length,
    [Symbol.iterator]: () => items[Symbol.iterator](),
  };
  items.forEach((item, i) => (list[i] = item));
  Object.defineProperty(transfer, "items", { configurable: true, get: () => list });
  return transfer;
}

function transferOf(files: readonly File[], texts: ReadonlyArray<[string, string]>, dropEffect?: DataTransfer["dropEffect"], entries: ReadonlyArray<FileSystemEntry | null> = []): DataTransfer {
  const transfer = new DataTransfer();
  for (const [type, text] of texts) transfer.setData(type, text);
  for (const file of files) transfer.items.add(file);
  if (dropEffect) transfer.dropEffect = dropEffect;
  return withEntries(transfer, entries);
}

/** Holds the file-bearing events of a page's window until the files' paths are read. */
export function holdFileEvents(win: Window, read: ReadFilePaths, timeoutMs = HOLD_TIMEOUT_MS): FileHolding {
  const paths = new WeakMap<File, string>();

  const learn = async (files: readonly File[]): Promise<void> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<readonly string[]>((resolve) => (timer = setTimeout(() => resolve([]), timeoutMs)));
    const found = await Promise.race([read(files).catch(() => [] as readonly string[]), late]);
    clearTimeout(timer);
    files.forEach((file, i) => {
      const path = found[i];
      if (typeof path === "string" && path !== "") paths.set(file, path);
    });
  };

  /** Stops a trusted event that brings files unknown so far; `replay` dispatches its copy once the paths are in. */
  const hold = (event: Event, files: readonly File[], replay: () => void): void => {
    if (!event.isTrusted || files.length === 0 || files.every((file) => paths.has(file))) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    void learn(files).then(replay);
  };

  const onDrop = (event: Event) => {
    const e = event as DragEvent;
    if (!e.dataTransfer) return;
    const files = Array.from(e.dataTransfer.files);
    const texts = textEntries(e.dataTransfer);
    const entries = fileEntries(e.dataTransfer);
    const target = e.composedPath()[0] ?? e.target;
    const init = { ...modifiers(e), bubbles: true, cancelable: true, composed: true };
    const dropEffect = e.dataTransfer.dropEffect;
    hold(e, files, () => target?.dispatchEvent(new DragEvent("drop", { ...init, dataTransfer: transferOf(files, texts, dropEffect, entries) })));
  };

  const onPaste = (event: Event) => {
    const e = event as ClipboardEvent;
    if (!e.clipboardData) return;
    const files = Array.from(e.clipboardData.files);
    const texts = textEntries(e.clipboardData);
    // A paste that also carries text keeps its own course: a copy of the paste could not insert that text.
    if (texts.some(([type]) => type === "text/plain" || type === "text/html")) return;
    const target = e.composedPath()[0] ?? e.target;
    hold(e, files, () => target?.dispatchEvent(new ClipboardEvent("paste", { bubbles: true, cancelable: true, composed: true, clipboardData: transferOf(files, texts) })));
  };

  const onChange = (event: Event) => {
    const input = event.composedPath()[0] ?? event.target;
    if (!(input instanceof HTMLInputElement) || input.type !== "file" || !input.files) return;
    hold(event, Array.from(input.files), () => input.dispatchEvent(new Event("change", { bubbles: true })));
  };

  win.addEventListener("drop", onDrop, true);
  win.addEventListener("paste", onPaste, true);
  win.addEventListener("change", onChange, true);
  const refuseStray = refuseStrayFileDrops(win);
  return {
    pathForFile: (file) => (file instanceof File ? (paths.get(file) ?? "") : ""),
    dispose() {
      win.removeEventListener("drop", onDrop, true);
      win.removeEventListener("paste", onPaste, true);
      win.removeEventListener("change", onChange, true);
      refuseStray();
    },
  };
}

const carriesFiles = (event: Event): boolean => {
  const transfer = (event as DragEvent).dataTransfer;
  return !!transfer && Array.from(transfer.types ?? []).includes("Files");
};

/**
 * Files dragged over a part of the page that takes none (or while a dialog covers it) are refused there: left to
 * itself, Chromium would open each dropped file in a window of its own. Places that take files cancel the events
 * themselves, before they bubble up to the window, and are left alone. Gives the function that removes the guard.
 */
export function refuseStrayFileDrops(win: Window): () => void {
  const onDrag = (event: Event) => {
    if (event.defaultPrevented || !carriesFiles(event)) return;
    event.preventDefault();
    (event as DragEvent).dataTransfer!.dropEffect = "none";
  };
  const onDrop = (event: Event) => {
    if (event.defaultPrevented || !carriesFiles(event)) return;
    event.preventDefault();
  };
  win.addEventListener("dragenter", onDrag);
  win.addEventListener("dragover", onDrag);
  win.addEventListener("drop", onDrop);
  return () => {
    win.removeEventListener("dragenter", onDrag);
    win.removeEventListener("dragover", onDrag);
    win.removeEventListener("drop", onDrop);
  };
}
