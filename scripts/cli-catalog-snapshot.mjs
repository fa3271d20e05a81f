// Build step: asks a freshly started local Runtime for its tool catalog and edit operations, and writes the command
// line tool's snapshot to main/generated/cli-catalog.json and beside the built entry (out/main/generated/).
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import WebSocket from "ws";

const TIMEOUT_MS = 20_000;

function started(child) {
  return new Promise((resolve, reject) => {
    let text = "";
    const timer = setTimeout(() => reject(new Error("the Runtime did not start in time")), TIMEOUT_MS);
    child.stdout.on("data", (chunk) => {
      text += String(chunk);
      if (text.includes('"ready"')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`the Runtime exited with ${code}`));
    });
  });
}

function ask(record) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(record.endpoint);
    const pending = new Map();
    const timer = setTimeout(() => {
      ws.terminate();
      reject(new Error("the Runtime did not answer in time"));
    }, TIMEOUT_MS);
    const request = (id, method, params) => new Promise((ok, fail) => {
      pending.set(id, { ok, fail });
      ws.send(JSON.stringify({ type: "request", id, method, params }));
    });
    ws.on("error", reject);
    ws.on("open", () => {
      ws.send(JSON.stringify({ type: "hello", protocolVersion: record.protocolVersion, token: record.token, client: { kind: "cli", name: "velmox-build", version: "0" } }));
    });
    ws.on("message", async (data) => {
      const frame = JSON.parse(String(data));
      if (frame.type === "fatal") reject(new Error(frame.error?.message ?? "refused"));
      if (frame.type === "response") {
        const waiter = pending.get(frame.id);
        pending.delete(frame.id);
        if (frame.ok) waiter?.ok(frame.result);
        else waiter?.fail(new Error(frame.error?.message ?? "request failed"));
      }
      if (frame.type !== "welcome") return;
      try {
        const catalog = await request("1", "catalog.list", {});
        const ops = await request("2", "catalog.call", { name: "edits_ops", args: {}, cwd: os.tmpdir() });
        resolve({ interfaceVersion: catalog.interfaceVersion, tools: catalog.tools, ...(ops?.ok ? { editOps: ops.result } : {}) });
      } catch (error) {
        reject(error);
      } finally {
        clearTimeout(timer);
        ws.close();
      }
    });
  });
}

/** Writes the snapshot from the built Runtime's live catalog; gives the files written. */
export async function writeCliCatalogSnapshot(root) {
  const home = mkdtempSync(path.join(os.tmpdir(), "vx-snapshot-"));
  const child = spawn(process.execPath, [path.join(root, "out/main/runtime.js"), "--quiet"], {
    env: { ...process.env, VELMOX_HOME: home },
    stdio: ["ignore", "pipe", "ignore"],
  });
  try {
    await started(child);
    const record = JSON.parse(readFileSync(path.join(home, "runtime.json"), "utf8"));
    const text = JSON.stringify(await ask(record), null, 2) + "\n";
    const files = [path.join(root, "main/generated/cli-catalog.json"), path.join(root, "out/main/generated/cli-catalog.json")];
    for (const file of files) {
      let old = null;
      try {
        old = readFileSync(file, "utf8");
      } catch {}
      if (old === text) continue;
      mkdirSync(path.dirname(file), { recursive: true });
      // Readers may look at the file meanwhile: write a sibling, then rename it into place.
      const temp = `${file}.${process.pid}.${Date.now()}.tmp`;
      writeFileSync(temp, text);
      (await import("node:fs")).renameSync(temp, file);
    }
    return files.map((file) => path.relative(root, file));
  } finally {
    if (child.exitCode === null && child.pid) {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      process.kill(child.pid, "SIGTERM");
      await exited;
    }
    rmSync(home, { recursive: true, force: true });
  }
}
