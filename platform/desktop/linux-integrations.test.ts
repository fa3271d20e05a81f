/*
 * Installs the integrations on a Linux shell with an empty environment, so neither a session bus
 * nor an X display can be had, then checks that tray records still follow their setters while both
 * shortcuts are refused.
 */
import { describe, expect, it } from "vitest";
import { HeadlessShell } from "./headless-shell";
import { installLinuxIntegrations } from "./linux-integrations";

describe("the Linux integrations without a desktop around them", () => {
  it("keeps tray icons recorded, refuses shortcuts and says so once each", async () => {
    const shell = new HeadlessShell({ platform: "linux" });
    const lines: string[] = [];
    const end = installLinuxIntegrations(shell, { log: (line) => lines.push(line), env: {} });
    const tray = shell.createTray("/opt/app/tray.png");
    tray.setToolTip("Velmox");
    tray.setContextMenu([{ type: "normal", label: "Open" }]);
    shell.createTray("/opt/app/tray.png");
    expect([shell.shortcuts.register("Alt+F9", () => undefined), shell.shortcuts.register("Alt+F10", () => undefined)]).toEqual([false, false]);
    expect(shell.registeredShortcuts.size).toBe(0);
    await new Promise((r) => setTimeout(r, 50));
    expect(shell.trays.map((t) => [t.tooltip, t.menu.length])).toEqual([["Velmox", 1], ["", 0]]);
    // The two trays share one cached connection attempt and a flag mutes the second refusal, so
    // four calls leave only two lines.
    expect(lines).toEqual(["[velmox] no session bus: DBUS_SESSION_BUS_ADDRESS is not set", "[velmox] global shortcuts are off: there is no X display to grab keys on"]);
    end();
  });
});
