/*
 * Drives the dialog and app handlers through a headless shell instead of a real desktop. Each test
 * calls setup, which registers both sets of handlers on a new shell and returns three callers: a
 * window's main frame, a sub-frame of it, and a page without a window. A test invokes channels
 * from one of them, then compares the answer with what the shell recorded, such as its dialogs,
 * opened addresses and scheduled restart. The folder, the media server and its endpoint are shared
 * by the whole file.
 */
import { readFile, writeFile, mkdir } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CH } from "../../bridge/channels";
import { HeadlessShell, type DialogRequest } from "../../platform/desktop/headless-shell";
import { getLocale, setLocale } from "../../shared/i18n/locales";
import { registerAppHandlers } from "./app-handlers";
import { MEDIA_EXTENSIONS, registerDialogHandlers } from "./dialog-handlers";
import { removeHome, tempHome } from "../../test/support/temp-home";

const WINDOW = { width: 100, height: 100, show: false, title: "t", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false };

let dir: string;
let server: http.Server;
let endpoint: string;

beforeAll(async () => {
  dir = tempHome("vx-handlers-");
  // The whole request URL is compared, query included, so a request still carrying "?t=1" would
  // get a 404. That is how the saving test below shows that the query was dropped.
  server = http.createServer((req, res) => (req.url === "/media/abc/x.mp4" ? res.end("video") : res.writeHead(404).end()));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  endpoint = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  removeHome(dir);
});
// The locale is module state and one test switches it to French; without the reset, tests after it
// would meet French texts where they expect English ones.
afterEach(() => setLocale("en"));

/**
 * The answer function plays the user: null is a cancelled dialog, a number is the index of the
 * button pressed in a message box, and a path or a list of paths is a choice.
 */
function setup(platform: NodeJS.Platform = "linux", answer: (r: DialogRequest) => unknown = () => null) {
  const shell = new HeadlessShell({ platform });
  shell.setDialogResponder((r) => answer(r) as never);
  const appContents = new Set<number>();
  const state = { relaunch: false, locales: 0, work: null as unknown };
  // The limits are tiny, 4 bytes and one image, so that files of a few characters can reach both.
  registerDialogHandlers({ shell, runtimeEndpoint: () => endpoint, downloadsDir: () => dir, limits: { maxBytes: 4, maxImages: 1 } });
  registerAppHandlers({
    shell,
    appContents,
    connection: async () => ({ endpoint, token: "secret" }),
    onLocale: () => void state.locales++,
    // Read when the handler asks, so a test can still set state.work after setup; left at null, it
    // stands for a Runtime that gives no answer.
    activeWork: async () => state.work as never,
    markRelaunch: () => void (state.relaunch = true),
  });
  const window = shell.createWindow(WINDOW);
  // The set was handed over empty and gets its one id here, so the handlers have to look at this
  // same set when a request arrives. The detached page's id is left out.
  appContents.add(window.page.id);
  const main = window.page.rendererIpc();
  // The sub-frame belongs to the same page as main, so only the frame tells their messages apart.
  const sub = window.page.rendererIpc(window.page.createSubFrame("https://frame.example/"));
  const loose = shell.detachedPage().rendererIpc();
  return { shell, window, main, sub, loose, state };
}

