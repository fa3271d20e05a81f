import { create } from "zustand";
import type { ConnectionState } from "../../shared/client/velmox-client";

/** An agent driver as the connection store lists it. */
export interface DriverRecord {
  id: string;
  name: string;
  state: "ready" | "not-installed" | "outdated" | "signed-out" | "disabled" | "error";
  [field: string]: unknown;
}

/** The page's mirror of the Runtime connection and the agent drivers. */
export interface ConnectionStore {
  state: ConnectionState;
  drivers: DriverRecord[] | undefined;
  checking: string[];
}

/** The connection store. */
export const useConnection = create<ConnectionStore>()(() => ({ state: { status: "connecting", attempt: 0 }, drivers: undefined, checking: [] }));
