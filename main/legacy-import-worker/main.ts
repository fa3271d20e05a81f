// The legacy import worker process: `node legacy-import-worker.js <request file>`, optionally with an IPC channel.
// Every failure goes to the error output and ends the process non-zero, also while the channel is still open.
import { runImport, type RunChannel } from "./worker-run";

let stopHandler: (() => void) | null = null;
// Before the stop paths are armed a termination ends the worker at once, without a report.
process.on("SIGTERM", () => (stopHandler ? stopHandler() : process.exit(1)));

// The exit is explicit, so an open channel never keeps a finished or failed run alive.
const end = (status: number) => {
  if (process.connected) process.disconnect();
  process.exit(status);
};

runImport(process.argv[2], {
  channel: process.send ? (process as unknown as RunChannel) : undefined,
  onSignal: (listener) => {
    stopHandler = listener;
  },
  ffprobe: process.env.VELMOX_FFPROBE || "ffprobe",
}).then(end, (error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  const status = (error as { exitStatus?: number } | null)?.exitStatus;
  end(status && status !== 0 ? status : 1);
});
