/*
 * Drives the file service channels through a headless shell while the files themselves are real
 * ones on disk. A fresh temporary folder surrounds each test, and setup installs the handlers and
 * hands back callers for the main page, a sub-frame of it and a second window. Tests send a value
 * through one of these callers, then compare the answer with what the shell recorded or what lies
 * on disk. That second look matters because a refused request must also have had no effect.
 */
import fs from "node:fs/promises";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CH } from "../../bridge/channels";
import { HeadlessShell } from "../../platform/desktop/headless-shell";
import { CAPTURE_MAX_SIDE } from "./capture-rect";
import { installFileServices, pageFileFolders } from "./install-file-services";
import { DesktopMessages } from "../messages/desktop-messages";
import { tempHome } from "../../test/support/temp-home";

const HOUR = 60 * 60 * 1000;
/**
 * The first eight bytes are the signature that imageRefExtension compares; the last four are not
 * looked at for a PNG.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);
/**
 * 64 bytes because recordingData wants more than the 44 of a bare header, plus "RIFF" at 0 and
 * "WAVE" at 8.
 */
const WAV = new Uint8Array(64);
WAV.set([..."RIFF"].map((c) => c.charCodeAt(0)), 0);
WAV.set([..."WAVE"].map((c) => c.charCodeAt(0)), 8);

let dir: string;
beforeEach(async () => {
  // openLocalFile passes on the path that realpath gives, so expected paths built from a temporary
  // folder behind a link would not match without this.
  dir = await fs.realpath(tempHome("velmox-files-"));
});
afterEach(async () => {
  await fs.rm(dir, { recursive: true, force: true });
});

/**
 * Linux as the platform selects POSIX path rules whatever system runs the tests. The clock is
 * passed as a function and called on each write, so a test can move time on after the handlers are
 * installed.
 */
function setup(now = () => Date.now()) {
  const shell = new HeadlessShell({ platform: "linux", userDataDir: path.join(dir, "user-data") });
  const window = shell.createWindow({ width: 800, height: 600, show: true, title: "Velmox", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });
  const appContents = new Set([window.page.id]);
  installFileServices({ shell, appContents, now });
  const page = window.page.rendererIpc();
  // This frame belongs to the page whose id is in appContents, so the id alone cannot tell it from
  // the page's main frame.
  const subFrame = window.page.rendererIpc(window.page.createSubFrame("https://ads.example/"));
  // Same options as the main window, but its page id is not added to appContents, which is what
  // sets it apart.
  const other = shell.createWindow({ ...window.options }).page.rendererIpc();
  return { shell, window, page, subFrame, other };
}

