// The pieces every service page is built from: the card with its mark and start/stop button, the start, stop and
// configure actions with their toasts, the port row, autostart, the port fix, section heads, setting rows, copyable
// lines and the recent requests.
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { Button, Checkbox, Input, TextField, Tooltip, TooltipTrigger } from "react-aria-components";
import { AlertTriangle, Check, Copy, Globe, Network, Play, Server } from "lucide-react";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { SERVICE_DEFAULT_PORT } from "../../../shared/services/service-constants";
import { agoLabel } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useNow } from "../../session/use-now";
import { onEnterKey } from "../kit/field-keys";
import { COMMON_COPY, SERVICE_COPY } from "./messages/services-messages";
import {
  findService, parsePort, runtimeServiceId, serviceBusy, serviceErrorMessage, serviceQuickAction, servicePorts, serviceTone, statusState,
  type ServiceState, type UiServiceId,
} from "./services-model";
import { useServices, useShare } from "./services-store";
import { useFlipShare } from "./use-services-topic";

/** The MCP service's own icon: two linked loops. */
function McpIcon({ size = 20 }: { size?: number }) {
  // Drawn in a fixed 20-unit box that `size` scales. The strokes use `currentColor`, so the icon
  // takes the text colour of its surroundings.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" aria-hidden="true">
      <path d="M8.5 11.5l3-3" />
      <path d="M9.8 5.6l1-1a3 3 0 014.3 4.3l-1 1" />
      <path d="M10.2 14.4l-1 1a3 3 0 01-4.3-4.3l1-1" />
    </svg>
  );
}

/** The stop icon: a rounded square outline. */
function StopIcon() {
  // Hidden from assistive technology because the button around it already has a text label.
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <rect x="4.5" y="4.5" width="11" height="11" rx="2.5" />
    </svg>
  );
}

/** One icon per UI service id. */
export const SERVICE_ICON: Record<UiServiceId, (props: { size?: number }) => ReactNode> = {
  mcp: McpIcon,
  // Each entry supplies its own default size, so callers may leave `size` out or pass undefined.
  remote: ({ size = 20 }) => <Network size={size} aria-hidden="true" />,
  web: ({ size = 20 }) => <Globe size={size} aria-hidden="true" />,
  "model-api": ({ size = 20 }) => <Server size={size} aria-hidden="true" />,
};

/** A service's icon, or the alert icon when it failed. */
export function ServiceIcon({ id, error, size }: { id: UiServiceId; error?: boolean; size?: number }) {
  // The failure icon wins over the service's own. It does not come from the table, so the default
  // of 20 is repeated here.
  if (error) return <AlertTriangle size={size ?? 20} aria-hidden="true" />;
  // The variable needs its capital letter: JSX reads a lowercase tag as an HTML element, not as a
  // component.
  const Icon = SERVICE_ICON[id];
  return <Icon size={size} />;
}

/** The service icon in a mark tinted by the state's tone; decorative. */
export function ServiceMark({ id, state }: { id: UiServiceId; state: ServiceState }) {
  // `data-busy` is an empty string or undefined because React omits an undefined attribute; styles
  // can then test for its presence. An `error` state also swaps the icon, so a failure is not
  // shown by colour alone.
  return (
    <span className="vx-services-mark" data-tone={serviceTone(state)} data-busy={serviceBusy(state) ? "" : undefined} aria-hidden="true">
      <ServiceIcon id={id} error={state === "error"} />
    </span>
  );
}

/** A light of the status row. */
export interface ServiceLight {
  /**
   * Used as the React key, so it must be unique within one row.
   */
  id: string;
  /**
   * Shown as the dot's tooltip and joined into the label of the whole row, so it has to make sense
   * without the colour.
   */
  label: string;
  tone: "error" | "on" | "off";
  /**
   * Independent of the tone: a light can carry any of the three tones and be busy as well.
   */
  busy: boolean;
}

/** A row of status dots, read as one image. */
export function ServiceLights({ lights }: { lights: readonly ServiceLight[] }) {
  // With `role="img"` the dots are presented as a single image, so the combined label has to name
  // all the lights.
  return (
    <span className="vx-services-lights" role="img" aria-label={COMMON_COPY.lightsLabel(lights.map((l) => l.label))}>
      {lights.map((l) => (
        <span key={l.id} className="vx-services-light" data-tone={l.tone} data-busy={l.busy ? "" : undefined} title={l.label} />
      ))}
    </span>
  );
}

