// `npm run bench`: bundles each bench into out/bench, runs each in its own Node process,
// prints one table of figures and the ratios, and writes bench/results.json.
import { build } from "esbuild";
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Benches find the repository root two levels above their own bundle, as preview-paint does with
 * "../..", so this folder must stay two levels deep.
 */
const OUT = path.join(ROOT, "out/bench");
/**
 * The trailing space is part of the marker. The JSON after it has to fit on the same line, since
 * runBundle splits the output by lines.
 */
const RESULT_PREFIX = "VELMOX_BENCH_RESULT ";

/** The benches in the order they run; VELMOX_BENCH_ONLY (a comma list) runs some of them. */
const BENCHES = (process.env.VELMOX_BENCH_ONLY ?? "startup,start-to-content,editor-open,request-round-trip,edit-round-trip,reducer-scaling,store-scaling,scale,export-render,preview-paint,timeline-frames,thread-scroll").split(",");

async function bundle(name) {
  const outfile = path.join(OUT, `${name}.js`);
  mkdirSync(OUT, { recursive: true });
  // The external packages are left as imports, which Node resolves from out/bench upwards at run
  // time. The banner defines a require, which an ES module lacks, for bundled CommonJS code that
  // calls it.
  await build({
    entryPoints: [path.join(ROOT, "bench", `${name}.ts`)],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    sourcemap: "linked",
    logLevel: "warning",
    external: ["playwright-core", "esbuild", "vite"],
    banner: { js: "import { createRequire as __vxCreateRequire } from 'node:module'; const require = __vxCreateRequire(import.meta.url);" },
  });
  return outfile;
}

function runBundle(file) {
  return new Promise((resolve, reject) => {
    // --expose-gc provides the globalThis.gc that reducer-scaling calls before each fold. Stdout
    // is piped so the result line can be picked out, while stderr goes straight to the terminal.
    const child = spawn(process.execPath, ["--expose-gc", "--enable-source-maps", file], { cwd: ROOT, stdio: ["ignore", "pipe", "inherit"] });
    let stdout = "";
    // Decoding in the stream keeps a multi-byte character such as µ whole when it falls across two
    // chunks.
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk) => (stdout += chunk));
    child.on("error", reject);
    // "close" comes after stdout has ended, whereas "exit" may come while output is still pending
    // and the result line incomplete.
    child.on("close", (code) => {
      const line = stdout.split("\n").find((l) => l.startsWith(RESULT_PREFIX));
      const rest = stdout.split("\n").filter((l) => l && !l.startsWith(RESULT_PREFIX)).join("\n");
      if (rest) process.stdout.write(`${rest}\n`);
      // A result line does not excuse a failed exit: a bench that printed one and then ended with
      // another code, or by a signal (code null), still rejects.
      if (code !== 0 || !line) reject(new Error(`${path.basename(file)} exited ${code}${line ? "" : " without a result"}`));
      else resolve(JSON.parse(line.slice(RESULT_PREFIX.length)));
    });
  });
}

/** A duration given in milliseconds, in the unit that keeps it readable. */
const duration = (ms) => {
  if (ms === undefined || ms === null) return "";
  if (ms >= 1000) return `${(ms / 1000).toFixed(2)} s`;
  if (ms >= 1) return `${ms.toFixed(ms >= 100 ? 1 : 2)} ms`;
  // Decimals shrink as the value grows: 0.25 gives "250 µs", 0.005 gives "5.00 µs", and 0.0004
  // falls through to "400 ns".
  if (ms >= 0.001) return `${(ms * 1000).toFixed(ms >= 0.1 ? 0 : ms >= 0.01 ? 1 : 2)} µs`;
  return `${(ms * 1e6).toFixed(0)} ns`;
};
const machineText = (m) => `${m.cores} cores, Node ${m.node}`;

function table(rows, header) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  // Columns 2 to 4 (runs, median, p99) are aligned right, the others left.
  const line = (cells) => cells.map((c, i) => (i >= 2 && i <= 4 ? String(c).padStart(widths[i]) : String(c).padEnd(widths[i]))).join("  ").trimEnd();
  return [line(header), widths.map((w) => "-".repeat(w)).join("  "), ...rows.map(line)].join("\n");
}

async function main() {
  if (!existsSync(path.join(ROOT, "out/main/cli.js"))) {
    console.error("out/main/cli.js is missing: run npm run build first");
    process.exit(1);
  }
  const started = Date.now();
  const results = [];
  // One bench at a time, so that they don't compete for the processor. The first failure ends the
  // whole run before the table is printed or results.json written.
  for (const name of BENCHES) {
    const file = await bundle(name);
    process.stderr.write(`running ${name}…\n`);
    const benchStarted = Date.now();
    // The seconds cover the bench's process from start to close, not its bundling.
    results.push({ ...(await runBundle(file)), seconds: (Date.now() - benchStarted) / 1000 });
    process.stderr.write(`${name} took ${results.at(-1).seconds.toFixed(0)} s\n`);
  }
  const rows = [];
  for (const r of results) {
    for (const f of r.figures) {
      const runs = f.events ? `${f.runs} × ${f.events.toLocaleString("en")} events` : f.runs.toLocaleString("en");
      // The goal is held against the median, never the p99, and a missed one leaves the exit code
      // at 0.
      const goal = f.goalMs === undefined ? "" : `≤ ${duration(f.goalMs)} ${f.medianMs <= f.goalMs ? "met" : "MISSED"}`;
      rows.push([r.bench, f.label, runs, duration(f.medianMs), duration(f.p99Ms), goal, machineText(f.machine)]);
    }
  }
  console.log("");
  console.log(table(rows, ["bench", "measure", "runs", "median", "p99", "goal", "machine"]));
  console.log("");
  console.log("Ratios (each goal beside its figure; the others are for reading):");
  const goalText = (x) => (x.goal === undefined ? "" : `goal ≤ ${x.goal}× ${x.value <= x.goal ? "met" : "MISSED"}`);
  // A ratio has no machine of its own and borrows that of its bench's first figure, so a result
  // with ratios needs at least one figure.
  const ratioRows = results.flatMap((r) => r.ratios.map((x) => [x.label, x.value.toFixed(2), goalText(x), machineText(r.figures[0].machine)]));
  // With no ratios at all, as when only preview-paint runs, these widths are -Infinity, but the
  // loop that pads with them then has no rows.
  const w0 = Math.max(...ratioRows.map((r) => r[0].length));
  const w1 = Math.max(...ratioRows.map((r) => r[1].length));
  const w2 = Math.max(...ratioRows.map((r) => r[2].length));
  for (const [label, value, goal, m] of ratioRows) console.log(`  ${label.padEnd(w0)}  ${value.padStart(w1)}  ${goal.padEnd(w2)}  (${m})`);
  const notes = results.flatMap((r) => r.notes.map((n) => `${r.bench}: ${n}`));
  if (notes.length) {
    console.log("");
    for (const n of notes) console.log(`note: ${n}`);
  }
  const file = path.join(ROOT, "bench/results.json");
  // The cores this run is pinned to; the processor list only for its model.
  writeFileSync(
    file,
    `${JSON.stringify({ takenAt: new Date().toISOString(), seconds: (Date.now() - started) / 1000, machine: { cores: os.availableParallelism(), node: process.version, cpu: os.cpus()[0]?.model?.trim() ?? "unknown", platform: `${process.platform}-${process.arch}` }, results }, null, 2)}\n`,
  );
  console.log(`\nwrote ${path.relative(ROOT, file)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
