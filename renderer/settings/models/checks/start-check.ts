// Starting a check of a local bundle: turned on again first where its route says so, and a refusal kept as the
// bundle's rejection. It never throws.
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { useModels } from "../../../session/use-models";
import { rejectionOf } from "./check-problems";
import { checkRoute } from "./check-state";
import { useModelCheck } from "./use-model-check";

/** The session calls a check start makes. */
export interface CheckSession {
  startModelCheck(bundleId: string): Promise<void>;
  enableModelBundle(bundleId: string): Promise<void>;
}

/** Starts a check of the bundle through the session; a failure lands in the check store, never with the caller. */
export async function startCheck(session: CheckSession, bundleId: string, now: () => string = () => new Date().toISOString()): Promise<void> {
  const store = useModelCheck.getState();
  store.reject(bundleId, null);
  try {
    const bundle = useModels.getState().bundles.find((b) => b.bundleId === bundleId) as BundleRecordWire | undefined;
    if (bundle && checkRoute(bundle) === "enable-then-test") await session.enableModelBundle(bundleId);
    await session.startModelCheck(bundleId);
  } catch (error) {
    useModelCheck.getState().reject(bundleId, rejectionOf(error, now()));
  }
}
