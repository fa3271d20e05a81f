// A composition bridge port a test speaks through as the page, and a live candidate to mount.
import type { LiveCandidate } from "../../renderer/preview/live-layers";
import { COMPOSITION_BRIDGE_CHANNEL as channel } from "../../renderer/editor/model/composition-bridge";
import type { BridgePort } from "../../renderer/editor/stage/live-frame";

export const liveCandidate = (itemId = "c1", revision = "1"): LiveCandidate => ({
  itemId,
  asset: { id: `bundle-${itemId}`, revision },
  start: 0,
  end: 10,
  contract: "velmox.composition/1",
  width: 1920,
  height: 1080,
  fps: { num: 30, den: 1 },
  durationFrames: 300,
});

/** A port that records what the editor posts and lets a test speak as the page. */
export function fakePort() {
  const sent: Record<string, unknown>[] = [];
  let listener: ((m: Record<string, unknown>) => void) | null = null;
  const port: BridgePort = {
    post: (m) => void sent.push(m as Record<string, unknown>),
    subscribe: (l) => {
      listener = l;
      return () => (listener = null);
    },
  };
  const say = (m: Record<string, unknown>) => listener?.({ channel, ...m });
  const answer = (kind: string, result: unknown, nth = -1) => {
    const request = sent.filter((m) => m.kind === kind).at(nth);
    say({ kind: "result", id: request?.id, result });
  };
  const kinds = () => sent.map((m) => m.kind);
  return { port, sent, say, answer, kinds };
}

