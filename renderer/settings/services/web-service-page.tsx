// The web access page: the card, the actions that hand out access links, the signed-in browsers, and the
// read-only setting. An access link is a credential: it is never logged, and opened only as an http(s) address.
import { useEffect, useRef, useState } from "react";
import { Button, Switch } from "react-aria-components";
import { Copy, ExternalLink, Link2 } from "lucide-react";
import type { ServiceRecord, WebSessionView } from "../../../shared/protocol/services";
import type { Route } from "../../session/route-types";
import { agoInSentence } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useNow } from "../../session/use-now";
import { UtilityPage } from "../../session/utility-page";
import { COMMON_COPY, SERVICES_PAGE_COPY, SERVICE_COPY } from "./messages/services-messages";
import { WEB_COPY } from "./messages/service-pages-messages";
import { ServicesDialog } from "./service-clients";
import { AutostartCheckbox, copyText, ErrorFix, PortRow, SectionHead, ServiceCard, SetRow, toastFailure, useConfigureService, useFlipService, useServiceStatus } from "./service-controls";
import { browserLabel } from "./services-model";
import { useConnectionId } from "./use-services-topic";
import "./services.css";

/** Whether a link is an address the desktop may open: http or https only. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * Opens a link: through the desktop when it can (a failure rejects), else in a new window that has no opener and
 * sends no referrer. Gives false when the browser refused the window. `window.open` with "noopener" always answers
 * null, so the window is opened blank first (null means blocked), cut from this page, then sent on by a noreferrer link.
 */
export async function openLink(url: string, host: { openExternal?: (url: string) => Promise<unknown> }): Promise<boolean> {
  if (!isWebAddress(url)) throw new Error("not a web address");
  if (host.openExternal) {
    await host.openExternal(url);
    return true;
  }
  const opened = window.open("about:blank", "_blank");
  if (!opened) return false;
  opened.opener = null;
  const link = opened.document.createElement("a");
  link.href = url;
  link.rel = "noopener noreferrer";
  opened.document.body.appendChild(link);
  link.click();
  return true;
}

/** Open, Copy address and Copy link; each press of Open or Copy link asks for a fresh access link. */
export function WebActions({ record, disabled }: { record: ServiceRecord | undefined; disabled: boolean }) {
  const session = runtimeSession();
  const [pending, setPending] = useState<"open" | "copy" | null>(null);
  const run = async (which: "open" | "copy") => {
    setPending(which);
    try {
      const { url } = await session.createWebAccessLink();
      if (which === "copy") return void (await copyText(url, WEB_COPY.linkLabel));
      const opened = await openLink(url, session.host);
      if (!opened) {
        await copyText(url, WEB_COPY.linkLabel);
        toastQueue.info(WEB_COPY.openFallback, { timeout: 6000 });
      }
    } catch (failure) {
      toastFailure(failure);
    } finally {
      setPending(null);
    }
  };
  return (
    <div className="vx-services-actions">
      <Button className="vx-button vx-button-primary" isDisabled={disabled || pending !== null} isPending={pending === "open"} onPress={() => void run("open")}>
        <ExternalLink size={16} aria-hidden="true" />
        {WEB_COPY.open}
      </Button>
      <Button className="vx-button" isDisabled={!record?.endpoint} onPress={() => record?.endpoint && void copyText(record.endpoint, WEB_COPY.addressLabel)}>
        <Copy size={16} aria-hidden="true" />
        {WEB_COPY.copyAddress}
      </Button>
      <Button className="vx-button vx-services-outline" isDisabled={disabled || pending !== null} isPending={pending === "copy"} onPress={() => void run("copy")}>
        <Link2 size={16} aria-hidden="true" />
        {WEB_COPY.copyLink}
      </Button>
    </div>
  );
}

