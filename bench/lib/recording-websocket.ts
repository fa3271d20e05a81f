import type { WebSocketConstructor } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";

/** The Node WebSocket of the clients, keeping the first frame sent that names `method`. */
export function recordingWebSocket(method: string): { WebSocket: WebSocketConstructor; frame: () => string | null } {
  let frame: string | null = null;
  const Base = NodeWebSocket as unknown as new (url: string) => { send(data: string): void };
  const needle = `"method":${JSON.stringify(method)}`;
  class Recording extends Base {
    send(data: string): void {
      if (frame === null && typeof data === "string" && data.includes(needle)) frame = data;
      super.send(data);
    }
  }
  return { WebSocket: Recording as unknown as WebSocketConstructor, frame: () => frame };
}