describe("file dialogs", () => {
  it("picks a directory with the page's clipped title and a choose button, else the defaults", async () => {
    const { shell, window, main } = setup("linux", () => ["/p"]);
    // Three blanks count as no title and bring both default texts. The 300 letters in the next
    // request are cut to 200, and having a title changes the button from "Open" to "Choose".
    expect(await main.invoke(CH.pickDirectory, { title: "   " })).toBe("/p");
    await main.invoke(CH.pickDirectory, { title: "t".repeat(300) });
    const [blank, long] = shell.dialogLog;
    expect(blank.parent).toBe(window);
    expect(blank.options).toMatchObject({ title: "Open Project Folder", buttonLabel: "Open", properties: ["openDirectory", "createDirectory"] });
    expect(long.options).toMatchObject({ title: "t".repeat(200), buttonLabel: "Choose" });
  });

  it("answers null and empty lists when cancelled", async () => {
    // With the default answer of null, the channels for a single path pass the null on, while
    // those for several files turn it into an empty list. pickFiles does so even when it was asked
    // for one file.
    const { main } = setup();
    expect(await main.invoke(CH.pickDirectory)).toBeNull();
    expect(await main.invoke(CH.pickMedia)).toEqual([]);
    expect(await main.invoke(CH.pickFiles, {})).toEqual([]);
    expect(await main.invoke(CH.pickSavePath, {})).toBeNull();
  });

  it("imports media with its two filters and picks several files only when multiple is exactly true", async () => {
    const { shell, main } = setup("linux", () => ["/a.mp4"]);
    expect(await main.invoke(CH.pickMedia)).toEqual(["/a.mp4"]);
    // The string "true" is truthy but not true, so the dialog stays at one file. The same request
    // shows how filters are cleaned: "mp4" is kept and ".mov", with its dot, is dropped.
    await main.invoke(CH.pickFiles, { multiple: "true", filters: [{ name: "Clips", extensions: ["mp4", ".mov"] }] });
    await main.invoke(CH.pickFiles, { multiple: true, title: "Pick", buttonLabel: "Use" });
    const [media, single, multi] = shell.dialogLog.map((d) => d.options);
    expect(media).toMatchObject({
      title: "Import Media",
      buttonLabel: "Import",
      filters: [{ name: "Videos, Audio and Images", extensions: MEDIA_EXTENSIONS }, { name: "All Files", extensions: ["*"] }],
    });
    expect(single).toMatchObject({ title: "Open File", buttonLabel: "Open", properties: ["openFile"], filters: [{ name: "Clips", extensions: ["mp4"] }] });
    expect(multi).toMatchObject({ title: "Pick", buttonLabel: "Use", properties: ["openFile", "multiSelections"], filters: undefined });
  });

  it("opens a save dialog with the default path and overwrite confirmation", async () => {
    const { shell, main } = setup("linux", () => "/out/a.mp4");
    // Of the suggested name only the last segment counts: "../x/a.mp4" becomes a.mp4 inside
    // /home/u, so a name cannot move the dialog to another folder.
    expect(await main.invoke(CH.pickSavePath, { defaultName: "../x/a.mp4", defaultDir: "/home/u" })).toBe("/out/a.mp4");
    expect(shell.dialogLog[0].options).toMatchObject({
      title: "Save",
      buttonLabel: "Save",
      defaultPath: "/home/u/a.mp4",
      properties: ["createDirectory", "showOverwriteConfirmation"],
    });
  });

  it("dialog texts follow the locale the page handed over, and only a shipped one", async () => {
    const { shell, main, state } = setup();
    // An unknown locale changes nothing and is not reported, so the counter below stands at 1
    // after two sends. A send has no reply to wait for, so the checks right after it also need the
    // handler to act synchronously.
    main.send(CH.setLocale, "xx-YY");
    expect(getLocale()).toBe("en");
    main.send(CH.setLocale, "fr");
    expect(getLocale()).toBe("fr");
    expect(state.locales).toBe(1);
    await main.invoke(CH.pickMedia);
    expect(shell.dialogLog[0].options.title).toBe("Importer des médias");
  });
});

