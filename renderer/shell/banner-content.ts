// What the connection banner says for a client state and the build notes.
import type { ConnectionState } from "../../shared/client/velmox-client";
import { UI_COPY } from "../session/messages/ui-messages";

/** A note about a build that may differ from its sources. */
export interface BuildNote {
  component: "web" | "preview-wasm" | string;
  state: "fresh" | "stale" | "unverified" | string;
  reason?: string;
  rebuild: string;
}

/** What the banner shows, or null for nothing. */
export interface BannerContent {
  title: string;
  text: string;
  negative: boolean;
  retrying: boolean;
}

/** The banner for a client state and the host's build notes (first match wins). */
export function bannerContent(state: ConnectionState, builds: readonly BuildNote[]): BannerContent | null {
  const copy = UI_COPY.connectionBanner;
  switch (state.status) {
    case "incompatible": {
      const protocol = builds.find((b) => b.component === "web" && b.reason === "protocol");
      return { title: copy.title, text: protocol ? copy.buildProtocol(protocol.rebuild) : copy.incompatible(state.reason), negative: true, retrying: false };
    }
    case "connecting":
      if (state.attempt !== 0) return { title: copy.title, text: copy.reconnectingEllipsis, negative: false, retrying: true };
      return buildBanner(builds);
    case "connected":
      return buildBanner(builds);
    case "disconnected": {
      const retrying = typeof state.retryInMs === "number";
      return { title: copy.title, text: copy.lost(state.reason, retrying), negative: false, retrying };
    }
    case "closed":
      return { title: copy.title, text: copy.closed, negative: false, retrying: false };
    default:
      return null;
  }
}

function buildBanner(builds: readonly BuildNote[]): BannerContent | null {
  const copy = UI_COPY.connectionBanner;
  const note = builds.find((b) => b.state === "stale") ?? builds.find((b) => b.state === "unverified");
  if (!note) return null;
  const part = note.component === "preview-wasm" ? "preview" : "web";
  const text = note.state === "stale" ? copy.buildStale(part, note.rebuild) : copy.buildUnverified(part, note.rebuild);
  return { title: copy.buildTitle, text, negative: false, retrying: false };
}
