import { MCP_INTERFACE_VERSION } from "../../shared/client/interface-version";
import type { LocalRuntime } from "./local-runtime";

/** Registers `catalog.list` (the tool catalog with its interface version; no tools yet); gives the undo. */
export function registerCatalogMethods(runtime: Pick<LocalRuntime, "methods">, options: { interfaceVersion?: string } = {}): () => void {
  const interfaceVersion = options.interfaceVersion ?? MCP_INTERFACE_VERSION;
  return runtime.methods.register("catalog.list", () => ({ interfaceVersion, tools: [] }));
}
