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

  it.each<[string, { title: string; body: string; silent?: boolean }, string | undefined, string[]]>([
    ["title, body, icon and the app name", { title: "Export done", body: "trailer.mp4" }, "/opt/velmox/icon.png", ["--app-name=Velmox", "--urgency=normal", "--icon=/opt/velmox/icon.png", "--", "Export done", "trailer.mp4"]],
    ["a title that looks like an option, quotes and a substitution in the body", { title: "-u critical", body: `"a" $(touch x)\nnext`, silent: true }, undefined, ["--app-name=Velmox", "--urgency=normal", "--hint=boolean:suppress-sound:true", "--", "-u critical", `"a" $(touch x)\nnext`]],
  ])("%s", async (_name, options, icon, argv) => {
    await tools.reply({});
    const notifications = createNativeNotifications({ appName: "Velmox", log: () => undefined, icon, env: { PATH: `${tools.dir}${path.delimiter}${process.env.PATH}` } });
    expect(notifications.isSupported()).toBe(true);
    const shown = notifications.show(options);
    let clicked = false;
    shown.onClick(() => (clicked = true));
    // Handed over and heard of no more: it leaves the main process's set of shown notifications.
    let closed = false;
    shown.onClose?.(() => (closed = true));
    await until(() => closed, 10_000, "the notification handed over");
    expect(await tools.calls()).toEqual([{ tool: "notify-send", argv }]);
    expect(clicked).toBe(false);
  });

  it("without notify-send: not supported, shown ones are dropped, and one log line says so", async () => {
    const empty = await recordingTools([]);
    const lines: string[] = [];
    const notifications = createNativeNotifications({ appName: "Velmox", log: (l) => void lines.push(l), env: { PATH: empty.dir } });
    expect(notifications.isSupported()).toBe(false);
    expect(notifications.isSupported()).toBe(false);
    let closed = false;
    notifications.show({ title: "t", body: "b" }).onClose?.(() => (closed = true));
    await until(() => closed, 1_000, "the dropped notification closed");
    expect(lines).toEqual(["[velmox] notifications are dropped: notify-send is not on PATH"]);
    await empty.remove();
  });
});
