// The quick status bundle takes its WebSocket from this module (scripts/build-steps.mjs); the client itself is the
// Node clients' own.
export { LoopbackWebSocket } from "../../shared/node/loopback-websocket";
