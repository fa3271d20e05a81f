// The methods of remote nodes: the nodes this Runtime has paired with, and this computer's own node sharing.
import { z } from "zod";
import type { MessageRef } from "../i18n/catalog";
import { method } from "./method-def";

/** A paired remote node. */
export interface NodeRecord {
  nodeId: string;
  alias: string;
  host: string;
  port: number;
  problem: "unreachable" | "version" | "unpaired" | null;
  /** The problem as a text in the Runtime's locale, with its message reference for the reader's (only with a problem). */
  problemText?: string;
  problemRef?: MessageRef;
  health?: { capabilities?: { transcribe?: { enabled: boolean; bundles: { bundleId: string; state: string }[]; running: number; queued: number } } };
}

/** A node found on the network. */
export interface DiscoveredNode {
  name: string;
  host: string;
  port: number;
  nodeId?: string;
}

/** This computer's node sharing. */
export interface ShareStatus {
  enabled: boolean;
  listening: boolean;
  error: string | null;
  /** The reference of `error`'s text, so a client shows it in its own language. */
  errorRef?: MessageRef | null;
  /** The code of the error that stopped sharing. */
  code?: string;
  name: string;
  nodeId: string | null;
  port: number;
  allowAnySource: boolean;
  addresses: string[];
  capabilities: Record<string, { enabled: boolean }>;
  pairing: { code: string; expiresAt: string } | { lockedUntil: string } | null;
  clients: { clientId: string; name: string; pairedAt: string; lastSeenAt: string | null }[];
  jobs: { running: number; queued: number };
}

const none = z.looseObject({});
const id = z.string().min(1).max(200);
const share = method<ShareStatus>();

/** The node methods, by name. */
export const NODE_METHODS = {
  "nodes.list": method<{ nodes: NodeRecord[] }>()(none),
  "nodes.discover": method<{ nodes: DiscoveredNode[] }>()(none),
  "nodes.pair": method<{ node: NodeRecord }>()(
    z.looseObject({ host: z.string().min(1).max(300), port: z.number().int().min(1).max(65535), code: z.string().min(1).max(100), alias: z.string().min(1).max(200).optional() }),
  ),
  "nodes.remove": method<unknown>()(z.looseObject({ nodeId: id })),
  "nodes.share.status": share(none),
  "nodes.share.start": share(z.looseObject({ port: z.number().int().min(0).max(65535).optional(), name: z.string().min(1).max(200).optional(), allowAnySource: z.literal(true).optional() })),
  "nodes.share.stop": share(none),
  "nodes.share.pairingCode": share(none),
  "nodes.share.revoke": share(z.looseObject({ clientId: id })),
  "nodes.share.setCapability": share(z.looseObject({ capability: z.string().min(1).max(100), enabled: z.boolean() })),
} as const;
