// The native dialogs run the system's dialog tool with plain argument lists and trust none of its answers blindly.
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordingTools, type RecordingTools } from "../../test/support/recording-tools";
import type { DesktopWindow, Dialogs, MessageBoxOptions } from "./desktop-shell";
import { HeadlessShell } from "./headless-shell";
import { createNativeDialogs } from "./native-dialogs";
import type { ToolResult } from "./run-tool";
import { removeHome, tempHome } from "../../test/support/temp-home";

// Made before the tables below are built, since their cases name these paths.
const files = tempHome("vx-dialog-files-");
const clip = path.join(files, "clip.mp4");
const other = path.join(files, "other.mov");
/**
 * A dialog without a title of its own takes this window's title when it is the parent, hence
 * "Velmox - Trailer" in many argument lists below.
 */
const parent = new HeadlessShell().createWindow({ width: 10, height: 10, show: true, title: "Velmox - Trailer", sandbox: true, contextIsolation: true, nodeIntegration: false, spellcheck: false });

// The tables need only the path strings, but answers are checked against the disk: a chosen file
// that does not exist is dropped, so both are written before the first case runs.
beforeAll(async () => {
  await fsp.writeFile(clip, "x");
  await fsp.writeFile(other, "x");
});
afterAll(() => removeHome(files));

/**
 * The recorded tools come first on PATH and so are found before installed ones. With `extraPath`
 * false their folder is the whole PATH, and a tool not recorded there cannot be found. The
 * temporary folder doubles as the home, which is why a default name such as "cut.mp4" is expected
 * as a path inside it.
 */
function dialogsOn(tools: RecordingTools, extraPath = true) {
  const lines: string[] = [];
  const env = { PATH: extraPath ? `${tools.dir}${path.delimiter}${process.env.PATH}` : tools.dir };
  return { lines, dialogs: createNativeDialogs({ appName: "Velmox", log: (l) => void lines.push(l), env, home: files }) };
}

/**
 * Extensions reach the tools as patterns that match either case: "mp4" becomes `*.[mM][pP]4`, with
 * the digit left bare, while "*" stays a plain `*`.
 */
const media = [
  { name: "Media", extensions: ["mp4", "mov"] },
  { name: "All files", extensions: ["*"] },
];
/**
 * With default 0 and cancel 2, index 1 is the one button left over. That is the most a kdialog
 * question box can hold, and zenity shows it as an extra button.
 */
const ask: MessageBoxOptions = { type: "warning", message: "Quit?", detail: "2 jobs run.", buttons: ["Keep running", "Stop", "Cancel"], defaultId: 0, cancelId: 2 };

