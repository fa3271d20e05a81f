import { create } from "zustand";
import type { ConnectionState } from "../../shared/client/velmox-client";
import type { AgentDriver } from "../../shared/protocol/models";

/** An agent driver as the connection store lists it: the Runtime's driver record. */
export type DriverRecord = AgentDriver;

/** The page's mirror of the Runtime connection and the agent drivers. */
export interface ConnectionStore {
  state: ConnectionState;
  drivers: DriverRecord[] | undefined;
  checking: string[];
}

/** The connection store. */
export const useConnection = create<ConnectionStore>()(() => ({ state: { status: "connecting", attempt: 0 }, drivers: undefined, checking: [] }));
