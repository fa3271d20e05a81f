// Child of the torn-write test: continues the series from the file's value and writes each next value atomically,
// saying on standard output (synchronously) each number that has been written.
import { readFileSync, writeSync } from "node:fs";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { seriesValue } from "./torn-write-value";

const [file, mode] = process.argv.slice(2) as [string, string];
let n = 0;
try {
  n = (JSON.parse(readFileSync(file, "utf8")) as { n: number }).n;
} catch {
  n = 0;
}
writeSync(1, `start ${n}\n`);
for (;;) {
  n += 1;
  await writeJsonAtomic(file, seriesValue(n), { durable: mode === "durable" });
  writeSync(1, `${n}\n`);
}