/** The start/stop button of a service. */
export function FlipButton({ id, state, disabled = false, onFlip, size = "M" }: { id: UiServiceId; state: ServiceState; disabled?: boolean; onFlip?: (on: boolean) => void; size?: "S" | "M" }) {
  // The model turns the id and state into one of several kinds with a label; the branches below
  // only choose the button for it.
  const action = serviceQuickAction(id, state);
  if (action.kind === "unavailable") return null;
  // Remains in place but disabled during a transition, so a second start or stop cannot be pressed
  // here.
  if (action.kind === "busy") return <Button className="vx-button vx-services-flip" data-size={size} isDisabled>{action.label}</Button>;
  if (action.kind === "stop") {
    return (
      <Button className="vx-button vx-services-flip" data-size={size} isDisabled={disabled} onPress={() => onFlip?.(false)}>
        <StopIcon />
        {action.label}
      </Button>
    );
  }
  // What is left is the start action. It is also disabled without an `onFlip` handler, since a
  // press would have no effect.
  return (
    <Button className="vx-button vx-button-primary vx-services-flip" data-size={size} isDisabled={disabled || !onFlip} onPress={() => onFlip?.(true)}>
      <Play size={16} aria-hidden="true" />
      {action.label}
    </Button>
  );
}

/** A service card: mark, heading, subline and the start/stop button, then its content and footer. */
export function ServiceCard(props: { id: UiServiceId; state: ServiceState; heading: string; subline?: string | null; mono?: boolean; disabled?: boolean; onFlip?: (on: boolean) => void; footer?: ReactNode; children?: ReactNode }) {
  // `mono` affects only the subline. An empty or null subline, and absent children or footer,
  // leave out their wrapper element too, so no blank space is kept for them.
  const { id, state, heading, subline, mono = false, disabled = false, onFlip, footer, children } = props;
  return (
    <section className="vx-services-card" data-tone={serviceTone(state)}>
      <div className="vx-services-card-head">
        <ServiceMark id={id} state={state} />
        <div className="vx-services-card-titles">
          <h2 className="vx-services-card-heading">{heading}</h2>
          {subline ? <p className="vx-services-card-sub" data-mono={mono ? "" : undefined}>{subline}</p> : null}
        </div>
        <FlipButton id={id} state={state} disabled={disabled} onFlip={onFlip} size="M" />
      </div>
      {children ? <div className="vx-services-card-body">{children}</div> : null}
      {footer ? <div className="vx-services-card-foot">{footer}</div> : null}
    </section>
  );
}

/** A level-3 section head with an optional aside. */
export function SectionHead({ title, aside }: { title: string; aside?: string | null }) {
  // `role="status"` makes the aside a polite live region, so a text that changes in place can be
  // announced without moving the focus.
  return (
    <div className="vx-section-head vx-services-section-head">
      <h3>{title}</h3>
      {aside ? <span className="vx-services-aside" role="status">{aside}</span> : null}
    </div>
  );
}

/** A settings row: label, description, and the control at its end. */
export function SetRow({ label, desc, dim = false, children }: { label: string; desc?: ReactNode; dim?: boolean; children?: ReactNode }) {
  return (
    <div className="vx-services-row" data-dim={dim ? "" : undefined}>
      <div className="vx-services-row-text">
        <span className="vx-services-row-label">{label}</span>
        {desc ? <span className="vx-services-row-desc">{desc}</span> : null}
      </div>
      {children ? <div className="vx-services-row-control">{children}</div> : null}
    </div>
  );
}

/** Copies a text to the clipboard with its toast. */
export async function copyText(text: string, label: string): Promise<void> {
  // Browsers leave `navigator.clipboard` undefined outside secure contexts, and `navigator` itself
  // may be absent, so both are checked before use.
  const clipboard = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
  if (!clipboard?.writeText) {
    toastQueue.negative(COMMON_COPY.copyFailed, { timeout: 5000 });
    return;
  }
  try {
    // The write can be rejected, for example when permission is denied. The catch turns that into
    // a toast, so the promise does not reject for it and callers can discard it with `void`.
    await clipboard.writeText(text);
    toastQueue.positive(COMMON_COPY.copied(label), { timeout: 2000 });
  } catch {
    toastQueue.negative(COMMON_COPY.copyFailed, { timeout: 5000 });
  }
}

/** A monospace value with a quiet copy button. */
export function CodeLine({ label, value, copyLabel, what }: { label?: string; value: string; copyLabel: string; what: string }) {
  // `copyLabel` names the button and its tooltip, while `what` names the copied thing in the
  // toast. The button has only an icon, so it needs the `aria-label`.
  return (
    <div className="vx-services-code-line">
      {label ? <span className="vx-services-code-label">{label}</span> : null}
      <code className="vx-services-code">{value}</code>
      <TooltipTrigger delay={400}>
        <Button className="vx-button vx-button-quiet vx-services-icon-button" aria-label={copyLabel} onPress={() => void copyText(value, what)}>
          <Copy size={16} aria-hidden="true" />
        </Button>
        <Tooltip className="vx-tooltip">{copyLabel}</Tooltip>
      </TooltipTrigger>
    </div>
  );
}

