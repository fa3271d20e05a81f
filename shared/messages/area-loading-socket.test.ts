/*
 * Drives the wrapped socket through a fake one to show that a frame naming an unregistered message
 * area is held until that area is loaded, and that later events queue behind it. The test fires
 * the inner socket's handlers by hand and records what comes out of the outer ones.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { WebSocketLike } from "../client/velmox-client";
import { catalogEntries, formatRef, type MessageRef } from "../i18n/catalog";
import { setLocale } from "../i18n/locales";
import { TOOLS_JA } from "./tools-messages-ja";
import { until } from "../../test/support/until";
import { areaLoadingSocket } from "./area-loading-socket";

/** A socket the test drives: it fires the events the wrapper listens to. */
class FakeSocket implements WebSocketLike {
  /**
   * The wrapper keeps its inner socket private, so the test reaches it through the instance built
   * last.
   */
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

const Socket = areaLoadingSocket(FakeSocket);
const notFound: MessageRef = { key: "rcTools.videoNotFound", params: { video: "vid_1" } };

afterEach(() => setLocale("en"));

describe("a socket that registers the areas its frames name", () => {
  it("hands a frame on once its reference renders in the tool's language, keeping the order of later events", async () => {
    // The area is not registered in this process: without the wait the reference would render as its key.
    expect(catalogEntries("rcTools")).toBeUndefined();
    // Set before the frame arrives, because the area is registered with the table of the current
    // locale.
    setLocale("ja");
    const socket = new Socket("ws://runtime");
    const seen: string[] = [];
    socket.onmessage = (event: { data: string }) => {
      const frame = JSON.parse(event.data) as { error?: { messageRef: MessageRef } };
      seen.push(frame.error ? formatRef(frame.error.messageRef, frame.error.messageRef.key) : "plain");
    };
    socket.onclose = () => seen.push("closed");
    const inner = FakeSocket.last;
    inner.onmessage!({ data: JSON.stringify({ type: "response", id: "1", ok: false, error: { messageRef: notFound } }) });
    // This frame and the close need no area themselves, yet must wait behind the first frame to
    // keep arrival order.
    inner.onmessage!({ data: JSON.stringify({ type: "response", id: "2", ok: true, result: {} }) });
    inner.onclose!({ code: 1000 });
    // Checked synchronously: nothing may be handed on before the load has ended.
    expect(seen).toEqual([]);
    await until(() => seen.length === 3);
    expect(seen).toEqual([(TOOLS_JA.videoNotFound as (p: object) => string)({ video: "vid_1" }), "plain", "closed"]);
    // With nothing waiting, a frame goes on at once.
    inner.onmessage!({ data: JSON.stringify({ type: "response", id: "3", ok: false, error: { messageRef: notFound } }) });
    // No await here: rcTools is registered by now and the queue is empty, so the handler runs
    // within the onmessage call.
    expect(seen).toHaveLength(4);
  });
});
