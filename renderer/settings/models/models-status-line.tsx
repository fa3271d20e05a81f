// The one status line a models screen shows until the capability view has arrived.
import { useConnection } from "../../session/use-connection";
import { useModels } from "../../session/use-models";
import { MODELS_PAGE_COPY } from "../../session/models/messages/models-messages";

/** The status text while the view is missing: loading while connected, offline otherwise; undefined once it is there. */
export function modelsStatusText(hasView: boolean, connected: boolean): string | undefined {
  if (hasView) return undefined;
  return connected ? MODELS_PAGE_COPY.loading : MODELS_PAGE_COPY.offline;
}

/** The status line, or nothing once the view has arrived. */
export function ModelsStatusLine() {
  const hasView = useModels((s) => s.capabilities !== null);
  const connected = useConnection((s) => s.state.status === "connected");
  const text = modelsStatusText(hasView, connected);
  return text ? <p className="vx-models-status" role="status">{text}</p> : null;
}
