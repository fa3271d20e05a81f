// File choosers through the desktop portal, against a stand-in portal on a private session bus that records what
// it was asked and answers as a user would; without a portal's file chooser the dialog tool opens as before.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CH } from "../../bridge/channels";
import { registerDialogHandlers } from "../../main/bridge-handlers/dialog-handlers";
import { prepareLocale } from "../../shared/i18n/lazy";
import { setLocale } from "../../shared/i18n/locales";
import { noPrivateBus, startPrivateBus, type PrivateBus } from "../../test/e2e/private-bus";
import { recordingTools, type RecordingTools } from "../../test/support/recording-tools";
import { playPortal, type PortalAnswerScript as Answer, type PortalAsked as Asked } from "../../test/support/stand-in-portal";
import { removeHome, tempHome } from "../../test/support/temp-home";
import type { Dialogs } from "./desktop-shell";
import { HeadlessShell } from "./headless-shell";
import { createNativeDialogs } from "./native-dialogs";
import { createPortalFileChooser, pathOfFileUri, portalParent } from "./portal-file-chooser";

// These conversions are checked without a bus, so they also run where the portal suite below is
// skipped.
describe("file URIs and parent windows in the portal's terms", () => {
  // Escapes are decoded as UTF-8, so `%C3%A9` gives "é" and `%25` gives "%". The answer is null
  // for an escaped slash, which would otherwise turn into a folder separator, for bytes that are
  // not UTF-8, for a NUL, for a query, for a host other than localhost and for another scheme.
  it.each<[string, string | null]>([
    ["file:///home/u/My%20Clip.mp4", "/home/u/My Clip.mp4"],
    ["file:///home/u/%C3%A9t%C3%A9%20%E6%98%A0%E5%83%8F.mov", "/home/u/été 映像.mov"],
    ["file:///home/u/100%25%20%23take%3F.mp4", "/home/u/100% #take?.mp4"],
    ["file://localhost/home/u/a.mp4", "/home/u/a.mp4"],
    ["file:///home/u/a%2Fb.mp4", null],
    ["file:///home/u/%FF.mp4", null],
    ["file:///home/u/a%00b", null],
    ["file:///home/u/a.mp4?x=1", null],
    ["file://server/share/a.mp4", null],
    ["sftp://host/home/u/a.mp4", null],
    ["not a uri", null],
  ])("%s", (uri, file) => expect(pathOfFileUri(uri)).toBe(file));

  it("names an X parent window in hex and no parent as empty", () => {
    // 4194310 is 4194304 + 6, or 0x400000 + 6, hence "400006". Text that is not a plain decimal
    // number gives the same empty string as no parent.
    expect([portalParent("4194310"), portalParent(undefined), portalParent("0x1; rm")]).toEqual(["x11:400006", "", ""]);
  });
});

/**
 * Holds the reason for skipping, which serves both as the message and as the condition of
 * `skipIf`.
 */
const missing = process.platform === "win32" ? "not on Windows" : noPrivateBus();
if (missing) console.log(`skipping the portal file chooser tests: ${missing}`);

