// The page's stores of the outward services: the records and pending approvals of the services topic, and node
// sharing's status and paired nodes, with the refreshes that drop answers a newer write overtook.
import { create } from "zustand";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { topicEventOf } from "../../../shared/reducers/list-ops";
import { applyServicesEvent } from "../services-reducer";
import type { RuntimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import type { SharePhase, ShareStatusView } from "./services-model";

/** A pending approval of an outside client, as the Runtime sends it. */
export interface ServiceApprovalRecord {
  approvalId: string;
  subject: { kind: string; serviceId?: string; clientName?: string };
  action: { name: string; targets?: unknown[]; summary?: string };
  risk?: string;
  basis?: { kind: string; level?: string };
  expiresAt: string | null;
  grants?: unknown[];
}

interface ServicesStore {
  services: readonly ServiceRecord[];
  approvals: readonly ServiceApprovalRecord[];
  /** The approvals of the last snapshot: those pending when the page learnt of them, not ones that came after. */
  snapshotApprovals: readonly ServiceApprovalRecord[];
  ready: boolean;
  replace(snapshot: unknown): void;
  apply(event: unknown): void;
  reset(): void;
  putService(record: ServiceRecord): void;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The services topic's records and approvals. */
export const useServices = create<ServicesStore>()((set) => ({
  services: [],
  approvals: [],
  snapshotApprovals: [],
  ready: false,
  replace: (snapshot) => {
    const s = (snapshot ?? {}) as { services?: unknown; approvals?: unknown };
    const approvals = listOf<ServiceApprovalRecord>(s.approvals);
    set({ services: listOf(s.services), approvals, snapshotApprovals: approvals, ready: true });
  },
  apply: (value) => {
    const event = topicEventOf(value);
    if (event) set((state) => applyServicesEvent(state, event));
  },
  reset: () => set({ services: [], approvals: [], snapshotApprovals: [], ready: false }),
  putService: (record) => set((state) => applyServicesEvent(state, { type: "service.updated", service: record })),
}));

interface ShareStore {
  status: ShareStatusView | null;
  phase: SharePhase;
  nodes: readonly unknown[] | null;
  setStatus(status: ShareStatusView | null): void;
  setNodes(nodes: readonly unknown[] | null): void;
  setPhase(phase: SharePhase): void;
}

/** Node sharing's status, a flip under way, and the paired nodes. */
export const useShare = create<ShareStore>()((set) => ({
  status: null,
  phase: null,
  nodes: null,
  setStatus: (status) => set({ status }),
  setNodes: (nodes) => set({ nodes }),
  setPhase: (phase) => set({ phase }),
}));

// Every write of a share status or node list from its own answer advances its counter when it starts.
const counters = { generation: 0, nodesGeneration: 0 };

const connected = (): boolean => useConnection.getState().state.status === "connected";

/** Fetches node sharing's status into the store; null when not connected, failed, or overtaken by a newer write. */
export async function refreshShare(session: Pick<RuntimeSession, "shareStatus">): Promise<ShareStatusView | null> {
  if (!connected()) return null;
  const started = counters.generation;
  try {
    const status: ShareStatusView = await session.shareStatus();
    if (counters.generation !== started || useShare.getState().phase) return null;
    useShare.getState().setStatus(status);
    return status;
  } catch {
    return null;
  }
}

/** Fetches the paired nodes into the store; null when not connected, failed, or overtaken. */
export async function refreshNodes(session: Pick<RuntimeSession, "listNodes">): Promise<readonly unknown[] | null> {
  if (!connected()) return null;
  const started = counters.nodesGeneration;
  try {
    const nodes = await session.listNodes();
    if (counters.nodesGeneration !== started) return null;
    useShare.getState().setNodes(nodes);
    return nodes;
  } catch {
    return null;
  }
}

/** Turns node sharing on or off; resolves with the answered status, or undefined when a later flip overtook it. */
export async function flipShare(session: Pick<RuntimeSession, "flipShare">, on: boolean): Promise<ShareStatusView | undefined> {
  const store = useShare.getState();
  store.setPhase(on ? "starting" : "stopping");
  const mine = ++counters.generation;
  try {
    const status: ShareStatusView = await session.flipShare(on);
    if (counters.generation !== mine) return undefined;
    useShare.getState().setPhase(null);
    useShare.getState().setStatus(status);
    return status;
  } finally {
    if (counters.generation === mine) useShare.getState().setPhase(null);
  }
}
