// Test helper: a private message bus (dbus-daemon with a configuration of our own), started and ended by the test.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

export interface PrivateBus { address: string; process: ChildProcess; stop: () => Promise<void> }

/** Why a private bus cannot be started here, or null when `dbus-daemon` and `dbus-send` are installed. */
export function noPrivateBus(): string | null {
  for (const tool of ["dbus-daemon", "dbus-send"]) {
    if (spawnSync("sh", ["-c", `command -v ${tool}`]).status !== 0) return `${tool} is not installed`;
  }
  return null;
}

/** A bus on a socket in a folder of its own; anyone of this user may own names and send to anyone. */
export async function startPrivateBus(): Promise<PrivateBus> {
  const dir = mkdtempSync(path.join(os.tmpdir(), "vx-bus-"));
  const config = path.join(dir, "bus.conf");
  writeFileSync(
    config,
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN" "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:path=${path.join(dir, "socket")}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`,
  );
  const child = spawn("dbus-daemon", [`--config-file=${config}`, "--print-address", "--nofork"], { stdio: ["ignore", "pipe", "pipe"] });
  let errors = "";
  child.stderr!.on("data", (chunk: Buffer) => void (errors = (errors + chunk.toString()).slice(-2000)));
  const address = await new Promise<string>((resolve, reject) => {
    let text = "";
    const timer = setTimeout(() => reject(new Error(`dbus-daemon gave no address in 10 s: ${errors}`)), 10_000);
    child.stdout!.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      const line = /^(\S+)\n/.exec(text);
      if (line) {
        clearTimeout(timer);
        resolve(line[1]!);
      }
    });
    child.once("exit", (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`dbus-daemon ended (${code ?? signal}): ${errors}`));
    });
  });
  return {
    address,
    process: child,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        const gone = new Promise((r) => child.once("exit", r));
        child.kill("SIGTERM");
        await gone;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