describe("opening files", () => {
  it("opens documents and answers null or the system's error text otherwise", async () => {
    const { shell, page } = setup();
    await fs.writeFile(path.join(dir, "cut.mp4"), "x");
    await fs.writeFile(path.join(dir, "run.sh"), "#!/bin/sh\n");
    // The link's own name passes the extension check; only the second check, on the path it
    // resolves to, turns it away.
    await fs.symlink(path.join(dir, "run.sh"), path.join(dir, "notes.pdf"));
    expect(await page.invoke(CH.openFile, path.join(dir, "cut.mp4"))).toBe("");
    expect(await page.invoke(CH.openFile, "cut.mp4")).toBeNull();
    expect(await page.invoke(CH.openFile, dir)).toBeNull();
    expect(await page.invoke(CH.openFile, path.join(dir, "run.sh"))).toBeNull();
    expect(await page.invoke(CH.openFile, path.join(dir, "notes.pdf"))).toBeNull();
    // The trailing newline is a control character, so the value is refused before the disk is
    // read. Without that rule stat would fail and the answer would be an error text instead of
    // null.
    expect(await page.invoke(CH.openFile, `${path.join(dir, "cut.mp4")}\n`)).toBeNull();
    // An allowed name that is missing makes stat throw, and the error comes back as text. Null is
    // kept for files that may not be opened here.
    expect(await page.invoke(CH.openFile, path.join(dir, "gone.pdf"))).toMatch(/ENOENT/);
    expect(shell.opened.paths).toEqual([path.join(dir, "cut.mp4")]);
  });

  it("opens, reveals, trashes, writes and captures nothing for a sub-frame or another window", async () => {
    const { shell, page, subFrame, other } = setup();
    await fs.writeFile(path.join(dir, "cut.mp4"), "x");
    await fs.writeFile(path.join(dir, "BRAND.md"), "# brand");
    const { imageRefsDir, recordingsDir } = pageFileFolders(shell);
    // These channels reject for a wrong sender, while open and reveal answer null. The values are
    // ones the main page may send, so the sender is the sole reason for failure.
    const refused: [string, unknown][] = [
      [CH.trashProjectBrand, dir],
      [CH.writeRecording, WAV],
      [CH.writeImageRef, PNG],
      [CH.captureFrame, { x: 0, y: 0, width: 10, height: 10 }],
    ];
    for (const ipc of [subFrame, other]) {
      expect(await ipc.invoke(CH.openFile, path.join(dir, "cut.mp4"))).toBeNull();
      expect(await ipc.invoke(CH.reveal, path.join(dir, "cut.mp4"))).toBeNull();
      for (const [channel, value] of refused) await expect(ipc.invoke(channel, value), channel).rejects.toThrow("not allowed");
    }
    expect(shell.opened).toMatchObject({ paths: [], revealed: [], trashed: [] });
    expect(shell.windows().flatMap((w) => w.captures)).toEqual([]);
    // ENOENT shows that the folder was not even created: the sender is checked before
    // ensurePrivateFolder runs.
    await expect(fs.readdir(recordingsDir)).rejects.toThrow("ENOENT");
    await expect(fs.readdir(imageRefsDir)).rejects.toThrow("ENOENT");
    // The main window's own page is still answered on each of them.
    expect(path.dirname((await page.invoke(CH.writeRecording, WAV)) as string)).toBe(recordingsDir);
    expect(path.dirname((await page.invoke(CH.writeImageRef, PNG)) as string)).toBe(imageRefsDir);
    expect(await page.invoke(CH.captureFrame, { x: 0, y: 0, width: 10, height: 10 })).toMatch(/^data:image\/png;base64,/);
  });

  it("reveals a normalised absolute path", async () => {
    const { shell, page } = setup();
    // No such file is needed, since revealPath only works on the text: "/home/me/../me/a.mp4"
    // becomes "/home/me/a.mp4".
    await page.invoke(CH.reveal, "/home/me/../me/a.mp4");
    await page.invoke(CH.reveal, "relative/a.mp4");
    expect(shell.opened.revealed).toEqual(["/home/me/a.mp4"]);
  });

  it("rejects a reveal that no program could show, in words the page can show", async () => {
    const { shell, page } = setup();
    // A non-empty answer means failure. Replacing the method after setup works because the handler
    // looks it up on shell.services at each call.
    shell.services.showItemInFolder = async () => "xdg-open failed (exit code 3)";
    await expect(page.invoke(CH.reveal, "/home/me/a.mp4")).rejects.toThrow(DesktopMessages.revealFailed("/home/me"));
    expect(DesktopMessages.revealFailed("/home/me")).toContain("/home/me");
    // A value that is no path is still refused without asking the system.
    expect(await page.invoke(CH.reveal, "relative/a.mp4")).toBeNull();
  });
});

describe("trashing a project's brand", () => {
  it("leaves a lone brand folder and moves BRAND.md before brand", async () => {
    const { shell, page } = setup();
    const project = path.join(dir, "project");
    await fs.mkdir(path.join(project, "brand"), { recursive: true });
    // With "brand" as the only candidate, the first entry is not BRAND.md and the list comes back
    // empty, so a folder that merely shares the name stays put.
    expect(await page.invoke(CH.trashProjectBrand, project)).toEqual([]);
    await fs.writeFile(path.join(project, "BRAND.md"), "# brand");
    expect(await page.invoke(CH.trashProjectBrand, project)).toEqual([path.join(project, "BRAND.md"), path.join(project, "brand")]);
    expect(shell.opened.trashed).toEqual([path.join(project, "BRAND.md"), path.join(project, "brand")]);
  });

  // The paths are functions because the table is built before beforeEach has set dir. The link
  // fails since lstat does not follow it, and the missing folder passes on lstat's own error.
  it.each([
    ["a relative path", () => "project", "invalid project path"],
    ["a file", () => path.join(dir, "file.txt"), "not a project folder"],
    ["a link to a folder", () => path.join(dir, "link"), "not a project folder"],
    ["a missing folder", () => path.join(dir, "missing"), "ENOENT"],
  ])("fails for %s", async (_name, value, message) => {
    const { page } = setup();
    await fs.writeFile(path.join(dir, "file.txt"), "x");
    await fs.mkdir(path.join(dir, "real"));
    await fs.symlink(path.join(dir, "real"), path.join(dir, "link"));
    await expect(page.invoke(CH.trashProjectBrand, value())).rejects.toThrow(message);
  });
});

