import type { LocalRuntime } from "../../platform/runtime/local-runtime";

/** The trivial method the round-trip benches call: it answers with its params. */
export const TRIVIAL_METHOD = "bench.echo";

/** The params of every trivial request. */
export const TRIVIAL_PARAMS = { value: "ping" };

/** Registers the trivial method on a local Runtime; gives the undo. */
export function registerTrivialMethod(runtime: Pick<LocalRuntime, "methods">): () => void {
  return runtime.methods.register(TRIVIAL_METHOD, (params) => params);
}