/** The service failure toast. */
export const failed = (error: unknown): void => void toastQueue.negative(serviceErrorMessage(error), { timeout: 5000 });

/** The general failure toast. */
export const toastFailure = (error: unknown): void => void toastQueue.negative(error instanceof Error ? error.message : String(error), { timeout: 5000 });

/** The record, readiness, connection and state of one service. */
export function useServiceStatus(id: UiServiceId): { status: ServiceRecord | undefined; ready: boolean; connected: boolean; state: ServiceState } {
  const status = useServices((s) => findService(s.services, id));
  const ready = useServices((s) => s.ready);
  const connected = useConnection((s) => s.state.status === "connected");
  // The state is derived even when no record was found, so callers get a value before the services
  // have loaded; `ready` tells them whether to rely on a missing record.
  return { status, ready, connected, state: statusState(status) };
}

/** Starts or stops a service with its toasts; node sharing goes through its own flip. */
export function useFlipService(id: UiServiceId): (on: boolean) => Promise<void> {
  const session = runtimeSession();
  const flipShare = useFlipShare();
  // Memoized so the returned function keeps its identity between renders as long as the id,
  // session and share action stay the same.
  return useCallback(
    async (on: boolean) => {
      // Leaves before any service call: sharing has its own action, and the toasts and store
      // update below do not run for it.
      if (id === "remote") return flipShare(on);
      const name = SERVICE_COPY[id].name;
      try {
        const record = on ? await session.startService(runtimeServiceId(id)) : await session.stopService(runtimeServiceId(id));
        // Stores the returned record at once, so cards and buttons reading the store show the new
        // state along with the toast.
        useServices.getState().putService(record);
        // A stop that resolves is reported as stopped. A start needs a further look, because the
        // call can resolve with a record in state `error`; that gives the failure toast, with the
        // general hint when the record has no error text.
        if (!on) toastQueue.neutral(COMMON_COPY.stopped(name), { timeout: 3000 });
        else if (record.state === "error") toastQueue.negative(COMMON_COPY.startFailed(record.error || COMMON_COPY.errorFix), { timeout: 5000 });
        else toastQueue.positive(COMMON_COPY.started(name), { timeout: 3000 });
      } catch (error) {
        // Reached when the request itself is rejected. The stored record is then left as it was.
        failed(error);
      }
    },
    [id, session, flipShare],
  );
}

/** Sends only the given settings of a service; resolves true on success. A new failure is toasted once. */
export function useConfigureService(): (params: Parameters<ReturnType<typeof runtimeSession>["configureService"]>[0], done?: string) => Promise<boolean> {
  const session = runtimeSession();
  return useCallback(
    async (params, done) => {
      // Read before the request, because `putService` below replaces the record and the earlier
      // error would be lost. `getState()` reads the current store without subscribing the
      // component.
      const before = useServices.getState().services.find((s) => s.serviceId === params.serviceId);
      try {
        const record = await session.configureService(params);
        useServices.getState().putService(record);
        // Toasts an error only if it is new. A service already failing with text A that returns A
        // again gets no failure toast and falls through to the `done` text; returning B, or
        // failing after running, does toast.
        if (record.state === "error" && (before?.state !== "error" || before.error !== record.error)) {
          toastQueue.negative(COMMON_COPY.restartFailed(record.error || COMMON_COPY.errorFix), { timeout: 5000 });
        } else if (done) toastQueue.neutral(done, { timeout: 3000 });
        // True means the settings were accepted, not that the service runs: it is also returned
        // when the record came back in state `error`.
        return true;
      } catch (error) {
        failed(error);
        // Rejections are turned into a toast and false, so callers may ignore the promise without
        // an unhandled rejection.
        return false;
      }
    },
    [session],
  );
}

/** The port a record uses: its own, else the service's default. */
const currentPort = (id: UiServiceId, record: ServiceRecord | undefined): number => record?.port ?? SERVICE_DEFAULT_PORT[id];