/** The browsers signed in, fetched on show, on every web record change and for each new Runtime session. */
export function WebSessions({ record, disabled }: { record: ServiceRecord | undefined; disabled: boolean }) {
  const session = runtimeSession();
  const connectionId = useConnectionId();
  const [sessions, setSessions] = useState<WebSessionView[] | null>(null);
  const [asking, setAsking] = useState<WebSessionView | null>(null);
  const asked = useRef(0);
  const now = useNow(60_000);
  useEffect(() => {
    const mine = ++asked.current;
    let shown = true;
    session.listWebSessions().then(
      (list) => { if (shown && mine === asked.current) setSessions(list); },
      () => { if (shown && mine === asked.current) setSessions(null); },
    );
    return () => { shown = false; };
  }, [session, connectionId, record]);
  const revoke = async (target: WebSessionView) => {
    setAsking(null);
    try {
      asked.current += 1;
      setSessions(await session.revokeWebSession(target.sessionId));
      toastQueue.neutral(WEB_COPY.revoked, { timeout: 3000 });
    } catch (failure) {
      toastFailure(failure);
    }
  };
  return (
    <section className="vx-services-section">
      <SectionHead title={WEB_COPY.sessionsTitle} />
      <div className="vx-services-panel">
        {!sessions || sessions.length === 0 ? <p className="vx-services-empty">{WEB_COPY.sessionsEmpty}</p> : (
          <ul className="vx-services-client-list">
            {sessions.map((s) => {
              const label = browserLabel(s.userAgent);
              return (
                <li key={s.sessionId} className="vx-services-client" data-session={s.sessionId}>
                  <span className="vx-services-light" data-tone={s.connections > 0 ? "on" : "off"} aria-hidden="true" />
                  <div className="vx-services-client-text">
                    <span className="vx-services-client-name">{label}</span>
                    <span className="vx-services-client-meta">{WEB_COPY.sessionLine(agoInSentence(s.createdAt, now), agoInSentence(s.lastSeenAt, now))}</span>
                  </div>
                  <Button className="vx-button vx-button-quiet" aria-label={WEB_COPY.revokeLabel(label)} isDisabled={disabled} onPress={() => setAsking(s)}>{WEB_COPY.revoke}</Button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      {asking ? (
        <ServicesDialog title={WEB_COPY.revokeTitle} role="alertdialog" onClose={() => setAsking(null)}
          foot={<>
            <Button className="vx-button vx-button-quiet" autoFocus onPress={() => setAsking(null)}>{COMMON_COPY.cancel}</Button>
            <Button className="vx-button vx-services-danger" onPress={() => void revoke(asking)}>{WEB_COPY.revokeConfirm}</Button>
          </>}>
          <p className="vx-services-muted">{WEB_COPY.revokeBody}</p>
        </ServicesDialog>
      ) : null}
    </section>
  );
}

/** Whether browsers may only read. */
export function ReadOnlyRow({ record, disabled }: { record: ServiceRecord | undefined; disabled: boolean }) {
  const configure = useConfigureService();
  const on = record?.web?.readOnly === true;
  return (
    <SetRow label={WEB_COPY.readOnly} desc={WEB_COPY.readOnlyDesc}>
      <Switch className="vx-services-switch" aria-label={WEB_COPY.readOnly} isSelected={on} isDisabled={disabled} onChange={(readOnly) => void configure({ serviceId: "web", readOnly }, WEB_COPY.readOnlySaved(readOnly))}>
        <span className="vx-services-switch-track" aria-hidden="true"><span className="vx-services-switch-thumb" /></span>
      </Switch>
    </SetRow>
  );
}

/** The card's heading and line for the web record. */
export function webCard(record: ServiceRecord | undefined, connected: boolean): { heading: string; line: string; mono: boolean } {
  const state = record ? (record.available ? record.state : "unavailable") : null;
  if (!record) return { heading: WEB_COPY.off, line: connected ? SERVICES_PAGE_COPY.loading : SERVICES_PAGE_COPY.disconnected, mono: false };
  if (state === "unavailable") return { heading: SERVICES_PAGE_COPY.unavailableTitle(SERVICE_COPY.web.name), line: COMMON_COPY.unavailableSub, mono: false };
  if (state === "on" && record.endpoint) return { heading: WEB_COPY.on, line: record.endpoint, mono: true };
  if (state === "error") return { heading: WEB_COPY.error, line: record.error || COMMON_COPY.errorFix, mono: false };
  if (state === "starting" || state === "stopping") return { heading: SERVICE_COPY.web[state], line: `${COMMON_COPY.portLabel} ${record.port ?? ""}`, mono: false };
  return { heading: WEB_COPY.off, line: WEB_COPY.offSub, mono: false };
}

/** The web access page. */
export function WebServicePage({ go }: { go: (route: Route) => void }) {
  const { status, ready, connected, state } = useServiceStatus("web");
  const flip = useFlipService("web");
  const usable = status !== undefined && state !== "unavailable";
  const card = webCard(status, connected);
  return (
    <UtilityPage kind="services" title={WEB_COPY.title} actions={<span className="vx-services-badge" data-style="neutral">{SERVICE_COPY.web.scope}</span>}>
      <div className="vx-services-page">
        <p className="vx-services-lede">{WEB_COPY.lede}</p>
        <ServiceCard id="web" state={state} heading={card.heading} subline={card.line} mono={card.mono} disabled={!connected || !ready || !usable} onFlip={(on) => void flip(on)}
          footer={usable ? <><AutostartCheckbox id="web" status={status} /><span className="vx-services-muted">{COMMON_COPY.stopsWithApp}</span></> : undefined}>
          {state === "error" ? <ErrorFix id="web" status={status} /> : null}
          {state === "on" ? <WebActions record={status} disabled={!connected} /> : null}
        </ServiceCard>
        {state === "on" ? <p className="vx-services-muted">{WEB_COPY.linkNote}</p> : null}
        {usable && state === "on" ? <WebSessions record={status} disabled={!connected} /> : null}
        {usable ? (
          <section className="vx-services-section">
            <SectionHead title={COMMON_COPY.section.settings} />
            <div className="vx-services-panel">
              <PortRow id="web" status={status} />
              <ReadOnlyRow record={status} disabled={!connected} />
            </div>
          </section>
        ) : null}
        <p className="vx-services-muted">
          {WEB_COPY.apiMoved}{" "}
          <Button className="vx-button vx-button-quiet vx-services-link" onPress={() => go({ tab: "services", service: "model-api" })}>{WEB_COPY.apiMovedLink}</Button>
        </p>
      </div>
    </UtilityPage>
  );
}