describe("message files", () => {
  it("asks files or folders first off macOS; the third button ends without a dialog", async () => {
    // The message box gets button 2, "Close", while an open dialog would get a path. An empty
    // answer therefore means that no second dialog supplied anything.
    const { shell, main } = setup("win32", (r) => (r.kind === "message" ? 2 : ["/x"]));
    expect(await main.invoke(CH.pickMessageFiles, { filesLabel: "Files" })).toEqual([]);
    expect(shell.dialogLog.map((d) => d.kind)).toEqual(["message"]);
    expect(shell.dialogLog[0].options).toMatchObject({ buttons: ["Files", "Open Project Folder", "Close"], defaultId: 0, cancelId: 2 });
  });

  it("picks files and folders together on macOS and reads images within the limits", async () => {
    const files = {
      small: path.join(dir, "a.png"),
      second: path.join(dir, "b.PNG"),
      big: path.join(dir, "c.jpg"),
      empty: path.join(dir, "d.gif"),
      text: path.join(dir, "e.txt"),
      folder: path.join(dir, "folder"),
    };
    // Measured against 4 bytes and one image: a.png fits exactly, b.PNG is small enough but comes
    // second, c.jpg is one byte too long, d.gif is empty and e.txt has no image extension.
    await writeFile(files.small, "1234");
    await writeFile(files.second, "12");
    await writeFile(files.big, "12345");
    await writeFile(files.empty, "");
    await writeFile(files.text, "t");
    await mkdir(files.folder, { recursive: true });
    // The oversized image comes first on purpose: if it used up the single image place, a.png
    // would get no bytes. Files without an image still keep their entry, in the order picked.
    const order = [files.big, files.small, files.second, files.empty, files.text, files.folder];
    const { shell, main } = setup("darwin", () => order);
    const entries = (await main.invoke(CH.pickMessageFiles, { images: true })) as any[];
    expect(shell.dialogLog.map((d) => d.kind)).toEqual(["open"]);
    expect(shell.dialogLog[0].options).toMatchObject({ buttonLabel: "Choose", properties: ["openFile", "openDirectory", "multiSelections"] });
    expect(entries.map((e) => [path.basename(e.path), e.kind, e.image?.mimeType ?? null])).toEqual([
      ["c.jpg", "file", null],
      ["a.png", "file", "image/png"],
      ["b.PNG", "file", null],
      ["d.gif", "file", null],
      ["e.txt", "file", null],
      ["folder", "directory", null],
    ]);
    expect(new TextDecoder().decode(entries[1].image.bytes)).toBe("1234");
    const plain = (await main.invoke(CH.pickMessageFiles, {})) as any[];
    expect(plain.every((e) => e.image === undefined)).toBe(true);
  });

  it("rejects when a picked path vanished", async () => {
    // Each picked path is measured with stat, and one that is gone fails the whole request instead
    // of being left out of the list.
    const { main } = setup("darwin", () => [path.join(dir, "gone.png")]);
    await expect(main.invoke(CH.pickMessageFiles, { images: true })).rejects.toThrow(/ENOENT/);
  });
});

describe("saving a Runtime media address", () => {
  it("saves from the address without its query into the chosen file, defaulting to the downloads folder", async () => {
    const target = path.join(dir, "saved.mp4");
    const { shell, main } = setup("linux", () => target);
    const origin = endpoint.replace("ws:", "http:").replace(/\/$/, "");
    expect(await main.invoke(CH.saveUrl, { url: `${origin}/media/abc/x.mp4?t=1#f`, defaultName: "x.mp4" })).toBe(target);
    expect(await readFile(target, "utf8")).toBe("video");
    expect(shell.dialogLog[0].options).toMatchObject({ defaultPath: path.join(dir, "x.mp4") });
  });

  it("refuses a foreign address before any dialog", async () => {
    const { shell, main } = setup("linux", () => path.join(dir, "no.mp4"));
    // The path has the form of a media address; it is the port, not that of the endpoint, that
    // makes it foreign. The check comes before the dialog, so nobody chooses a file that is then
    // not written.
    await expect(main.invoke(CH.saveUrl, { url: "http://127.0.0.1:1/media/abc" })).rejects.toThrow("not a Velmox media address");
    expect(shell.dialogLog).toEqual([]);
  });

  it("writes the page's own data with saveFile", async () => {
    const target = path.join(dir, "notes.txt");
    const { main } = setup("linux", () => target);
    expect(await main.invoke(CH.saveFile, { data: "text body", defaultName: "notes.txt" })).toBe(target);
    expect(await readFile(target, "utf8")).toBe("text body");
    await expect(main.invoke(CH.saveFile, { data: 5 })).rejects.toThrow("invalid file data");
  });
});

