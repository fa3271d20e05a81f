// Notifications reach notify-send as one argument list; without it they are dropped with one log line.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import path from "node:path";
import { recordingTools, type RecordingTools } from "../../test/support/recording-tools";
import { until } from "../../test/support/until";
import { createNativeNotifications } from "./native-notifications";

describe.skipIf(process.platform === "win32")("native notifications", () => {
  let tools: RecordingTools;
  beforeAll(async () => void (tools = await recordingTools(["notify-send"])));
  afterAll(() => tools.remove());

  // Each row gives the options, the icon and the exact argument list expected. In the second row
  // the title "-u critical" comes after "--" and the newline and `$(touch x)` stay inside one
  // argument, so nothing was split or substituted on the way.
  it.each<[string, { title: string; body: string; silent?: boolean }, string | undefined, string[]]>([
    ["title, body, icon and the app name", { title: "Export done", body: "trailer.mp4" }, "/opt/velmox/icon.png", ["--app-name=Velmox", "--urgency=normal", "--icon=/opt/velmox/icon.png", "--", "Export done", "trailer.mp4"]],
    ["a title that looks like an option, quotes and a substitution in the body", { title: "-u critical", body: `"a" $(touch x)\nnext`, silent: true }, undefined, ["--app-name=Velmox", "--urgency=normal", "--hint=boolean:suppress-sound:true", "--", "-u critical", `"a" $(touch x)\nnext`]],
  ])("%s", async (_name, options, icon, argv) => {
    await tools.reply({});
    // Without an `actionLabel` the code never asks for `--help`, which is why exactly one call is
    // expected below.
    const notifications = createNativeNotifications({ appName: "Velmox", log: () => undefined, icon, env: { PATH: `${tools.dir}${path.delimiter}${process.env.PATH}` } });
    expect(notifications.isSupported()).toBe(true);
    const shown = notifications.show(options);
    let clicked = false;
    shown.onClick(() => (clicked = true));
    // Handed over and heard of no more: it leaves the main process's set of shown notifications.
    let closed = false;
    shown.onClose?.(() => (closed = true));
    // `show` returns before notify-send has run, and close follows only once the run has settled,
    // so after this wait the call has been recorded.
    await until(() => closed, 10_000, "the notification handed over");
    expect(await tools.calls()).toEqual([{ tool: "notify-send", argv }]);
    expect(clicked).toBe(false);
  });

  // `offersActions` needs whitespace or a line start before `--action` and "=" or whitespace after
  // it; the space and "=" around it in the second option line satisfy both.
  const HELP = "Application Options:\n  -w, --wait      Wait for the notification to be closed before exiting.\n  -A, --action=[NAME=]Text...   Specifies the actions to display to the user.\n";
  const BASE = ["--app-name=Velmox", "--urgency=normal"];
  const CLICKABLE = [...BASE, "--action=default=Open", "--wait", "--", "Export done", "trailer.mp4"];

  // The first reply answers the `--help` probe and the second the notification itself. Output
  // "1\n" splits into "1" and "", neither of which is "default", so it is no click. With exit code
  // 1 the failure branch is taken before the output is read, so its "default" is ignored. In the
  // last row no label was sent, so a printed "default" means nothing.
  it.each<[string, { stdout?: string; code?: number }[], string[], boolean, string[]]>([
    ["the default action invoked is a click, then the close", [{ stdout: HELP }, { stdout: "default\n" }], CLICKABLE, true, []],
    ["dismissed without the action: closed, not clicked", [{ stdout: HELP }, { stdout: "" }], CLICKABLE, false, []],
    ["another action name is no click", [{ stdout: HELP }, { stdout: "1\n" }], CLICKABLE, false, []],
    ["a failing notify-send: closed, not clicked, and said why", [{ stdout: HELP }, { code: 1, stdout: "default\n" }], CLICKABLE, false, ["[velmox] a notification was not shown: exit code 1"]],
    ["a notify-send without --action: handed over as before, not clickable", [{ stdout: "  -u, --urgency=LEVEL\n" }, { stdout: "default\n" }], [...BASE, "--", "Export done", "trailer.mp4"], false, ["[velmox] notifications cannot be clicked: this notify-send has no --action"]],
  ])("clickable: %s", async (_name, replies, argv, wasClicked, logged) => {
    await tools.reply(...replies);
    const lines: string[] = [];
    const notifications = createNativeNotifications({ appName: "Velmox", log: (l) => void lines.push(l), actionLabel: () => "Open", env: { PATH: `${tools.dir}${path.delimiter}${process.env.PATH}` } });
    const shown = notifications.show({ title: "Export done", body: "trailer.mp4" });
    const events: string[] = [];
    shown.onClick(() => events.push("click"));
    shown.onClose?.(() => events.push("close"));
    await until(() => events.includes("close"), 10_000, "the notification closed");
    // Comparing the whole list checks that click listeners run before close ones, and that close
    // is told once.
    expect(events).toEqual(wasClicked ? ["click", "close"] : ["close"]);
    expect(await tools.calls()).toEqual([{ tool: "notify-send", argv: ["--help"] }, { tool: "notify-send", argv }]);
    expect(lines).toEqual(logged);
  });

  it("closing a waiting notification (or all of them at quit) ends its notify-send and clicks nothing", async () => {
    const lines: string[] = [];
    const ended: string[] = [];
    const notifications = createNativeNotifications({
      appName: "Velmox",
      log: (l) => void lines.push(l),
      actionLabel: () => "Open",
      env: { PATH: tools.dir },
      // A notify-send that waits until it is ended.
      run: (_file, args, _env, options) =>
        args[0] === "--help"
          ? Promise.resolve({ code: 0, stdout: HELP, stderr: "" })
          : new Promise((resolve) => options?.signal?.addEventListener("abort", () => (ended.push(args.at(-2)!), resolve({ code: null, stdout: "", stderr: "", error: "aborted" })))),
    });
    const one = notifications.show({ title: "one", body: "" });
    const two = notifications.show({ title: "two", body: "" });
    const events: string[] = [];
    for (const [name, n] of [["one", one], ["two", two]] as const) {
      n.onClick(() => events.push(`${name} click`));
      n.onClose?.(() => events.push(`${name} close`));
    }
    // Both notifications must get past the `--help` probe and into their waiting run first. One
    // closed earlier would return before starting notify-send, and `ended` would never reach two.
    await new Promise((r) => setTimeout(r, 20));
    one.close();
    // Closing "one" already took it out of the open set, so this ends only "two", and "one close"
    // is not reported again.
    notifications.closeAll();
    await until(() => ended.length === 2, 1_000, "both notify-sends ended");
    expect(ended).toEqual(["one", "two"]);
    expect(events).toEqual(["one close", "two close"]);
    // `closed` is set before the abort, so the "aborted" result returns early and is not logged as
    // a failure.
    expect(lines).toEqual([]);
  });

  it("without notify-send: not supported, shown ones are dropped, and one log line says so", async () => {
    const empty = await recordingTools([]);
    const lines: string[] = [];
    const notifications = createNativeNotifications({ appName: "Velmox", log: (l) => void lines.push(l), env: { PATH: empty.dir } });
    expect(notifications.isSupported()).toBe(false);
    // Two checks and one `show` look the tool up three times, yet a single log line is expected.
    expect(notifications.isSupported()).toBe(false);
    let closed = false;
    // The dropped notification closes in a microtask, which leaves time for a listener added right
    // after `show` returns.
    notifications.show({ title: "t", body: "b" }).onClose?.(() => (closed = true));
    await until(() => closed, 1_000, "the dropped notification closed");
    expect(lines).toEqual(["[velmox] notifications are dropped: notify-send is not on PATH"]);
    await empty.remove();
  });
});
