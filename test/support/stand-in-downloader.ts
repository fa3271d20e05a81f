// A stand-in for the link download tool: answers its version, records each run's arguments (one JSON line per
// run) and writes a given clip where the "-o" template points, printing the progress and done lines the Runtime
// asks for. A link containing "fail" makes it write an error and exit 1.
import { chmodSync, mkdirSync, readFileSync, existsSync, writeFileSync } from "node:fs";
import path from "node:path";

/** The stand-in's folder (put it first on PATH) and its argument log. */
export interface StandInDownloader {
  dir: string;
  log: string;
  /** The argument lists of the runs so far, "--version" asks left out. */
  runs: () => string[][];
}

/** Writes the stand-in program "yt-dlp" into `dir`, serving the media file `clip`. */
export function writeStandInDownloader(dir: string, clip: string): StandInDownloader {
  mkdirSync(dir, { recursive: true });
  const log = path.join(dir, "runs.jsonl");
  const program = `#!${process.execPath}
const fs = require("node:fs");
const path = require("node:path");
const args = process.argv.slice(2);
if (args[0] === "--version") { console.log("2099.01.01"); process.exit(0); }
fs.appendFileSync(${JSON.stringify(log)}, JSON.stringify(args) + "\\n");
const url = args[args.indexOf("--") + 1] || "";
if (url.includes("fail")) { process.stderr.write("ERROR: [generic] the stand-in could not reach " + url + "\\n"); process.exit(1); }
const template = args[args.indexOf("-o") + 1];
const file = path.join(path.dirname(template), "Stand-in clip [sid1].mp4");
const bytes = fs.readFileSync(${JSON.stringify(clip)});
console.log("vx-progress " + Math.floor(bytes.length / 2) + " " + bytes.length + " NA");
fs.writeFileSync(file, bytes);
console.log("vx-progress " + bytes.length + " " + bytes.length + " NA");
console.log("vx-done " + JSON.stringify({ title: "Stand-in clip", extractor: "standin", webpage_url: url, id: "sid1", filepath: file }));
`;
  const bin = path.join(dir, "yt-dlp");
  writeFileSync(bin, program);
  chmodSync(bin, 0o755);
  const runs = () => (existsSync(log) ? readFileSync(log, "utf8").split("\n").filter(Boolean).map((l) => JSON.parse(l) as string[]) : []);
  return { dir, log, runs };
}