describe("requests that must come from the main frame of a window", () => {
  // There are two ways to turn a caller away: the connection and the relaunch reject, while the
  // channels that open a dialog answer just as if the user had cancelled it.
  it.each([
    [CH.connection, "rejects", /not allowed/],
    [CH.saveUrl, "answers", null],
    [CH.saveFile, "answers", null],
    [CH.pickMessageFiles, "answers", []],
    [CH.relaunchForAccess, "rejects", /not allowed/],
  ] as const)("%s from a sub-frame or a page without a window", async (channel, kind, answer) => {
    // Runs as macOS because relaunchForAccess has a handler only there. The responder would pick
    // "/x", so a dialog opened by mistake would show in the answer as well as in the log.
    const { shell, sub, loose, state } = setup("darwin", () => ["/x"]);
    for (const ipc of [sub, loose]) {
      // One payload serves the whole table: url is meant for saveUrl and data for saveFile.
      const call = ipc.invoke(channel, { url: "http://127.0.0.1:1/media/a", data: "x" });
      if (kind === "rejects") await expect(call).rejects.toThrow(answer as RegExp);
      else expect(await call).toEqual(answer);
    }
    expect(shell.dialogLog).toEqual([]);
    expect(state.relaunch).toBe(false);
  });

  it("gives the main frame the Runtime target", async () => {
    const { main } = setup();
    expect(await main.invoke(CH.connection)).toEqual({ endpoint, token: "secret" });
  });
});

describe("outside links", () => {
  it("opens HTTP and HTTPS addresses from an application window only", async () => {
    const { shell, main, loose } = setup();
    await main.invoke(CH.openExternal, "https://example.com/a");
    await expect(main.invoke(CH.openExternal, "mailto:a@b.c")).rejects.toThrow("Only HTTP and HTTPS addresses can be opened");
    await expect(main.invoke(CH.openExternal, 7)).rejects.toThrow("Only HTTP and HTTPS addresses can be opened");
    await expect(loose.invoke(CH.openExternal, "https://example.com/")).rejects.toThrow("Only application windows can open external links");
    // Of the four calls only the first reached the shell: the others failed on the scheme, on a
    // value that is no string, and on the sender.
    expect(shell.opened.external).toEqual(["https://example.com/a"]);
  });
});

describe("relaunch for access", () => {
  it("restarts without asking when the Runtime gives no answer", async () => {
    // state.work stays null here, and no answer about running work does not hold up the restart:
    // no dialog opens and the application ends with 0.
    const { shell, main, state } = setup("darwin");
    expect(await main.invoke(CH.relaunchForAccess)).toBe(true);
    expect(shell.dialogLog).toEqual([]);
    expect(state.relaunch && shell.relaunchScheduled).toBe(true);
    expect(shell.endedWith).toBe(0);
  });

  it("asks with running jobs, and the second button leaves everything running", async () => {
    // Index 1 is the "Cancel" button and also the dialog's cancelId.
    const { shell, main, state } = setup("darwin", () => 1);
    // The message adds jobs to what it calls tasks: 2 jobs and 0 tasks read as "2 tasks are still
    // running".
    state.work = { jobs: 2, tasks: 0, remote: [] };
    expect(await main.invoke(CH.relaunchForAccess)).toBe(false);
    expect(shell.dialogLog[0].options).toMatchObject({ message: "2 tasks are still running", buttons: ["Stop and Restart", "Cancel"], cancelId: 1 });
    expect(state.relaunch || shell.relaunchScheduled).toBe(false);
    expect(shell.endedWith).toBeNull();
  });

  it("is offered only on macOS", () => {
    const { shell } = setup("win32");
    // Off macOS these channels have no handler at all, rather than one that refuses.
    expect(shell.hasHandler(CH.relaunchForAccess)).toBe(false);
    expect(shell.hasHandler(CH.openFullDiskAccess)).toBe(false);
  });
});
