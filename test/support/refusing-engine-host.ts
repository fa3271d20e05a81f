// An engine host for tests that also refuses what `VELMOX_TEST_REFUSE` names: items carrying one of `fields`,
// ducking rules of one of `depths`, and transitions of one of `transitions` (kinds). Bundled by the tests that use it; the shipped engine host has no such switch.
import { serveEngineHost } from "../../platform/engine-host/engine-host";

const rules = JSON.parse(process.env.VELMOX_TEST_REFUSE || "{}") as { fields?: string[]; depths?: number[]; transitions?: string[] };

serveEngineHost(process.stdin, process.stdout, {
  ffprobe: process.env.VELMOX_FFPROBE || "ffprobe",
  refuse: (op) => {
    if (op.type === "insertItems" && Array.isArray(op.items)) {
      for (const item of op.items as Record<string, unknown>[]) for (const field of rules.fields ?? []) if (field in item) return `no ${field} here`;
    }
    if (op.type === "setDucking" && typeof op.depth === "number" && (rules.depths ?? []).includes(op.depth)) return `no depth ${op.depth}`;
    if (op.type === "setTransition" && (rules.transitions ?? []).includes(String(op.kind))) return `no ${String(op.kind)} here`;
    return null;
  },
}).then(() => process.exit(0));
