import { createVelmoxBotBridge, createVelmoxBridge, type BridgeEnv } from "./main-bridge";

/** The bridge script of the main window: exposes `velmox` and `velmoxBot` to the page's world. */
export function installMainBridge(expose: (name: string, value: unknown) => void, env: BridgeEnv): void {
  expose("velmox", createVelmoxBridge(env));
  expose("velmoxBot", createVelmoxBotBridge(env));
}

/** The exposed objects as one record (what a headless shell hands its page). */
export function mainBridgeWorld(env: BridgeEnv): Record<string, unknown> {
  const world: Record<string, unknown> = {};
  installMainBridge((name, value) => (world[name] = value), env);
  return world;
}
