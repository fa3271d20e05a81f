// The engine host program: JSON-lines requests on standard input, answers on standard output, until input ends.
import { serveEngineHost } from "./engine-host";

const ffprobe = process.env.VELMOX_FFPROBE?.trim() || "ffprobe";
serveEngineHost(process.stdin, process.stdout, { ffprobe }).then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`engine-host: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
