// The connected Runtime's information record (`runtime.info`), asked once per connection.
import { useEffect } from "react";
import { create } from "zustand";
import type { RuntimeDescriptor } from "../../shared/client/frames";
import { hasRuntimeSession, runtimeSession } from "./runtime-session";
import { useConnection } from "./use-connection";

const useInfo = create<{ connectionId: string | null; info: RuntimeDescriptor | null }>()(() => ({ connectionId: null, info: null }));

/** The Runtime's information for the current connection, or null while none is available. */
export function useRuntimeInfo(): RuntimeDescriptor | null {
  const state = useConnection((s) => s.state);
  const connectionId = state.status === "connected" ? state.connectionId : null;
  const held = useInfo();
  const session = hasRuntimeSession() ? runtimeSession() : null;
  useEffect(() => {
    if (!connectionId || !session || useInfo.getState().connectionId === connectionId) return;
    useInfo.setState({ connectionId, info: null });
    session.runtimeInfo().then(
      (info) => useInfo.getState().connectionId === connectionId && useInfo.setState({ info }),
      // The welcome carries the same record; an older Runtime without the method still has it.
      () => useInfo.getState().connectionId === connectionId && state.status === "connected" && useInfo.setState({ info: state.runtime }),
    );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the welcome's record is read when the answer fails
  }, [connectionId, session]);
  return connectionId !== null && held.connectionId === connectionId ? held.info : null;
}
