import WebSocket from "ws";
import type { WebSocketConstructor } from "../client/velmox-client";

/** The WebSocket client for Node processes (Node 20 has no global one); pass it as the client's `WebSocket` option. */
export const NodeWebSocket: WebSocketConstructor = WebSocket;
