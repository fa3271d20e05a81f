import { describe, expect, it } from "vitest";
import { until } from "../../test/support/until";
import { inhibitArgs, processBlocker } from "./display-inhibitor";

const pidRuns = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe("process display blocker", () => {
  it("is active while its process lives and ends that process when stopped", async () => {
    const blocker = processBlocker(process.execPath, ["-e", "setInterval(() => {}, 1000)"]);
    expect(blocker.isActive()).toBe(true);
    expect(pidRuns(blocker.pid!)).toBe(true);
    blocker.stop();
    expect(blocker.isActive()).toBe(false);
    blocker.stop();
    await until(() => !pidRuns(blocker.pid!), 5000, "the blocker's process gone");
  });

  it("turns inactive when its process cannot start or ends by itself", async () => {
    const missing = processBlocker("/nonexistent/systemd-inhibit", []);
    await until(() => !missing.isActive(), 5000, "the failed start");
    const short = processBlocker(process.execPath, ["-e", "process.exit(0)"]);
    await until(() => !short.isActive(), 5000, "the ended process");
  });

  it("holds idle and sleep with a command that ends with this process", () => {
    expect(inhibitArgs("Velmox", 42)).toEqual(["--what=idle:sleep", "--who=Velmox", "--why=screen recording", "--mode=block", "tail", "--pid=42", "-f", "/dev/null"]);
  });
});
