// The blocks that stand in the web pane's page area: a new tab, a stopped load, refusals and failures, an unsupported host.
import { Globe } from "lucide-react";
import { Button } from "react-aria-components";
import { displayUrl, isWebUrl } from "../web-address";
import { WEB_TAB_COPY } from "../messages/web-tab-messages";
import type { WebTabError } from "../../../shared/protocol/web-tab-state";

/** An action button of a start block. */
export interface StartAction {
  label: string;
  onPress: () => void;
}

/** A heading with its lines and actions under the globe icon; standing alone it is centred in the page area. */
export function StartBlock({ title, body, actions = [], nested = false }: { title: string; body: readonly string[]; actions?: readonly StartAction[]; nested?: boolean }) {
  return (
    <div className="vx-web-start" data-nested={nested || undefined}>
      <Globe className="vx-web-start-icon" data-vx-icons="own" size={32} strokeWidth={1.5} aria-hidden="true" />
      <h2 className="vx-web-start-title">{title}</h2>
      {body.filter((line) => line !== "").map((line, i) => (
        <p key={i} className="vx-web-start-line">{line}</p>
      ))}
      {actions.length > 0 ? (
        <div className="vx-web-start-actions">
          {actions.map((a) => (
            <Button key={a.label} className="vx-web-button" onPress={a.onPress}>{a.label}</Button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The start screen of a new tab around its nested block. */
export function NewTabStart({ tabId, children }: { tabId: string | null; children: React.ReactNode }) {
  return <div className="vx-web-newtab" data-tab-id={tabId ?? undefined}>{children}</div>;
}

/** What the page area shows instead of a page. */
export type StateMode = { kind: "start" } | { kind: "stopped" } | { kind: "error"; error: WebTabError };

/** The message of the page area for a mode. */
export function StateMessage({ tabId, mode, url, hasPage, onRetry, onEnterUrl, onBack, onOpenOutside }: {
  tabId: string | null;
  mode: StateMode;
  url: string;
  hasPage: boolean;
  onRetry: () => void;
  onEnterUrl: () => void;
  onBack: () => void;
  onOpenOutside: (url: string) => void;
}) {
  const C = WEB_TAB_COPY;
  if (mode.kind === "start") {
    return (
      <NewTabStart tabId={tabId}>
        <StartBlock nested title={C.startTitle} body={[C.startBody]} actions={[{ label: C.enterUrl, onPress: onEnterUrl }]} />
      </NewTabStart>
    );
  }
  if (mode.kind === "stopped") return <StartBlock title={C.stoppedTitle} body={[displayUrl(url)]} actions={[{ label: C.retry, onPress: onRetry }]} />;
  const error = mode.error;
  if (error.kind === "crashed") return <StartBlock title={C.crashedTitle} body={[C.crashedBody]} actions={[{ label: C.retry, onPress: onRetry }]} />;
  const web = isWebUrl(error.url);
  const outside = web ? [{ label: C.openInBrowser, onPress: () => onOpenOutside(error.url) }] : [];
  if (error.kind === "blocked") {
    const back = hasPage ? [{ label: C.backToPage, onPress: onBack }] : [];
    return <StartBlock title={C.blockedTitle[error.reason]} body={[C.blockedBody[error.reason], web ? displayUrl(error.url) : ""]} actions={[...outside, ...back]} />;
  }
  const detail = error.code !== null ? C.failedDetail(error.description, error.code) : error.description;
  return <StartBlock title={C.failedTitle} body={[displayUrl(error.url), detail]} actions={[{ label: C.retry, onPress: onRetry }, ...outside]} />;
}

/** The pane of a host without web tabs: with an address, a way to open it outside. */
export function Unsupported({ url, tabId, onOpenOutside }: { url: string; tabId: string | null; onOpenOutside: (url: string) => void }) {
  const C = WEB_TAB_COPY;
  if (!url) {
    return (
      <NewTabStart tabId={tabId}>
        <StartBlock nested title={C.unsupportedTitle} body={[C.unsupportedBody]} />
      </NewTabStart>
    );
  }
  return <StartBlock title={C.unsupportedTitle} body={[C.unsupportedBody, displayUrl(url)]} actions={isWebUrl(url) ? [{ label: C.openInBrowser, onPress: () => onOpenOutside(url) }] : []} />;
}
