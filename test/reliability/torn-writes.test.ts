/*
 * Kills a child process that keeps rewriting one JSON file, and checks that the file still holds a
 * whole value of the series. The child is bundled once, then each round starts it on the same
 * file, kills it after a random delay and compares the text with the last number it printed and
 * the one after. The child continues from the value on disk, so the rounds form one growing
 * series. Plain and durable writes take turns.
 */
import { spawn } from "node:child_process";
import { readdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { bundleChild } from "./bundle-child";
import { limitFor, printFigures, sized } from "./reliability-size";
import { seriesValue } from "./torn-write-value";
import { tempHome } from "../support/temp-home";

const KILLS = sized(30, 1000);
/**
 * Must give the same text as `writeJsonAtomic`, down to the indent and the final newline, because
 * the file is compared as a string.
 */
const textOf = (n: number): string => JSON.stringify(seriesValue(n), null, 2) + "\n";

let childEntry = "";
beforeAll(async () => {
  childEntry = await bundleChild(path.resolve(import.meta.dirname, "torn-write-child.ts"));
});

/** Runs the writer until it has started, kills it after a random moment, and gives the last number it said it wrote. */
async function killWriterOnce(file: string, mode: "plain" | "durable"): Promise<number> {
  const child = spawn(process.execPath, [childEntry, file, mode], { stdio: ["ignore", "pipe", "inherit"] });
  let out = "";
  let killed = false;
  const closed = new Promise<void>((resolve) => child.once("close", () => resolve()));
  const started = new Promise<void>((resolve) => {
    child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
      out += chunk;
      if (out.includes("\n")) resolve();
    });
    // A child that ends before printing a line also releases the wait, so the round fails at the
    // `killed` check instead of hanging.
    void closed.then(resolve);
  });
  await started;
  await new Promise((r) => setTimeout(r, Math.random() * 12));
  if (child.exitCode === null && child.pid) {
    process.kill(child.pid, "SIGKILL");
    killed = true;
  }
  await closed;
  expect(killed, "the writer ran until it was killed").toBe(true);
  const lines = out.split("\n").filter((line) => line !== "");
  const last = lines.at(-1)!;
  // Output of `start 4`, `5`, `6` gives 6. With `start 4` alone it gives 4, the value the file
  // already held.
  return last.startsWith("start ") ? Number(last.slice(6)) : Number(last);
}

describe("atomic JSON writes under SIGKILL", () => {
  it(
    `leave the old or the new value and at most one temporary file after each of ${KILLS} kills`,
    async () => {
      const dir = tempHome("vx-torn-");
      const file = path.join(dir, "state.json");
      await writeJsonAtomic(file, seriesValue(0));
      const figures = { kills: 0, "torn or foreign": 0, "old value": 0, "new value": 0, "rounds leaving a temporary file": 0, "most temporary files left": 0 };

      for (let round = 0; round < KILLS; round++) {
        const said = await killWriterOnce(file, round % 2 === 0 ? "plain" : "durable");
        figures.kills += 1;
        const text = readFileSync(file, "utf8");
        expect(() => JSON.parse(text), `round ${round}: the file parses`).not.toThrow();
        // The child prints a number after its write is done, so a kill between the two leaves
        // `said + 1` in the file.
        if (text === textOf(said)) figures["old value"] += 1;
        else if (text === textOf(said + 1)) figures["new value"] += 1;
        else figures["torn or foreign"] += 1;

        const temporary = readdirSync(dir).filter((name) => name.startsWith("state.json.") && name.endsWith(".tmp"));
        if (temporary.length > 0) figures["rounds leaving a temporary file"] += 1;
        figures["most temporary files left"] = Math.max(figures["most temporary files left"], temporary.length);
        // Cleared each round, so the next count covers one kill.
        for (const name of temporary) rmSync(path.join(dir, name), { force: true });
      }

      printFigures("torn writes", figures);
      expect(figures["torn or foreign"]).toBe(0);
      expect(figures["most temporary files left"]).toBeLessThanOrEqual(1);
      expect(readdirSync(dir)).toEqual(["state.json"]);
    },
    limitFor(KILLS, 60),
  );
});
