// Test helper: the Runtime error a call is refused with.
import { isRpcError, type RpcError } from "../../shared/rpc-error";

/** The RPC error `promise` rejects with; fails when it resolves, and passes on any other error. */
export const refusal = (promise: Promise<unknown>): Promise<RpcError> =>
  promise.then(
    () => {
      throw new Error("expected a refusal");
    },
    (error: unknown) => {
      if (!isRpcError(error)) throw error;
      return error;
    },
  );
