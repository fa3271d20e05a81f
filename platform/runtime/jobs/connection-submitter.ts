// Who submitted a job started by a request: the connection, and the kind of client behind it, so that a job the
// app's own window started reads apart from one the command line tool or another client started.
import type { JobSubmitter } from "../../../shared/protocol/jobs";
import type { ConnectionContext } from "../method-registry";

/** The submitter record of a job that a request of `connection` starts. */
export function connectionSubmitter(connection: Pick<ConnectionContext, "id" | "client">): JobSubmitter {
  return { kind: "connection", id: connection.id, clientKind: connection.client.kind };
}
