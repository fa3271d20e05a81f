// The local Runtime process: starts on 127.0.0.1 and says where it listens.
import os from "node:os";
import path from "node:path";
import { startLocalRuntime } from "./local-runtime";

const home = process.env.VELMOX_HOME ? path.resolve(process.env.VELMOX_HOME) : path.join(os.homedir(), ".velmox");
const runtime = await startLocalRuntime({ home });
process.stdout.write(`Velmox Runtime listening on ${runtime.endpoint} (pid ${process.pid})\n`);

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void runtime.close().then(() => process.exit(0));
  });
}
