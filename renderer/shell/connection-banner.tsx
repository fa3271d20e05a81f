// The strip at the top of the shell that tells about Runtime connection trouble and stale builds.
import { useEffect, useState } from "react";
import { ProgressBar } from "react-aria-components/ProgressBar";
import { bannerContent, type BuildNote } from "./banner-content";
import { runtimeSession } from "../session/runtime-session";
import { UI_COPY } from "../session/messages/ui-messages";
import { useConnection } from "../session/use-connection";

const asked = new WeakMap<object, Promise<readonly BuildNote[]>>();
// One empty list, so a host without notes (the usual case) never draws the banner again for a new but equal answer.
const NO_NOTES: readonly BuildNote[] = [];
const orNone = (list: readonly BuildNote[]): readonly BuildNote[] => (list.length === 0 ? NO_NOTES : list);

function askBuildNotes(host: unknown): Promise<readonly BuildNote[]> | null {
  const ask = (host as { buildNotes?: () => Promise<unknown> } | null)?.buildNotes;
  if (typeof ask !== "function" || typeof host !== "object" || host === null) return null;
  let answer = asked.get(host);
  if (!answer) {
    answer = Promise.resolve()
      .then(() => ask.call(host))
      .then((list) => (Array.isArray(list) ? list.filter((n): n is BuildNote => typeof n === "object" && n !== null && typeof (n as BuildNote).rebuild === "string") : []))
      .catch(() => []);
    asked.set(host, answer);
  }
  return answer;
}

/** The host's build notes: asked once per host; none without `buildNotes`; a late answer is dropped. */
export function useBuildNotes(host: unknown): readonly BuildNote[] {
  const [notes, setNotes] = useState<readonly BuildNote[]>(NO_NOTES);
  useEffect(() => {
    let live = true;
    setNotes(NO_NOTES);
    askBuildNotes(host)?.then((list) => {
      if (live) setNotes(orNone(list));
    });
    return () => {
      live = false;
    };
  }, [host]);
  return notes;
}

function Icon({ negative }: { negative: boolean }) {
  return (
    <svg aria-hidden="true" width="16" height="16" viewBox="0 0 16 16" fill="currentColor" style={{ flex: "none" }}>
      {negative ? <path d="M8 1a7 7 0 1 0 0 14A7 7 0 0 0 8 1zm-.75 3.5h1.5v5h-1.5zm0 6.5h1.5v1.5h-1.5z" /> : <path d="M8 1.5 15 14H1zm-.75 4v4h1.5v-4zm0 5.5v1.5h1.5V11z" />}
    </svg>
  );
}

/** Draws the banner for the current connection state, or nothing. */
export function ConnectionBanner() {
  const host = runtimeSession().host;
  const state = useConnection((s) => s.state);
  const notes = useBuildNotes(host);
  const content = bannerContent(state, notes);
  if (!content) return null;
  return (
    <div
      role={content.negative ? "alert" : "status"}
      className="vx-connection-banner"
      data-negative={content.negative ? "" : undefined}
      style={{
        display: "flex", alignItems: "center", gap: 8, minHeight: "2.5rem", padding: "0.375rem 1rem", boxSizing: "border-box",
        background: content.negative ? "var(--vx-negative)" : "var(--vx-warning)", color: "var(--vx-accent-text)",
      }}
    >
      <Icon negative={content.negative} />
      <strong>{content.title}</strong>
      <span style={{ flex: 1, minWidth: 0 }}>{content.text}</span>
      {content.retrying ? (
        <ProgressBar isIndeterminate aria-label={UI_COPY.connectionBanner.reconnecting} className="vx-spinner" style={{ width: 14, height: 14 }}>
          <span aria-hidden="true" className="vx-spinner-ring" />
        </ProgressBar>
      ) : null}
    </div>
  );
}
