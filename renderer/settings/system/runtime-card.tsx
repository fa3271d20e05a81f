// The Runtime card: the connection's status and, while connected, the facts of the Runtime process.
import { useId } from "react";
import type { ConnectionState } from "../../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../../shared/client/versions";
import { shortenPath } from "../../session/formatters";
import { useConnection } from "../../session/use-connection";
import { RUNTIME_CARD_COPY } from "./messages/system-messages";
import "./system.css";

/** The label of a connection status. */
export function runtimeStateLabel(status: ConnectionState["status"]): string {
  const states = RUNTIME_CARD_COPY.states;
  return Object.hasOwn(states, status) ? states[status] : states.closed;
}

const STARTED = new Intl.DateTimeFormat("zh-CN", { year: "numeric", month: "2-digit", day: "2-digit", hour: "2-digit", minute: "2-digit", second: "2-digit", hour12: false });

/** A start time as a numeric local date and 24-hour clock, the same in every interface language. */
export function startedText(startedAt: string | number): string {
  const at = new Date(startedAt);
  return Number.isNaN(at.getTime()) ? String(startedAt) : STARTED.format(at);
}

/** The Runtime card; `desktop` is true in the desktop app, which carries a Runtime version of its own. */
export function RuntimeCard({ desktop }: { desktop: boolean }) {
  const state = useConnection((s) => s.state);
  const id = useId();
  const tone = state.status === "connected" ? "positive" : state.status === "incompatible" ? "negative" : "notice";
  const C = RUNTIME_CARD_COPY;
  return (
    <section className="vx-runtime-card" aria-labelledby={id}>
      <div className="vx-runtime-card-head">
        <h3 id={id} className="vx-runtime-card-name">{C.name}</h3>
        <span className="vx-system-badge" data-tone={tone}>{runtimeStateLabel(state.status)}</span>
      </div>
      {state.status === "connected" ? (
        <dl className="vx-runtime-facts">
          <dt>{C.version}</dt>
          <dd>{C.versionValue(state.runtime.runtimeVersion, state.runtime.protocolVersion)}{state.runtime.build ? ` · ${state.runtime.build}` : ""}</dd>
          {state.runtime.launchedBy === "cli" ? (
            <>
              <dt>{C.launchedBy}</dt>
              <dd>
                {C.launchedByCli}
                {desktop && state.runtime.runtimeVersion !== RUNTIME_VERSION ? <span className="vx-runtime-note">{C.versionDiffers(RUNTIME_VERSION)}</span> : null}
              </dd>
            </>
          ) : null}
          <dt>{C.pid}</dt>
          <dd>{state.runtime.pid}</dd>
          <dt>{C.startedAt}</dt>
          <dd>{startedText(state.runtime.startedAt)}</dd>
          <dt>{C.home}</dt>
          <dd className="vx-settings-path" title={state.runtime.home}>{shortenPath(state.runtime.home)}</dd>
        </dl>
      ) : null}
    </section>
  );
}
