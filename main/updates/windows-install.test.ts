import { describe, expect, it, vi } from "vitest";
import { createPendingLaunch } from "./pending-launch";
import type { Exec, ReleaseInfo } from "./types";
import { installWindows, prepareWindows, type WindowsDeps } from "./windows-install";

const info = (format = "exe") => ({ version: "1.2.0", build: 12, format }) as ReleaseInfo;
const RUNNING = "C:\\Program Files\\Velmox\\Velmox.exe";

/** PowerShell stand-in: answers the Authenticode record of each file from a table. */
function deps(signatures: Record<string, { status: string; subject?: string } | Error>) {
  const exec = vi.fn<Exec>(async (_file, _args, options) => {
    const answer = signatures[options!.env!.VELMOX_SIGNED_FILE!];
    if (answer instanceof Error) throw answer;
    return { stdout: JSON.stringify(answer ?? { status: "NotSigned", subject: null }), stderr: "" };
  });
  const spawn = vi.fn();
  const d: WindowsDeps = {
    exec,
    runningExe: RUNNING,
    powershell: "C:\\Windows\\System32\\WindowsPowerShell\\v1.0\\powershell.exe",
    launcher: createPendingLaunch(spawn, vi.fn()),
  };
  return { d, exec, spawn };
}
const SIGNED = { status: "Valid", subject: "CN=Velmox Inc., O=Velmox Inc." };

describe("Windows installer signature", () => {
  it("passes the file to PowerShell through the environment, never in the command", async () => {
    const { d, exec } = deps({ [RUNNING]: SIGNED, "C:\\c\\a'; rm -r *.exe": SIGNED });
    expect(await prepareWindows(info(), "C:\\c\\a'; rm -r *.exe", d)).toEqual({ type: "none" });
    for (const call of exec.mock.calls) expect(call[1].join(" ")).not.toContain("rm -r");
  });

  it.each([
    ["an unsigned installer", { status: "NotSigned" }, "signature status NotSigned"],
    ["a tampered installer", { status: "HashMismatch", subject: SIGNED.subject }, "signature status HashMismatch"],
    ["another publisher", { status: "Valid", subject: "CN=Someone Else" }, `publisher CN=Someone Else != running publisher ${SIGNED.subject}`],
    ["a failed check", new Error("powershell not found"), "powershell not found"],
  ])("refuses %s with a signature failure and never launches it", async (_name, signature, detail) => {
    const { d, spawn } = deps({ [RUNNING]: SIGNED, "C:\\c\\a.exe": signature });
    expect(await prepareWindows(info(), "C:\\c\\a.exe", d)).toEqual({ type: "failed", failure: "signature", detail });
    expect(await installWindows(info(), "C:\\c\\a.exe", d, { relaunch: true })).toEqual({ type: "failed", failure: "signature", detail });
    expect(d.launcher.fire()).toBe(false);
    expect(spawn).not.toHaveBeenCalled();
  });

  it("arms a verified installer and launches it once when fired", async () => {
    const { d, spawn } = deps({ [RUNNING]: SIGNED, "C:\\c\\a.exe": SIGNED });
    expect(await installWindows(info(), "C:\\c\\a.exe", d, { relaunch: true })).toEqual({ type: "launched" });
    expect(spawn).not.toHaveBeenCalled();
    expect(d.launcher.fire()).toBe(true);
    expect(spawn).toHaveBeenCalledWith("C:\\c\\a.exe", ["/S", "--force-run"]);
    expect(d.launcher.fire()).toBe(false);
  });

  it("leaves an unsigned running build to the manual path", async () => {
    const { d } = deps({ "C:\\c\\a.exe": SIGNED });
    expect(await installWindows(info(), "C:\\c\\a.exe", d, { relaunch: false })).toEqual({ type: "fallback" });
    expect(await prepareWindows(info("zip"), "C:\\c\\a.zip", d)).toMatchObject({ failure: "verify" });
  });
});

describe("createPendingLaunch", () => {
  it("keeps the latest launch, fires it at most once, and logs a failed start", () => {
    const spawn = vi.fn();
    const log = vi.fn();
    const launcher = createPendingLaunch(spawn, log);
    expect(launcher.fire()).toBe(false);
    const args = ["/S"];
    launcher.arm("a.exe", args);
    launcher.arm("b.exe", args);
    args.push("changed");
    expect(launcher.fire()).toBe(true);
    expect(spawn).toHaveBeenCalledWith("b.exe", ["/S"]);
    expect(launcher.fire()).toBe(false);
    spawn.mockImplementation(() => {
      throw new Error("ENOENT");
    });
    launcher.arm("c.exe", []);
    expect(launcher.fire()).toBe(false);
    expect(log).toHaveBeenCalledWith("起安装器失败：ENOENT");
  });
});