describe("written page files", () => {
  it("writes image references exclusively in a private folder and prunes old ones", async () => {
    // Has to start at the real time, because ages are measured against the modification times the
    // file system sets.
    let now = Date.now();
    const { shell, page } = setup(() => now);
    const first = (await page.invoke(CH.writeImageRef, PNG)) as string;
    const folder = path.dirname(first);
    expect(folder.startsWith(shell.app.getPath("userData"))).toBe(true);
    expect(path.basename(first)).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect((await fs.stat(folder)).mode & 0o777).toBe(0o700);
    expect((await fs.stat(first)).mode & 0o777).toBe(0o600);
    expect(new Uint8Array(await fs.readFile(first))).toEqual(PNG);
    // Just as old as the first image when the next prune runs, but ".txt" is not among the pruned
    // extensions.
    await fs.writeFile(path.join(folder, "keep.txt"), "not a reference");
    // One hour past the 24-hour limit. The second file also gets a real modification time and so
    // looks 25 hours old; it survives because pruning comes before the write.
    now += 25 * HOUR;
    const second = (await page.invoke(CH.writeImageRef, PNG)) as string;
    expect(second).not.toBe(first);
    expect((await fs.readdir(folder)).sort()).toEqual([path.basename(second), "keep.txt"].sort());
    await expect(page.invoke(CH.writeImageRef, new Uint8Array([71, 73, 70, 56]))).rejects.toThrow("the image is not a PNG, JPEG or WebP file");
  });

  it("tightens a folder that others could enter", async () => {
    const { shell, page } = setup();
    const folder = path.join(shell.app.getPath("userData"), "page-files", "recordings");
    await fs.mkdir(folder, { recursive: true, mode: 0o777 });
    // The mode given to mkdir is narrowed by the process's umask, so chmod is what really opens
    // the folder to others.
    await fs.chmod(folder, 0o777);
    const wav = new Uint8Array(64);
    wav.set([..."RIFF"].map((c) => c.charCodeAt(0)), 0);
    wav.set([..."WAVE"].map((c) => c.charCodeAt(0)), 8);
    const file = (await page.invoke(CH.writeRecording, wav)) as string;
    expect(path.dirname(file)).toBe(folder);
    expect(file.endsWith(".wav")).toBe(true);
    expect((await fs.stat(folder)).mode & 0o777).toBe(0o700);
    // Exactly 44 bytes is a header without sound and is refused; the length has to be greater than
    // that.
    await expect(page.invoke(CH.writeRecording, wav.subarray(0, 44))).rejects.toThrow("the recording is not a WAV file");
  });

  it("refuses a folder that is a link", async () => {
    const { shell, page } = setup();
    const root = path.join(shell.app.getPath("userData"), "page-files");
    await fs.mkdir(root, { recursive: true });
    await fs.mkdir(path.join(dir, "elsewhere"));
    // A recursive mkdir accepts a link to an existing folder, so it is the lstat after it that
    // notices the link and stops the write.
    await fs.symlink(path.join(dir, "elsewhere"), path.join(root, "image-refs"));
    await expect(page.invoke(CH.writeImageRef, PNG)).rejects.toThrow("is not a folder");
    expect(await fs.readdir(path.join(dir, "elsewhere"))).toEqual([]);
  });
});

describe("capturing", () => {
  it("captures the rounded rectangle of the sender's window as a PNG", async () => {
    const { window, page, shell } = setup();
    const answer = (await page.invoke(CH.captureFrame, { x: -0.4, y: 1, width: 3.5, height: 2 })) as string;
    expect(answer.startsWith("data:image/png;base64,")).toBe(true);
    const png = Buffer.from(answer.slice(answer.indexOf(",") + 1), "base64");
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian, so the size is
    // read without decoding the image.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([4, 2]);
    expect(window.captures).toEqual([{ x: 0, y: 1, width: 4, height: 2 }]);
    await expect(shell.detachedPage().rendererIpc().invoke(CH.captureFrame, { x: 0, y: 0, width: 1, height: 1 })).rejects.toThrow("not allowed");
    // A width of 0.4 rounds to 0, which leaves nothing to capture.
    await expect(page.invoke(CH.captureFrame, { x: 0, y: 0, width: 0.4, height: 10 })).rejects.toThrow("the capture rect has no usable size");
  });

  it("photographs nothing for a sub-frame of the main window or for another window", async () => {
    const { shell, subFrame, other } = setup();
    for (const ipc of [subFrame, other]) {
      await expect(ipc.invoke(CH.captureFrame, { x: 0, y: 0, width: 10, height: 10 })).rejects.toThrow("not allowed");
    }
    expect(shell.windows().flatMap((w) => w.captures)).toEqual([]);
  });

  // The limit applies to the rounded side: CAPTURE_MAX_SIDE + 0.6 rounds up to one above it.
  // Infinity counts as "not a number" too, so it gets that message and not the one about size.
  it.each([
    ["a side above the limit", { x: 0, y: 0, width: CAPTURE_MAX_SIDE + 1, height: 10 }, "the capture rect has no usable size"],
    ["a height above the limit", { x: 0, y: 0, width: 10, height: CAPTURE_MAX_SIDE + 0.6 }, "the capture rect has no usable size"],
    ["an infinite width", { x: 0, y: 0, width: Infinity, height: 10 }, "the capture rect's width is not a number"],
    ["a NaN x", { x: NaN, y: 0, width: 10, height: 10 }, "the capture rect's x is not a number"],
    ["no rectangle", null, "the capture rect is missing"],
  ])("refuses %s from the main frame and captures nothing", async (_name, rect, message) => {
    const { window, page } = setup();
    await expect(page.invoke(CH.captureFrame, rect)).rejects.toThrow(message);
    expect(window.captures).toEqual([]);
  });
});
