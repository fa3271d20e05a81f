// The list of local models that can be added, asked while the add dialog is open, and one add at a time.
import { useCallback, useEffect, useRef, useState } from "react";
import type { AddableList } from "../../../../shared/protocol/model-admin";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import type { ParamsOf } from "../../../../shared/protocol/methods";
import { LOCAL_ADD_COPY } from "../../../session/models/local/messages/local-models-messages";
import { problemText, rpcProblem } from "../local/rpc-problem";

/** What the add dialog needs of the Runtime session. */
export interface AddSession {
  listAddableModels(): Promise<AddableList>;
  addModel(request: ParamsOf<"models.add">): Promise<BundleRecordWire>;
}

/** The addable list while `enabled`: an answer that a newer ask, a change of `enabled` or leaving overtook is dropped. */
export function useAddable(session: Pick<AddSession, "listAddableModels">, enabled: boolean): { data: AddableList | null; error: string | null; reload: () => void } {
  const [data, setData] = useState<AddableList | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [asks, setAsks] = useState(0);
  const latest = useRef(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const ask = ++latest.current;
    let live = true;
    session.listAddableModels().then(
      (list) => {
        if (!live || ask !== latest.current) return;
        setData(list);
        setError(null);
      },
      (failure: unknown) => {
        if (live && ask === latest.current) setError(problemText(rpcProblem(failure)));
      },
    );
    return () => {
      live = false;
    };
  }, [session, enabled, asks]);
  const reload = useCallback(() => setAsks((n) => n + 1), []);
  return { data, error, reload };
}

/** The add step: one add at a time; the new bundle and the request go to `onAdded`, a failure stays in `failed`. */
export function useAddStep(session: Pick<AddSession, "addModel">, onAdded: (bundle: BundleRecordWire, request: ParamsOf<"models.add">) => void) {
  const [pending, setPending] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const running = useRef(false);
  const add = useCallback(
    async (key: string, request: ParamsOf<"models.add">) => {
      if (running.current) return;
      running.current = true;
      setPending(key);
      setFailed(null);
      try {
        const bundle = await session.addModel(request);
        onAdded(bundle, request);
      } catch (error) {
        setFailed(LOCAL_ADD_COPY.addFailed(problemText(rpcProblem(error))));
      } finally {
        running.current = false;
        setPending(null);
      }
    },
    [session, onAdded],
  );
  return { pending, failed, add };
}
