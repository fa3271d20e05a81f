// Stand-ins for desktop tools (dialogs, notifiers): small scripts that record their argument lists and answer
// with the replies a test set, placed in a folder that a test puts first on PATH.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { removeHome, tempHome } from "./temp-home";

/** What a stand-in answers: its standard output and exit code. */
export interface ToolReply {
  stdout?: string;
  code?: number;
}

/** A folder of recording stand-ins. */
export interface RecordingTools {
  readonly dir: string;
  /** Every run since the last `reply`: which tool and the arguments it got, in order. */
  calls(): Promise<{ tool: string; argv: string[] }[]>;
  /** Starts a new round: forgets the runs so far and sets the replies of the next runs, in order (the last repeats). */
  reply(...replies: ToolReply[]): Promise<void>;
  remove(): Promise<void>;
}

const SCRIPT = `
const fs = require("node:fs");
const path = require("node:path");
const dir = __dirname;
const log = path.join(dir, "calls.jsonl");
const done = fs.existsSync(log) ? fs.readFileSync(log, "utf8").split("\\n").filter(Boolean).length : 0;
fs.appendFileSync(log, JSON.stringify({ tool: path.basename(__filename), argv: process.argv.slice(2) }) + "\\n");
const replies = fs.existsSync(path.join(dir, "replies.json")) ? JSON.parse(fs.readFileSync(path.join(dir, "replies.json"), "utf8")) : [];
const reply = replies[Math.min(done, replies.length - 1)] || {};
process.stdout.write(reply.stdout || "", () => process.exit(reply.code || 0));
`;

/** Makes a folder holding a recording stand-in for each of `names`. */
export async function recordingTools(names: readonly string[]): Promise<RecordingTools> {
  const dir = tempHome("vx-tools-");
  // The stand-ins are CommonJS scripts run by this Node, whatever PATH holds.
  for (const name of names) await fsp.writeFile(path.join(dir, name), `#!${process.execPath}\n${SCRIPT}`, { mode: 0o755 });
  await fsp.writeFile(path.join(dir, "package.json"), JSON.stringify({ type: "commonjs" }));
  return {
    dir,
    calls: async () => {
      const text = await fsp.readFile(path.join(dir, "calls.jsonl"), "utf8").catch(() => "");
      return text.split("\n").filter(Boolean).map((line) => JSON.parse(line));
    },
    reply: async (...replies) => {
      await fsp.writeFile(path.join(dir, "replies.json"), JSON.stringify(replies));
      await fsp.rm(path.join(dir, "calls.jsonl"), { force: true });
    },
    remove: async () => removeHome(dir),
  };
}
