// The page root: the shell store at the initial address, the one Runtime session, and the shell under it.
import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { getLocale, onLocaleChange } from "../../shared/i18n/locales";
import type { PageHost } from "../../shared/protocol/bridge";
import { CONNECTION_COPY } from "./connection-messages";
import { RuntimeSession, setRuntimeSession } from "./runtime-session";
import { followShellStorage, useShell } from "./shell-store";
import { useConnection } from "./use-connection";

/** The session published to every view. */
export const RuntimeContext = createContext<RuntimeSession | null>(null);

/** The page's session from the context. */
export function useSession(): RuntimeSession {
  const session = useContext(RuntimeContext);
  if (!session) throw new Error("The Runtime session has not been started");
  return session;
}

/** The current locale, following its changes. */
export function useLocale(): string {
  return useSyncExternalStore(onLocaleChange, getLocale, getLocale);
}

/** The page root: navigates once, then owns one session per host and review mode. */
export function App({ host, initialHref, review }: { host: PageHost; initialHref?: string | null; review?: { videoId: string } | null }): ReactNode {
  const navigated = useRef(false);
  if (!navigated.current) {
    navigated.current = true;
    if (initialHref) useShell.getState().navigate(initialHref);
  }
  const reviewMode = !!review;
  const [session, setSession] = useState<RuntimeSession | null>(null);
  useEffect(() => {
    const next = new RuntimeSession(host, { review: reviewMode });
    next.start();
    setRuntimeSession(next);
    setSession(next);
    return () => {
      setRuntimeSession(null);
      next.dispose();
    };
  }, [host, reviewMode]);
  useEffect(() => followShellStorage(window), []);
  const locale = useLocale();
  if (!session) return null;
  return (
    <RuntimeContext.Provider value={session}>
      <AppShell key={locale} platform={host.platform} />
    </RuntimeContext.Provider>
  );
}

/** The frame of the page: for now the connection line over the routed content. */
export function AppShell({ platform }: { platform: string }): ReactNode {
  const state = useConnection((s) => s.state);
  const text =
    state.status === "connected" ? CONNECTION_COPY.connected
    : state.status === "connecting" ? CONNECTION_COPY.connecting
    : state.status === "disconnected" ? CONNECTION_COPY.disconnected(state.reason)
    : state.status === "incompatible" ? CONNECTION_COPY.incompatible(state.reason)
    : CONNECTION_COPY.closed;
  return (
    <main className="vx-app" data-vx-platform={platform} data-vx-connection={state.status}>
      <p className="vx-connection" role="status">{text}</p>
    </main>
  );
}
