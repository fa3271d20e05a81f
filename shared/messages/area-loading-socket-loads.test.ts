// The area loads of frames that arrive while earlier frames still wait: each begins as its frame arrives, and the
// frames are still handed on in arrival order, each once its own areas and those of every frame ahead are loaded.
import { describe, expect, it, vi } from "vitest";
import type { WebSocketLike } from "../client/velmox-client";

const loads = new Map<string, () => void>();
vi.mock("./area-modules", () => ({
  // Each frame names the areas listed in its "areas" field; none is ever registered here.
  unregisteredAreasIn: (json: string) => (JSON.parse(json) as { areas?: string[] }).areas ?? [],
  registerAreas: (areas: readonly string[]) => new Promise<void>((resolve) => loads.set(areas.join(","), resolve)),
}));

const { areaLoadingSocket } = await import("./area-loading-socket");

class FakeSocket implements WebSocketLike {
  static last: FakeSocket;
  readyState = 1;
  onopen: ((event: any) => void) | null = null;
  onmessage: ((event: any) => void) | null = null;
  onclose: ((event: any) => void) | null = null;
  onerror: ((event: any) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(): void {}
  close(): void {}
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a socket whose frames wait for their areas", () => {
  it("loads a later frame's areas while an earlier frame still waits, and hands the frames on in order", async () => {
    const socket = new (areaLoadingSocket(FakeSocket))("ws://runtime");
    const seen: string[] = [];
    socket.onmessage = (event: { data: string }) => seen.push((JSON.parse(event.data) as { id: string }).id);
    const inner = FakeSocket.last;
    inner.onmessage!({ data: JSON.stringify({ id: "1", areas: ["rcModels"] }) });
    inner.onmessage!({ data: JSON.stringify({ id: "2" }) });
    inner.onmessage!({ data: JSON.stringify({ id: "3", areas: ["rcVideo"] }) });
    // The third frame's area is asked for at its arrival, not once the first frame's load is over.
    expect([...loads.keys()]).toEqual(["rcModels", "rcVideo"]);
    // Its load ending first hands nothing on: the frames ahead still wait for theirs.
    loads.get("rcVideo")!();
    await settle();
    expect(seen).toEqual([]);
    loads.get("rcModels")!();
    await settle();
    expect(seen).toEqual(["1", "2", "3"]);
  });
});
