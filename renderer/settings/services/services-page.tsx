// The Services tab: `ServicesPage` keeps node sharing's data fresh while the tab shows and picks the page of the
// route; without a known service it shows the overview, one row per service with its state, detail and start/stop.
import { useCallback, useMemo } from "react";
import { Button } from "react-aria-components";
import { ChevronRight } from "lucide-react";
import { localizeText } from "../../../shared/i18n/catalog";
import type { MessageRef } from "../../../shared/i18n/catalog";
import type { ShareStatus } from "../../../shared/protocol/nodes";
import type { Route } from "../../session/route-types";
import { runtimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { useSpace } from "../../session/use-space";
import { UtilityPage } from "../../session/utility-page";
import { SERVICES_PAGE_COPY, SERVICE_COPY, MCP_COPY } from "./messages/services-messages";
import { MODEL_API_COPY, REMOTE_COPY } from "./messages/service-pages-messages";
import { McpServicePage } from "./mcp-service-page";
import { ModelApiServicePage } from "./model-api-page";
import { levelTitle } from "./service-approvals";
import { FlipButton, ServiceLights, ServiceMark, useFlipService } from "./service-controls";
import { RemotePage, shareAddress } from "./remote-page";
import {
  findService, scopeVideos, serviceBusy, serviceStateLabel, serviceStates, servicesSummary, serviceTone, SERVICE_IDS, type ServiceState, type UiServiceId,
} from "./services-model";
import { refreshNodes, refreshShare, useServices, useShare } from "./services-store";
import { useVisiblePolling } from "./use-services-topic";
import { WebServicePage } from "./web-service-page";
import "./services.css";

/** How often node sharing's status and the paired nodes are fetched while the tab shows. */
const SHARE_POLL_MS = 5000;

const isServiceId = (id: string | undefined): id is UiServiceId => id !== undefined && (SERVICE_IDS as readonly string[]).includes(id);

/** The page's states of every service. */
function useStates(): Record<UiServiceId, ServiceState> {
  const records = useServices((s) => s.services);
  const share = useShare((s) => s.status);
  const phase = useShare((s) => s.phase);
  return useMemo(() => serviceStates(records, share, phase), [records, share, phase]);
}

/** The detail line of an overview row; it follows the records, node sharing and the Space entries live. */
export function useItemDetail(id: UiServiceId, state: ServiceState): string {
  const record = useServices((s) => findService(s.services, id));
  const share = useShare((s) => s.status) as (ShareStatus & { errorRef?: MessageRef | null }) | null;
  const entries = useSpace((s) => s.entries);
  const videos = useMemo(() => (id === "mcp" ? scopeVideos(entries) : []), [id, entries]);
  const recordError = () => localizeText(record?.error, record?.errorRef) || null;
  if (state === "unavailable") return SERVICES_PAGE_COPY.unavailableDetail;
  if (id === "remote") {
    if (state === "error") return localizeText(share?.error, share?.errorRef) || recordError() || REMOTE_COPY.subErrorFallback;
    if (state === "on" && share) return `${share.name} · ${shareAddress(share)}`;
    return SERVICE_COPY.remote.desc;
  }
  if (state === "error") return recordError() ?? SERVICE_COPY[id].desc;
  if (id === "mcp" && record?.policy) {
    const scope = record.policy.videos;
    const names = new Map(videos.map((v) => [v.videoId, v.name]));
    const reach = scope === "all" ? MCP_COPY.scopeAllSub(videos.length) : scope.ids.map((v) => names.get(v)).filter((n): n is string => n !== undefined).join(", ") || MCP_COPY.scopePick;
    // The row's state line shows the state already; the summary adds the scope and the level.
    return [reach, levelTitle(record.policy.level)].join(" · ");
  }
  if (state === "on" && record?.endpoint) return record.endpoint;
  return SERVICE_COPY[id].desc;
}

/** One overview row: the pressable main area, the start/stop button and the open arrow. */
export function ServiceItem({ id, state, go }: { id: UiServiceId; state: ServiceState; go: (route: Route) => void }) {
  const connected = useConnection((s) => s.state.status === "connected");
  const lan = useServices((s) => id === "model-api" && findService(s.services, id)?.modelApi?.lan === true);
  const flip = useFlipService(id);
  const detail = useItemDetail(id, state);
  const open = useCallback(() => go({ tab: "services", service: id }), [go, id]);
  const copy = SERVICE_COPY[id];
  return (
    <li className="vx-services-item" data-service={id} data-tone={serviceTone(state)}>
      <Button className="vx-services-item-main" onPress={open}>
        <ServiceMark id={id} state={state} />
        <span className="vx-services-item-text">
          <span className="vx-services-item-title">
            <span className="vx-services-item-name">{copy.name}</span>
            {lan ? <span className="vx-services-badge" data-style="notice">{MODEL_API_COPY.scopeLan}</span> : <span className="vx-services-badge" data-style="neutral">{copy.scope}</span>}
          </span>
          <span className="vx-services-item-state">
            <span className="vx-services-light" data-tone={serviceTone(state)} data-busy={serviceBusy(state) ? "" : undefined} aria-hidden="true" />
            <span>{serviceStateLabel(id, state)}</span>
            <span aria-hidden="true">·</span>
            <span className="vx-services-item-detail" title={detail}>{detail}</span>
          </span>
        </span>
      </Button>
      <FlipButton id={id} state={state} size="S" disabled={!connected} onFlip={(on) => void flip(on)} />
      <Button className="vx-button vx-button-quiet vx-services-icon-button" aria-label={SERVICES_PAGE_COPY.open(copy.name)} onPress={open}>
        <ChevronRight size={16} aria-hidden="true" />
      </Button>
    </li>
  );
}

const BADGE_STYLE = { error: "notice", on: "positive", off: "neutral" } as const;

/** The overview of the four services. */
export function ServicesOverview({ go }: { go: (route: Route) => void }) {
  const states = useStates();
  const summary = servicesSummary(states);
  const lights = SERVICE_IDS.map((id) => ({ id, label: `${SERVICE_COPY[id].name}: ${serviceStateLabel(id, states[id])}`, tone: serviceTone(states[id]), busy: serviceBusy(states[id]) }));
  return (
    <UtilityPage kind="services" title={SERVICES_PAGE_COPY.title}
      actions={<span className="vx-services-overview-head"><ServiceLights lights={lights} /><span className="vx-services-badge" data-style={BADGE_STYLE[summary.tone]} data-testid="services-summary">{summary.text}</span></span>}>
      <div className="vx-services-page">
        <p className="vx-services-lede">{SERVICES_PAGE_COPY.lede}</p>
        <ul className="vx-services-items">
          {SERVICE_IDS.map((id) => <ServiceItem key={id} id={id} state={states[id]} go={go} />)}
        </ul>
      </div>
    </UtilityPage>
  );
}

/** The Services tab's root: node sharing polled while shown, and the page of the route's service. */
export function ServicesPage({ service, platform = "desktop", go }: { service?: string; platform?: string; go: (route: Route) => void }) {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  useVisiblePolling(() => Promise.all([refreshShare(session), refreshNodes(session)]), SHARE_POLL_MS, connected);
  const id = isServiceId(service) ? service : null;
  if (id === "remote") return <RemotePage />;
  if (id === "mcp") return <McpServicePage platform={platform} />;
  if (id === "web") return <WebServicePage go={go} />;
  if (id === "model-api") return <ModelApiServicePage platform={platform} />;
  return <ServicesOverview go={go} />;
}