// One private bus and one recording zenity serve every case, while each case that needs a portal
// starts its own with scripted answers. A dialog call then runs through `createNativeDialogs` to
// that portal, or to zenity when the portal chooser declines, and the tests compare what was
// asked, what came back and what was logged.
describe.skipIf(missing)("file choosers through the desktop portal", () => {
  let bus: PrivateBus;
  let tools: RecordingTools;
  // Made before the table below is built, since its cases name these paths.
  const files = tempHome("vx-portal-files-");
  const clip = path.join(files, "clip.mp4");
  // The accent, spaces, "%" and "#" all need escaping in a URI, so this name shows whether a path
  // survives the trip there and back.
  const odd = path.join(files, "été 100% #1.mov");
  const folder = path.join(files, "Footage");
  let portal: Awaited<ReturnType<typeof playPortal>> | null = null;
  const lines: string[] = [];
  // Shared by the cases, which is harmless to the one-dialog-per-window queue because each
  // `createNativeDialogs` keeps its own.
  const parent = new HeadlessShell().createWindow({ width: 10, height: 10, show: true, title: "Velmox - Trailer", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });

  beforeAll(async () => {
    bus = await startPrivateBus();
    tools = await recordingTools(["zenity"]);
    // The files must really exist: `showOpenDialog` checks each chosen path on disk and drops
    // those it cannot find.
    await fsp.writeFile(clip, "x");
    await fsp.writeFile(odd, "x");
    await fsp.mkdir(folder);
  }, 30_000);
  afterAll(async () => {
    // The optional calls let the cleanup run to its end when `beforeAll` failed before the bus or
    // the tools were set.
    await tools?.remove();
    removeHome(files);
    await bus?.stop();
  });
  afterEach(() => {
    portal?.close();
    portal = null;
    // Emptied in place, because the log callbacks push to this same array.
    lines.length = 0;
  });

  // PATH holds only the recording directory, so zenity is the one dialog tool that can be found.
  // Setting `home` to the test folder makes the start folder known when a dialog has no default
  // path. Leaving out the address, rather than setting it to undefined, gives an environment with
  // no session bus.
  const dialogsOn = (address: string | undefined, nativeWindow?: () => Promise<string | null>): Dialogs =>
    createNativeDialogs({ appName: "Velmox", log: (l) => void lines.push(l), env: { PATH: tools.dir, ...(address ? { DBUS_SESSION_BUS_ADDRESS: address } : {}) }, home: files, ...(nativeWindow ? { nativeWindow } : {}) });
  const uri = (file: string) => pathToFileURL(file).href;

  // Each row holds the dialog call, the portal's scripted answer, the expected result and the part
  // of the request to check. An open dialog's default folder gains a trailing slash in `context`,
  // so `current_folder` is `files/` there, but plain `files` when it comes from `home`. A save
  // default is split instead: `Footage/cut.mp4` becomes the folder `Footage` and the name
  // `cut.mp4`, while an existing folder is used whole. Extensions become patterns matching either
  // case, so "mp4" is `*.[mM][pP]4`.
  it.each<[string, (d: Dialogs) => Promise<unknown>, Answer, unknown, Partial<Asked>]>([
    [
      "several files: the caller's label, filters in any case, the parent's X window, the start folder",
      (d) => d.showOpenDialog(parent, { title: "Import", buttonLabel: "Add to project", defaultPath: files, filters: [{ name: "Video | clips", extensions: ["mp4", "MOV"] }, { name: "All", extensions: ["*"] }], properties: ["openFile", "multiSelections"] }),
      { uris: [uri(clip), uri(odd)] },
      { canceled: false, filePaths: [clip, odd] },
      {
        member: "OpenFile",
        parent: "x11:400006",
        title: "Import",
        options: {
          accept_label: "Add to project",
          modal: true,
          multiple: true,
          current_folder: `${files}/`,
          filters: [["Video clips", [[0, "*.[mM][pP]4"], [0, "*.[mM][oO][vV]"]]], ["All", [[0, "*"]]]],
        },
      },
    ],
    [
      "one folder, unattached and titled by the application",
      (d) => d.showOpenDialog(null, { buttonLabel: "Choose", properties: ["openDirectory", "createDirectory"] }),
      { uris: [uri(folder)] },
      { canceled: false, filePaths: [folder] },
      { member: "OpenFile", parent: "", title: "Velmox", options: { accept_label: "Choose", modal: false, directory: true, current_folder: files } },
    ],
    [
      "a save path: the suggested name in its folder, with the caller's label",
      (d) => d.showSaveDialog(parent, { title: "Export", buttonLabel: "Export", defaultPath: path.join(folder, "cut.mp4"), filters: [{ name: "MP4", extensions: ["mp4"] }], properties: ["createDirectory", "showOverwriteConfirmation"] }),
      { uris: [uri(path.join(folder, "cut 2.mp4"))] },
      { canceled: false, filePath: path.join(folder, "cut 2.mp4") },
      { member: "SaveFile", title: "Export", options: { accept_label: "Export", modal: true, current_name: "cut.mp4", current_folder: folder, filters: [["MP4", [[0, "*.[mM][pP]4"]]]] } },
    ],
    [
      "a save path whose default is a folder starts there without a name",
      (d) => d.showSaveDialog(null, { defaultPath: folder, properties: [] }),
      { uris: [uri(path.join(folder, "a.mp4"))] },
      { canceled: false, filePath: path.join(folder, "a.mp4") },
      { member: "SaveFile", options: { modal: false, current_folder: folder } },
    ],
    ["cancelled by the user", (d) => d.showOpenDialog(parent, { properties: ["openFile"] }), { code: 1 }, { canceled: true, filePaths: [] }, { member: "OpenFile" }],
    ["ended by the portal", (d) => d.showSaveDialog(parent, { properties: [] }), { code: 2 }, { canceled: true }, { member: "SaveFile" }],
    ["a single pick answered with two files keeps the first", (d) => d.showOpenDialog(null, { properties: ["openFile"] }), { uris: [uri(clip), uri(odd)] }, { canceled: false, filePaths: [clip] }, { options: { modal: false } }],
    ["an answer that is no local file is dropped", (d) => d.showOpenDialog(null, { properties: ["openFile", "multiSelections"] }), { uris: ["smb://nas/a.mp4", uri(clip)] }, { canceled: false, filePaths: [clip] }, {}],
    ["another program's Response does not count", (d) => d.showOpenDialog(parent, { properties: ["openFile"] }), { spoof: true, code: 1 }, { canceled: true, filePaths: [] }, {}],
    ["a portal that names its own request", (d) => d.showOpenDialog(parent, { properties: ["openFile"] }), { ownHandle: true, uris: [uri(clip)] }, { canceled: false, filePaths: [clip] }, {}],
    ["a portal that leaves the bus while the chooser is open", (d) => d.showOpenDialog(parent, { properties: ["openFile"] }), { vanish: true }, { canceled: true, filePaths: [] }, {}],
  ])("%s", async (_name, show, answer, result, expected) => {
    portal = await playPortal(bus.address, 4, [answer]);
    // Exit code 1 from zenity also means cancelled, so a wrong fallback would give the cancelled
    // rows their expected result. Only the check that no tool was called tells the two apart.
    await tools.reply({ code: 1 });
    // The window id is offered in every row but asked for only when there is a parent, so rows
    // with a null parent still expect an empty one.
    expect(await show(dialogsOn(bus.address, async () => "4194310"))).toEqual(result);
    expect(portal.asked).toHaveLength(1);
    const [asked] = portal.asked;
    // Only the fields a row names are compared. A row without `options` accepts whatever options
    // were sent.
    expect(asked).toMatchObject({ ...expected, options: expect.objectContaining(expected.options ?? {}) });
    // The token differs from request to request, so only its form is checked: the prefix and 16
    // hex digits.
    expect(asked.options.handle_token).toMatch(/^velmox_[0-9a-f]{16}$/);
    // The portal answered: no dialog tool ran.
    expect(await tools.calls()).toEqual([]);
  });

  it("logs why the portal ended a chooser or lost it", async () => {
    // The answers are used in order, and the vanishing one comes last because the portal is off
    // the bus after it.
    portal = await playPortal(bus.address, 4, [{ code: 2 }, { vanish: true }]);
    const dialogs = dialogsOn(bus.address);
    await dialogs.showOpenDialog(null, { properties: ["openFile"] });
    await dialogs.showOpenDialog(null, { properties: ["openFile"] });
    expect(lines).toEqual(["[velmox] the file dialog answers cancelled: the desktop portal ended it (response 2)", "[velmox] the file dialog answers cancelled: the desktop portal left the bus"]);
  });

  // The second column says what kind of portal to play and the third whether the dialogs are given
  // a bus address at all.
  it.each<[string, "none" | "no chooser", boolean]>([
    ["no portal on the bus", "none", true],
    ["a portal without a file chooser", "no chooser", true],
    ["no session bus at all", "none", false],
  ])("zenity opens, without the label its chooser refuses, with %s", async (_name, kind, onBus) => {
    if (kind === "no chooser") portal = await playPortal(bus.address, null, []);
    await tools.reply({ stdout: `${clip}\n` });
    const dialogs = dialogsOn(onBus ? bus.address : undefined);
    expect(await dialogs.showOpenDialog(null, { buttonLabel: "Add", properties: ["openFile"] })).toEqual({ canceled: false, filePaths: [clip] });
    // The exact list shows that the label "Add" was left out, and that no start path is passed
    // when the caller gave none.
    expect((await tools.calls()).map((c) => c.argv)).toEqual([["--file-selection", "--title=Velmox"]]);
    // Having no portal is an ordinary setup and is not logged, unlike a portal that is too old or
    // does not answer.
    expect(lines).toEqual([]);
  });

  it("a chooser too old to pick folders leaves folders to zenity and still picks files", async () => {
    // One answer is enough, since the folder request must not reach the portal and the file
    // request that follows uses it.
    portal = await playPortal(bus.address, 2, [{ uris: [uri(clip)] }]);
    await tools.reply({ stdout: `${folder}\n` });
    const dialogs = dialogsOn(bus.address);
    expect(await dialogs.showOpenDialog(null, { properties: ["openDirectory"] })).toEqual({ canceled: false, filePaths: [folder] });
    // Read before the second dialog, so this call belongs to the folder pick. Afterwards `asked`
    // holds a single OpenFile, which belongs to the file pick.
    expect((await tools.calls()).map((c) => c.tool)).toEqual(["zenity"]);
    expect(await dialogs.showOpenDialog(null, { properties: ["openFile"] })).toEqual({ canceled: false, filePaths: [clip] });
    expect(portal.asked.map((a) => a.member)).toEqual(["OpenFile"]);
    expect(lines).toEqual(["[velmox] file dialogs do not use the desktop portal: its file chooser (version 2) cannot pick folders"]);
  });

  it("a portal that does not answer is waited for once; later dialogs go straight to zenity", async () => {
    portal = await playPortal(bus.address, "hang", []);
    const env = { PATH: tools.dir, DBUS_SESSION_BUS_ADDRESS: bus.address };
    const log = (l: string) => void lines.push(l);
    // The chooser is passed in only to shorten the wait for the portal to 200 ms, which the log
    // line reports as 0.2 s. Both dialogs must share this one chooser, as it is what remembers
    // that the portal gave no answer.
    const dialogs = createNativeDialogs({ appName: "Velmox", log, env, home: files, portal: createPortalFileChooser({ log, env, probeTimeoutMs: 200 }) });
    await tools.reply({ stdout: `${clip}\n` });
    for (let i = 0; i < 2; i++) expect(await dialogs.showOpenDialog(null, { properties: ["openFile"] })).toEqual({ canceled: false, filePaths: [clip] });
    expect((await tools.calls()).map((c) => c.tool)).toEqual(["zenity", "zenity"]);
    // Two dialogs with one probe show that the second did not wait again.
    expect(portal.probes).toBe(1);
    expect(lines).toEqual(["[velmox] file dialogs do not use the desktop portal: the portal gave no answer in 0.2 s"]);
  });

  it("carries the page's button label, else the localized open or save text, from the bridge to the portal", async () => {
    // One answer for each of the four calls below. Only the first picks a file, as the others are
    // checked just for what they asked.
    portal = await playPortal(bus.address, 4, [{ uris: [uri(clip)] }, { code: 1 }, { code: 1 }, { code: 1 }]);
    const shell = new HeadlessShell({ platform: "linux" });
    (shell as { dialogs: Dialogs }).dialogs = dialogsOn(bus.address);
    registerDialogHandlers({ shell, runtimeEndpoint: () => null, downloadsDir: () => files });
    const page = shell.createWindow({ ...parent.options }).page.rendererIpc();
    try {
      expect(await page.invoke(CH.pickFiles, { title: "Reference clip", buttonLabel: "Use clip" })).toEqual([clip]);
      await page.invoke(CH.pickSavePath, { buttonLabel: "Export voice" });
      setLocale("fr");
      await prepareLocale("fr");
      // A label of spaces alone counts as none, so the French default "Ouvrir" is expected.
      await page.invoke(CH.pickFiles, { buttonLabel: "   " });
      await page.invoke(CH.pickSavePath, { defaultName: "voice.velmoxvoice", defaultDir: files });
    } finally {
      // The locale is shared by the whole module, so it is put back even when an expectation
      // fails, or later tests would see French texts.
      setLocale("en");
    }
    expect(portal.asked.map((a) => [a.member, a.title, a.options.accept_label])).toEqual([
      ["OpenFile", "Reference clip", "Use clip"],
      ["SaveFile", "Save", "Export voice"],
      ["OpenFile", "Ouvrir un fichier", "Ouvrir"],
      ["SaveFile", "Enregistrer", "Enregistrer"],
    ]);
    // The name and folder given by the page reach the dialog as one default path. As no folder
    // exists at that path, `showSaveDialog` splits it into a suggested name and a start folder
    // again.
    expect(portal.asked[3].options).toMatchObject({ current_name: "voice.velmoxvoice", current_folder: files });
  });
});
