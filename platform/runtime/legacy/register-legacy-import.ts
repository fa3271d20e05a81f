// The legacy import topic: desktop clients only, one subscriber at a time.
import { TOPICS } from "../../../shared/client/topics";
import { RpcError } from "../../../shared/rpc-error";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import type { LocalRuntime } from "../local-runtime";
import type { ConnectionContext } from "../method-registry";

/** Serves the legacy import topic; with no earlier-format projects found there is no prompt and no run. Gives the undo. */
export function registerLegacyImport(runtime: Pick<LocalRuntime, "topics">): () => void {
  let holder: ConnectionContext | null = null;
  return runtime.topics.register(TOPICS.legacyImport, {
    snapshot: ({ connection, topic }) => {
      if (connection.client.kind !== "desktop") throw new RpcError("forbidden", RuntimeProtocol.unknownTopic({ topic }));
      // A later subscription replaces an earlier one.
      if (holder && holder !== connection) runtime.topics.unsubscribe(holder, topic);
      holder = connection;
      return { prompt: null, run: null };
    },
  });
}
