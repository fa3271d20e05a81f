// Usage reports asked together while connected: a stale answer is dropped, and a failure is kept until a later success.
import { useEffect, useRef, useState } from "react";
import type { UsageReport } from "../../../shared/protocol/providers";
import { runtimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { messageOf } from "../../../shared/unknown-values";

/** The reports of the periods for a provider (or all): the last ones that arrived, and the last failure's message. */
export function useUsageReports<P extends "30d" | "today">(periods: readonly P[], providerId?: string): { reports: Record<P, UsageReport> | null; error: string | null } {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const [reports, setReports] = useState<Record<P, UsageReport> | null>(null);
  const [error, setError] = useState<string | null>(null);
  const ask = useRef(0);
  const key = periods.join(",");
  useEffect(() => {
    const mine = (ask.current += 1);
    if (!connected) return undefined;
    Promise.all(periods.map((period) => session.modelUsage({ period, ...(providerId ? { providerId } : {}) })))
      .then((answers) => {
        if (ask.current !== mine) return;
        setReports(Object.fromEntries(periods.map((p, i) => [p, answers[i]!])) as Record<P, UsageReport>);
        setError(null);
      })
      .catch((e: unknown) => {
        if (ask.current === mine) setError(messageOf(e));
      });
    return () => {
      ask.current += 1;
    };
    // The periods are read through their key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, connected, providerId, key]);
  return { reports, error };
}
