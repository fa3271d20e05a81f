import type { WebSocketConstructor } from "../client/velmox-client";
import { LoopbackWebSocket } from "./loopback-websocket";

/**
 * The WebSocket client for Node processes (Node 20 has no global one); pass it as the client's `WebSocket` option.
 * Every Runtime listens on a `ws://` address, which the loopback client serves with less work per message than `ws`.
 */
export const NodeWebSocket: WebSocketConstructor = LoopbackWebSocket;
