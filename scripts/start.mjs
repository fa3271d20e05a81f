// `npm start`: builds what is missing, then runs the local Runtime in the foreground.
import { spawn } from "node:child_process";
import path from "node:path";
import { buildNodeEntries, ROOT } from "./build-steps.mjs";

await buildNodeEntries({ quiet: true });
const child = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), ...process.argv.slice(2)], {
  stdio: "inherit",
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