describe.skipIf(process.platform === "win32")("native dialogs through zenity", () => {
  let tools: RecordingTools;
  let dialogs: Dialogs;
  let lines: string[];
  beforeAll(async () => {
    // Both tools are recorded, yet each case expects its call on zenity, so these cases also pin
    // that zenity is taken when both are present.
    tools = await recordingTools(["zenity", "kdialog"]);
    ({ dialogs, lines } = dialogsOn(tools));
  });
  afterAll(() => tools.remove());
  // Emptied in place because the log function made in `dialogsOn` keeps pushing to this same
  // array; assigning a new one would lose its lines.
  beforeEach(() => void (lines.length = 0));

  // Each row holds the case name, the call, the tool's output, the expected answer and the full
  // argument list. A default path that is a folder gains a trailing slash, and a call with a null
  // parent gets no `--modal`.
  it.each<[string, (d: Dialogs) => Promise<unknown>, string, unknown, string[]]>([
    [
      "several files with filters, modal to the parent and titled by the dialog",
      (d) => d.showOpenDialog(parent, { title: "Import", defaultPath: files, filters: media, properties: ["openFile", "multiSelections"] }),
      `${clip}\n${other}\n`,
      { canceled: false, filePaths: [clip, other] },
      ["--file-selection", "--title=Import", "--modal", "--multiple", "--separator=\n", `--filename=${files}/`, "--file-filter=Media | *.[mM][pP]4 *.[mM][oO][vV]", "--file-filter=All files | *"],
    ],
    [
      "one folder, unattached, titled by the application",
      (d) => d.showOpenDialog(null, { properties: ["openDirectory", "createDirectory"] }),
      `${files}\n`,
      { canceled: false, filePaths: [files] },
      ["--file-selection", "--title=Velmox", "--directory"],
    ],
    [
      "save with a default name (taken in the home folder) and overwrite confirmation, titled by the parent window",
      (d) => d.showSaveDialog(parent, { defaultPath: "cut.mp4", filters: [media[0]], properties: ["createDirectory", "showOverwriteConfirmation"] }),
      `${files}/new.mp4\n`,
      { canceled: false, filePath: `${files}/new.mp4` },
      ["--file-selection", "--save", "--title=Velmox - Trailer", "--modal", "--confirm-overwrite", `--filename=${files}/cut.mp4`, "--file-filter=Media | *.[mM][pP]4 *.[mM][oO][vV]"],
    ],
  ])("%s", async (_name, show, stdout, answer, argv) => {
    // The reply has to be set before the dialog runs the tool. Comparing the whole call list then
    // fails a case on an extra run or a missing, added or reordered argument, not just on a wrong
    // answer.
    await tools.reply({ stdout });
    expect(await show(dialogs)).toEqual(answer);
    expect(await tools.calls()).toEqual([{ tool: "zenity", argv }]);
  });

  // Outcomes are exit code, output and expected response, the last being an index into `buttons`
  // rather than a place on screen. Exit code 1 alone is ambiguous in zenity's answers: with "Stop"
  // printed it means the extra button, index 1, and with nothing printed it means cancel, index 2.
  // An unexpected code such as 5 counts as cancel too. In the second row OK answers 1, because the
  // default button is last in the list.
  it.each<[string, MessageBoxOptions, string[], [number, string, number][]]>([
    [
      "a default, a cancel and a third button",
      ask,
      ["--question", "--title=Velmox - Trailer", "--modal", "--text=Quit?\n\n2 jobs run.", "--no-markup", "--icon-name=dialog-warning", "--ok-label=Keep running", "--cancel-label=Cancel", "--extra-button=Stop"],
      [[0, "", 0], [1, "", 2], [1, "Stop\n", 1], [5, "", 2]],
    ],
    [
      "the default button last and the cancel button first",
      { type: "question", title: "Files", message: "Pick", buttons: ["Close", "Files"], defaultId: 1, cancelId: 0 },
      ["--question", "--title=Files", "--modal", "--text=Pick", "--no-markup", "--icon-name=dialog-question", "--ok-label=Files", "--cancel-label=Close"],
      [[0, "", 1], [1, "", 0]],
    ],
    [
      "no cancel button apart from the default: every button is an extra one",
      { type: "none", message: "Choose", buttons: ["A", "B"], defaultId: 0, cancelId: 0 },
      ["--question", "--title=Velmox - Trailer", "--modal", "--text=Choose", "--no-markup", "--switch", "--extra-button=A", "--extra-button=B"],
      [[1, "B\n", 1], [1, "", 0]],
    ],
    [
      "one button",
      { type: "error", message: "Failed", buttons: ["OK"], defaultId: 0, cancelId: 0 },
      ["--error", "--title=Velmox - Trailer", "--modal", "--text=Failed", "--no-markup", "--ok-label=OK"],
      [[0, "", 0], [1, "", 0]],
    ],
  ])("message box: %s", async (_name, options, argv, outcomes) => {
    // The arguments must be the same whatever the tool answers later. Exactly one call is expected
    // in each round, so the record has to start afresh with every reply.
    for (const [code, stdout, response] of outcomes) {
      await tools.reply({ code, stdout });
      expect(await dialogs.showMessageBox(parent, options)).toEqual({ response });
      expect(await tools.calls()).toEqual([{ tool: "zenity", argv }]);
    }
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has assigned `dialogs`. Bad paths are dropped one by one, and an open
  // dialog counts as cancelled only when none is left. A save path may name a new file, but its
  // folder must exist and it must not be a folder itself. In the last row the failing exit code
  // outweighs the valid path that was printed.
  it.each<[string, () => Promise<unknown>, ToolReplyLike, unknown]>([
    ["a cancelled open dialog", () => dialogs.showOpenDialog(null, { properties: ["openFile"] }), { code: 1 }, { canceled: true, filePaths: [] }],
    ["a cancelled save dialog", () => dialogs.showSaveDialog(null, { properties: [] }), { code: 1 }, { canceled: true }],
    ["a chosen path that does not exist is dropped", () => dialogs.showOpenDialog(null, { properties: ["openFile", "multiSelections"] }), { stdout: `${clip}\n${files}/gone.mp4\n` }, { canceled: false, filePaths: [clip] }],
    ["only missing paths: cancelled", () => dialogs.showOpenDialog(null, { properties: ["openFile"] }), { stdout: `${files}/gone.mp4\n` }, { canceled: true, filePaths: [] }],
    ["a relative path is dropped", () => dialogs.showOpenDialog(null, { properties: ["openFile"] }), { stdout: "clip.mp4\n" }, { canceled: true, filePaths: [] }],
    ["a file where a folder was asked for is dropped", () => dialogs.showOpenDialog(null, { properties: ["openDirectory"] }), { stdout: `${clip}\n` }, { canceled: true, filePaths: [] }],
    ["a save path in a missing folder", () => dialogs.showSaveDialog(null, { properties: [] }), { stdout: `${files}/no/such/x.mp4\n` }, { canceled: true }],
    ["a save path naming a folder", () => dialogs.showSaveDialog(null, { properties: [] }), { stdout: `${files}\n` }, { canceled: true }],
    ["a failing tool", () => dialogs.showOpenDialog(null, { properties: ["openFile"] }), { code: 255, stdout: `${clip}\n` }, { canceled: true, filePaths: [] }],
  ])("%s", async (_name, show, reply, answer) => {
    await tools.reply(reply);
    expect(await show()).toEqual(answer);
  });

  // Without `multiSelections` only the final line break ends the answer. Splitting at each one
  // would give two paths that do not exist, and the dialog would wrongly come back cancelled.
  it("a name holding a line break is one chosen path", async () => {
    const odd = path.join(files, "two\nlines.mp4");
    await fsp.writeFile(odd, "x");
    await tools.reply({ stdout: `${odd}\n` });
    expect(await dialogs.showOpenDialog(null, { properties: ["openFile"] })).toEqual({ canceled: false, filePaths: [odd] });
  });

  it("hands quotes, command substitutions and line breaks to the tool as single arguments, and runs none of them", async () => {
    const marker = path.join(files, "pwned");
    // The command substitution, the backticks and the part after the semicolon would each create
    // the marker file if a shell ever read this text, so the marker's absence at the end shows
    // that none did.
    const trap = `a "b" 'c' $(touch ${marker}) \`touch ${marker}\`; touch ${marker}`;
    const defaultPath = path.join(files, `${trap}\nnext.mp4`);
    await tools.reply({ code: 1 });
    await dialogs.showSaveDialog(null, { title: trap, defaultPath, filters: [{ name: `Odd | name\nwith ${trap}`, extensions: ["mp4"] }], properties: [] });
    await dialogs.showMessageBox(null, { type: "info", message: trap, buttons: [trap, "Cancel"], defaultId: 0, cancelId: 1 });
    // One reply serves both dialogs, and the calls come back in the order they were made: the save
    // chooser, then the message box.
    const [save, message] = (await tools.calls()).map((c) => c.argv);
    // Title and file name pass through unchanged, line break included. The filter's name does not:
    // a `|` divides name from patterns in zenity's filter argument, so the one inside the name and
    // the line break are reduced to single spaces.
    expect(save).toEqual(["--file-selection", "--save", `--title=${trap}`, `--filename=${defaultPath}`, `--file-filter=Odd name with ${trap} | *.[mM][pP]4`]);
    expect(message).toContain(`--text=${trap}`);
    expect(message).toContain(`--ok-label=${trap}`);
    expect(existsSync(marker)).toBe(false);
  });
});

/**
 * Either field may be left out: a row with only `stdout` stands for a run that succeeded, and one
 * with only `code` for a run that printed nothing.
 */
type ToolReplyLike = { stdout?: string; code?: number };

describe.skipIf(process.platform === "win32")("native dialogs through kdialog", () => {
  let tools: RecordingTools;
  let dialogs: Dialogs;
  beforeAll(async () => {
    tools = await recordingTools(["kdialog"]);
    // PATH is narrowed to the recorded folder, since a zenity installed on the machine would
    // otherwise be found and taken instead of kdialog.
    ({ dialogs } = dialogsOn(tools, false));
  });
  afterAll(() => tools.remove());

  // With no default path the chooser starts in the home folder. All filters travel in one
  // argument, an entry a line, after the start path. Asking for overwrite confirmation adds no
  // argument here, unlike with zenity.
  it.each<[string, (d: Dialogs) => Promise<unknown>, string, unknown, string[]]>([
    [
      "several files with filters",
      (d) => d.showOpenDialog(parent, { title: "Import", filters: media, properties: ["openFile", "multiSelections"] }),
      `${clip}\n${other}\n`,
      { canceled: false, filePaths: [clip, other] },
      ["--title", "Import", "--getopenfilename", "--multiple", "--separate-output", "--", files, "*.[mM][pP]4 *.[mM][oO][vV]|Media\n*|All files"],
    ],
    ["a folder", (d) => d.showOpenDialog(null, { defaultPath: "-x", properties: ["openDirectory"] }), `${files}\n`, { canceled: false, filePaths: [files] }, ["--title", "Velmox", "--getexistingdirectory", "--", `${files}/-x`]],
    ["save", (d) => d.showSaveDialog(null, { defaultPath: clip, properties: ["showOverwriteConfirmation"] }), `${other}\n`, { canceled: false, filePath: other }, ["--title", "Velmox", "--getsavefilename", "--", clip]],
  ])("%s", async (_name, show, stdout, answer, argv) => {
    await tools.reply({ stdout });
    expect(await show(dialogs)).toEqual(answer);
    expect(await tools.calls()).toEqual([{ tool: "kdialog", argv }]);
  });

  // The question boxes answer by exit code: 0 is the default, 1 the button left over (or cancel
  // when there are just two), 2 cancel. Four buttons with default 0 and cancel 3 leave two over,
  // one too many, so the menu is used and the printed tag is the index. Tag "9" names no button
  // and falls back to 3, as does exit code 1. The label "-B" can stand as it is because it follows
  // `--`.
  it.each<[string, MessageBoxOptions, string[], [number, string, number][]]>([
    ["three buttons", ask, ["--warningyesnocancel", "Quit?\n\n2 jobs run.", "--title", "Velmox - Trailer", "--yes-label", "Keep running", "--no-label", "Stop", "--cancel-label", "Cancel"], [[0, "", 0], [1, "", 1], [2, "", 2]]],
    ["two buttons", { type: "question", message: "Go?", buttons: ["Go", "Cancel"], defaultId: 0, cancelId: 1 }, ["--yesno", "Go?", "--title", "Velmox - Trailer", "--yes-label", "Go", "--no-label", "Cancel"], [[0, "", 0], [1, "", 1]]],
    [
      "more buttons than a question box holds",
      { type: "info", message: "Which?", buttons: ["A", "-B", "C", "D"], defaultId: 0, cancelId: 3 },
      ["--menu", "Which?", "--title", "Velmox - Trailer", "--", "0", "A", "1", "-B", "2", "C", "3", "D"],
      [[0, "2\n", 2], [0, "9\n", 3], [1, "", 3]],
    ],
  ])("message box: %s", async (_name, options, argv, outcomes) => {
    for (const [code, stdout, response] of outcomes) {
      await tools.reply({ code, stdout });
      expect(await dialogs.showMessageBox(parent, options)).toEqual({ response });
      expect(await tools.calls()).toEqual([{ tool: "kdialog", argv }]);
    }
  });
});

describe("without a dialog tool", () => {
  // A missing tool must not reject the call, so callers see an ordinary cancelled dialog. The
  // message box answers its `cancelId`, 2, and each of the three dialogs logs its own line.
  it("answers every dialog cancelled and logs why", async () => {
    const empty = await recordingTools([]);
    const { dialogs, lines } = dialogsOn(empty, false);
    expect(await dialogs.showOpenDialog(null, { properties: ["openFile"] })).toEqual({ canceled: true, filePaths: [] });
    expect(await dialogs.showSaveDialog(null, { properties: [] })).toEqual({ canceled: true });
    expect(await dialogs.showMessageBox(null, ask)).toEqual({ response: 2 });
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/open dialog answers cancelled: neither zenity nor kdialog is on PATH/);
    await empty.remove();
  });
});

describe("the dialog tool's locale", () => {
  // `de_AT.UTF-8` is not in the installed list, so `LC_ALL` overrides it with `C.utf8`, the list's
  // one UTF-8 entry, which suits a title such as "Überblick". `LANGUAGE` still carries the wanted
  // language, "de", and `LANG` itself stays untouched.
  it("runs the tool under an installed locale when LANG names one the system does not have", async () => {
    const tools = await recordingTools(["zenity"]);
    const envs: NodeJS.ProcessEnv[] = [];
    const dialogs = createNativeDialogs({
      appName: "Velmox",
      log: () => undefined,
      env: { PATH: tools.dir, LANG: "de_AT.UTF-8" },
      home: files,
      locales: async () => ["C", "C.utf8", "POSIX"],
      run: async (_file, _args, env) => (envs.push(env), { code: 1, stdout: "", stderr: "" }),
    });
    await dialogs.showMessageBox(parent, { ...ask, title: "Überblick" });
    expect(envs).toEqual([expect.objectContaining({ LANG: "de_AT.UTF-8", LC_ALL: "C.utf8", LANGUAGE: "de" })]);
  });
});

describe("modal dialogs", () => {
  it("a window takes its second dialog only after the first ended; other windows do not wait", async () => {
    const runs: { args: readonly string[]; end: (r: ToolResult) => void }[] = [];
    const tools = await recordingTools(["zenity"]);
    const dialogs = createNativeDialogs({
      appName: "Velmox",
      log: () => undefined,
      env: { PATH: tools.dir },
      home: files,
      // Each run stays open until the test calls its `end`, which lets the test decide when a
      // dialog closes and see what starts meanwhile.
      run: (_file, args) => new Promise((end) => void runs.push({ args, end })),
    });
    // The options are copied from `parent`, so only being a different window sets it apart;
    // waiting must go by window, not by title or size.
    const second = new HeadlessShell().createWindow({ ...parent.options });
    // Waits up to about 250 ms for `n` runs and answers the number reached instead of failing, so
    // it can also show that a run has not started.
    const until = async (n: number) => {
      for (let i = 0; i < 50 && runs.length < n; i++) await new Promise((r) => setTimeout(r, 5));
      return runs.length;
    };
    const first = dialogs.showOpenDialog(parent, { title: "one", properties: ["openFile"] });
    const queued = dialogs.showMessageBox(parent, { ...ask, title: "two" });
    const elsewhere = dialogs.showOpenDialog(second as DesktopWindow, { title: "three", properties: ["openFile"] });
    // Asking for three and getting two proves that the queued dialog is held back, while the one
    // on the other window started although it was requested later.
    expect(await until(3)).toBe(2);
    expect(runs.map((r) => r.args[1])).toEqual(["--title=one", "--title=three"]);
    runs[0].end({ code: 0, stdout: `${clip}\n`, stderr: "" });
    expect(await first).toEqual({ canceled: false, filePaths: [clip] });
    expect(await until(3)).toBe(3);
    expect(runs[2].args[1]).toBe("--title=two");
    // These two end in the opposite order to their start, which must not mix up the answers. Both
    // have to end, or the awaits below would never settle.
    runs[2].end({ code: 1, stdout: "", stderr: "" });
    runs[1].end({ code: 1, stdout: "", stderr: "" });
    expect(await queued).toEqual({ response: 2 });
    expect(await elsewhere).toEqual({ canceled: true, filePaths: [] });
    await tools.remove();
  });
});

describe.skipIf(process.platform === "win32")("a dialog with a parent window", () => {
  // One folder a tool, so that each case runs the tool it names.
  const folders: Partial<Record<"zenity" | "kdialog", RecordingTools>> = {};
  beforeAll(async () => {
    folders.zenity = await recordingTools(["zenity"]);
    folders.kdialog = await recordingTools(["kdialog"]);
  });
  afterAll(async () => {
    await folders.zenity?.remove();
    await folders.kdialog?.remove();
  });
  let tools: RecordingTools;

  // Chooses the tool by making its folder the whole PATH, and replaces the window lookup with one
  // that notes which window was asked for and answers `found`. It also sets `tools`, so it must
  // run before a case sets a reply or reads calls.
  const on = (tool: "zenity" | "kdialog", found: string | null) => {
    tools = folders[tool]!;
    const env = { PATH: tools.dir };
    const asked: DesktopWindow[] = [];
    const dialogs = createNativeDialogs({ appName: "Velmox", log: () => undefined, env, home: files, nativeWindow: async (w) => (asked.push(w), found) });
    return { dialogs, asked };
  };

  // The third column is what the lookup answers. Null only leaves out `--attach`; zenity's
  // `--modal` stays. "MP4" and "mp4" give the same pattern, and "3gp" becomes `*.3[gG][pP]`.
  // kdialog takes the window as a separate argument after `--attach`.
  it.each<[string, "zenity" | "kdialog", string | null, (d: Dialogs) => Promise<unknown>, string[]]>([
    [
      "zenity: an open chooser attached to the parent's X window, without the button label its chooser refuses, filters in any case",
      "zenity",
      "4194310",
      (d) => d.showOpenDialog(parent, { buttonLabel: "Import", filters: [{ name: "Video", extensions: ["MP4", "webm", "3gp"] }], properties: ["openFile"] }),
      ["--file-selection", "--title=Velmox - Trailer", "--modal", "--attach=4194310", "--file-filter=Video | *.[mM][pP]4 *.[wW][eE][bB][mM] *.3[gG][pP]"],
    ],
    [
      "zenity: a save chooser whose parent window was not found stays modal and unattached",
      "zenity",
      null,
      (d) => d.showSaveDialog(parent, { buttonLabel: "Export", properties: [] }),
      ["--file-selection", "--save", "--title=Velmox - Trailer", "--modal"],
    ],
    [
      "zenity: a message box attached too",
      "zenity",
      "77",
      (d) => d.showMessageBox(parent, { type: "info", message: "Done", buttons: ["OK"], defaultId: 0, cancelId: 0 }),
      ["--info", "--title=Velmox - Trailer", "--modal", "--attach=77", "--text=Done", "--no-markup", "--ok-label=OK"],
    ],
    [
      "kdialog: an open chooser attached to the parent's X window",
      "kdialog",
      "4194310",
      (d) => d.showOpenDialog(parent, { title: "Import", properties: ["openFile"] }),
      ["--title", "Import", "--attach", "4194310", "--getopenfilename", "--", files],
    ],
  ])("%s", async (_name, tool, found, show, argv) => {
    const { dialogs, asked } = on(tool, found);
    // A cancelled reply is enough here, since only the arguments and the lookup are checked.
    await tools.reply({ code: 1 });
    await show(dialogs);
    expect((await tools.calls()).map((c) => c.argv)).toEqual([argv]);
    // The parent is looked up exactly once for a dialog.
    expect(asked).toEqual([parent]);
  });

  it("a dialog without a parent never looks for a window", async () => {
    // The lookup would answer "1" if it were asked, so a needless search would show both in
    // `asked` and as `--attach=1`.
    const { dialogs, asked } = on("zenity", "1");
    await tools.reply({ code: 1 });
    await dialogs.showOpenDialog(null, { properties: ["openFile"] });
    expect(asked).toEqual([]);
    expect((await tools.calls())[0].argv).not.toContain("--attach=1");
  });
});