/** The port row: a checked numeric field that saves on leaving it or Enter. */
export function PortRow({ id, status }: { id: UiServiceId; status: ServiceRecord | undefined }) {
  const connected = useConnection((s) => s.state.status === "connected");
  // The records and the sharing status together supply the ports that `commit` passes to the
  // check, so both are subscribed to here.
  const records = useServices((s) => s.services);
  const share = useShare((s) => s.status);
  const configure = useConfigureService();
  const port = currentPort(id, status);
  // Holds the raw text rather than a number, so half-typed or invalid input can stay in the field
  // until it is committed.
  const [text, setText] = useState(String(port));
  const [error, setError] = useState("");
  // Follows the saved port, not the record. If the port goes from 5000 to 6000, the text becomes
  // 6000 and the error is cleared; a record update that keeps 5000 leaves what the user is typing
  // alone.
  useEffect(() => {
    setText(String(port));
    setError("");
  }, [port]);
  const state = statusState(status);
  const busy = serviceBusy(state);
  // One line serves four messages in order of urgency: an input error hides the busy note, which
  // hides the note for a running service, and the idle text with the default port comes last.
  const desc = error || (busy ? COMMON_COPY.portBusy : status?.state === "on" ? COMMON_COPY.portLive : COMMON_COPY.portIdle(SERVICE_DEFAULT_PORT[id]));
  const commit = () => {
    const parsed = parsePort(text, id, servicePorts(records, share));
    // Stops before anything is sent. The rejected text stays in the field for correction.
    if ("error" in parsed) return setError(parsed.error);
    setError("");
    // Sends only a real change, so passing through the field with Tab does not reconfigure the
    // service. If the request fails, the saved port is unchanged and the typed text remains.
    if (parsed.port !== port) void configure({ serviceId: runtimeServiceId(id), port: parsed.port }, COMMON_COPY.portSaved(parsed.port));
  };
  // Typing clears the error at once; the next check comes on blur or Enter. The field is locked
  // while the service is in transition or the app is not connected.
  return (
    <SetRow label={COMMON_COPY.portLabel} desc={<span data-error={error ? "" : undefined}>{desc}</span>}>
      <TextField aria-label={COMMON_COPY.portLabel} className="vx-services-port" value={text} onChange={(v) => { setText(v); setError(""); }} isInvalid={error !== ""} isDisabled={busy || !connected} onBlur={commit} onKeyDown={onEnterKey(commit)}>
        <Input className="vx-services-input" inputMode="numeric" />
      </TextField>
    </SetRow>
  );
}

/** Start the service when the app opens. */
export function AutostartCheckbox({ id, status }: { id: UiServiceId; status: ServiceRecord | undefined }) {
  const connected = useConnection((s) => s.state.status === "connected");
  const configure = useConfigureService();
  // The tick shows the record, not the click: it changes when the parent passes an updated status.
  // A missing record counts as off. No `done` text is passed, so an ordinary success shows no
  // toast.
  return (
    <Checkbox className="vx-services-checkbox" isSelected={status?.autostart === true} isDisabled={!connected} onChange={(autostart) => void configure({ serviceId: runtimeServiceId(id), autostart })}>
      <span className="vx-services-checkbox-box" aria-hidden="true"><Check size={12} /></span>
      {COMMON_COPY.autostart}
    </Checkbox>
  );
}

/** The fix offered when a service could not listen on its port. */
export function ErrorFix({ id, status }: { id: UiServiceId; status: ServiceRecord | undefined }) {
  const connected = useConnection((s) => s.state.status === "connected");
  const configure = useConfigureService();
  // Limited to the two listening failures, since a different port would not help with other
  // errors.
  if (!status || status.state !== "error" || (status.errorCode !== "PORT_IN_USE" && status.errorCode !== "LISTEN_FAILED")) return null;
  const fallback = SERVICE_DEFAULT_PORT[id];
  // The reset button appears only if the current port differs from the default. When the default
  // itself fails, resetting would change nothing, so the hint stands alone.
  return (
    <div className="vx-services-fix" role="note">
      <AlertTriangle size={16} aria-hidden="true" />
      <span>{COMMON_COPY.errorFix}</span>
      {currentPort(id, status) !== fallback ? (
        <Button className="vx-button" isDisabled={!connected} onPress={() => void configure({ serviceId: runtimeServiceId(id), port: fallback }, COMMON_COPY.portReset(fallback))}>
          {COMMON_COPY.resetPort}
        </Button>
      ) : null}
    </div>
  );
}

/** The recent requests of outside clients. */
export function RequestList({ records, nameOf }: { records: readonly ServiceRecord["recentRequests"][number][]; nameOf: (videoId: string) => string | undefined }) {
  // Called before the early return because hooks must run in the same order on every render,
  // including when the list is empty.
  const now = useNow(60_000);
  if (records.length === 0) return <p className="vx-services-empty">{COMMON_COPY.noRequests}</p>;
  // The key joins time and index, as two requests may share a timestamp. A video whose name is
  // unknown appears by its id, and an outcome without a text appears as its raw code. Anything but
  // `ok` is marked as an error.
  return (
    <ul className="vx-services-requests">
      {records.map((r, i) => (
        <li key={`${r.at}-${i}`} className="vx-services-request">
          <code className="vx-services-request-what">{r.videoId ? `${r.tool} · ${nameOf(r.videoId) ?? r.videoId}` : r.tool}</code>
          <span className="vx-services-request-meta" data-error={r.outcome !== "ok" ? "" : undefined}>
            {COMMON_COPY.requestMeta(r.clientName, agoLabel(r.at, now), COMMON_COPY.outcome[r.outcome] ?? r.outcome)}
          </span>
        </li>
      ))}
    </ul>
  );
}

