// The MCP service page: the service card, how to connect, which videos clients reach and what they may do, the
// token clients, the tools they see, the calls waiting for approval, the recent calls and the port.
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, Checkbox, Radio, RadioGroup, Switch } from "react-aria-components";
import { Check, Copy, Stethoscope } from "lucide-react";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { toolGate } from "../../../shared/services/mcp-access";
import { runtimeSession } from "../../session/runtime-session";
import { useSpace } from "../../session/use-space";
import { UtilityPage } from "../../session/utility-page";
import { COMMON_COPY, MCP_COPY, SERVICES_PAGE_COPY, SERVICE_COPY } from "./messages/services-messages";
import { BADGE, gateLabel, MCP_TOOLS, mcpToolGroups, toolTitle, toolsSummary } from "./mcp-tools";
import { LevelSection, ServiceApprovals } from "./service-approvals";
import { ServiceClients, TokenRow } from "./service-clients";
import { AutostartCheckbox, CodeLine, copyText, ErrorFix, PortRow, RequestList, SectionHead, ServiceCard, useConfigureService, useFlipService, useServiceStatus } from "./service-controls";
import { scopeVideos } from "./services-model";
import "./services.css";

/**
 * What the session answers about connecting; a notice, when there is one, takes the place of the
 * standard note under the snippet.
 */
type Info = { url: string; snippet: string; notice?: string };

/** How to connect: the address, the snippet with a placeholder token, and its copy action. */
function McpConnect({ status, info }: { status: ServiceRecord | undefined; info: Info | null }) {
  // The endpoint in the live status wins over the fetched url, since the status can be newer than
  // the last answer. With neither, address is null and the address line is left out.
  const address = status?.endpoint ?? info?.url ?? null;
  return (
    <section className="vx-services-section">
      <SectionHead title={COMMON_COPY.section.connect} />
      <div className="vx-services-panel">
        <p className="vx-services-muted">{MCP_COPY.connectHint}</p>
        {address ? <CodeLine label={MCP_COPY.address} value={address} copyLabel={MCP_COPY.copyAddress} what={MCP_COPY.address} /> : null}
        {info ? (
          <>
            <pre className="vx-services-snippet" aria-label={MCP_COPY.snippetLabel}>{info.snippet}</pre>
            <p className="vx-services-muted">{info.notice ?? MCP_COPY.snippetNote}</p>
          </>
        ) : null}
        <div className="vx-services-actions">
          <Button className="vx-button" isDisabled={!info} onPress={() => info && void copyText(info.snippet, MCP_COPY.snippetLabel)}>
            <Copy size={16} aria-hidden="true" />
            {MCP_COPY.copySnippet}
          </Button>
          <Button className="vx-button vx-services-outline" isDisabled>
            <Stethoscope size={16} aria-hidden="true" />
            {MCP_COPY.check}
          </Button>
        </div>
        <p className="vx-services-planned">{MCP_COPY.checkReason}</p>
      </div>
    </section>
  );
}

/** The connection info, fetched on first display and whenever the session, the port or the state changes. */
function useConnectionInfo(status: ServiceRecord | undefined): Info | null {
  // The session is one of the effect's dependencies, so a new session leads to a new request.
  const session = runtimeSession();
  const [info, setInfo] = useState<Info | null>(null);
  // Numbers the requests. A ref keeps the count across renders, and raising it causes no render.
  const asked = useRef(0);
  // Port and state are picked out as plain values so that the effect compares them by value: a new
  // status record with the same port and state does not fetch again.
  const port = status?.port ?? null;
  const state = status?.state ?? null;
  useEffect(() => {
    // Answers can arrive out of order. If request 1 is still pending when the port changes,
    // request 2 raises the count to 2, and a late answer to 1 no longer matches and is dropped.
    const mine = ++asked.current;
    // Covers unmounting, where no later request raises the count: the clean-up sets this to false
    // and a late answer changes nothing.
    let open = true;
    // Info isn't cleared before asking, so the previous snippet stays visible until the new answer
    // or a failure replaces it.
    session
      .mcpConnectionInfo()
      .then((answer) => {
        if (open && mine === asked.current) setInfo(answer);
      })
      .catch(() => {
        // A failure clears the info, which removes the snippet and disables its copy button
        // instead of leaving an old address on offer.
        if (open && mine === asked.current) setInfo(null);
      });
    return () => {
      open = false;
    };
  }, [session, port, state]);
  return info;
}

/** The tools a client sees at a level, by group, with their gates. */
export function McpTools({ level }: { level: string }) {
  return (
    <section className="vx-services-section">
      <SectionHead title={MCP_COPY.toolsTitle} aside={toolsSummary(level)} />
      <div className="vx-services-panel">
        <p className="vx-services-muted">{MCP_COPY.toolsLede}</p>
        {mcpToolGroups().map((g) => (
          <div key={g.group} className="vx-services-tool-group">
            <div className="vx-services-tool-group-head">
              <span className="vx-services-tool-group-label">{g.label}</span>
              <span className="vx-services-tool-group-hint">{g.hint}</span>
            </div>
            {MCP_TOOLS.filter((t) => t.group === g.group).map((t) => {
              // Decides the whole row. A hidden tool is still listed, but dimmed and with its
              // switch off; at read this applies to each tool whose access is not read. The switch
              // only displays the gate and is always disabled, so changing the level is the way to
              // change it.
              const gate = toolGate(t.access, level);
              return (
                <div key={t.name} className="vx-services-tool" data-dim={gate === "hidden" ? "" : undefined} data-tool={t.name}>
                  <code className="vx-services-tool-name">{t.name}</code>
                  <span className="vx-services-tool-title">{toolTitle(t)}</span>
                  <span className="vx-services-badge" data-style={BADGE[gate]}>{gateLabel(gate)}</span>
                  <Switch className="vx-services-switch" isSelected={gate !== "hidden"} isDisabled aria-label={MCP_COPY.toggleTool(t.name)}>
                    <span className="vx-services-switch-track" aria-hidden="true"><span className="vx-services-switch-thumb" /></span>
                  </Switch>
                </div>
              );
            })}
          </div>
        ))}
        <div className="vx-services-tools-foot">
          <span className="vx-services-muted" data-testid="tools-hidden-note">{level === "read" ? MCP_COPY.toolsHiddenNote : ""}</span>
          <Button className="vx-button" isDisabled>
            <Copy size={16} aria-hidden="true" />
            {MCP_COPY.copyTools}
          </Button>
        </div>
        <p className="vx-services-planned">{MCP_COPY.toolsFixed}</p>
      </div>
    </section>
  );
}

/** Which videos clients reach: all of them, or only the checked ones. */
function VideoScope({ status, videos, disabled }: { status: ServiceRecord | undefined; videos: { videoId: string; name: string }[]; disabled: boolean }) {
  const configure = useConfigureService();
  // Either the word all or an object with ids. Until a status with a policy arrives it counts as
  // all.
  const scope = status?.policy?.videos ?? "all";
  // Taken from the status and not kept locally, so a box shows as ticked only once the saved scope
  // contains its video.
  const checked = scope === "all" ? [] : scope.ids;
  // Kept apart from scope because choosing pick saves nothing by itself: the list has to open
  // while the saved scope is still all, until a first video is ticked.
  const [mode, setMode] = useState<"all" | "pick">(scope === "all" ? "all" : "pick");
  // Follows the saved scope when it changes, for instance after another window edits it. While
  // scope stays all the effect doesn't run again, so an unsaved choice of pick survives other
  // renders.
  useEffect(() => setMode(scope === "all" ? "all" : "pick"), [scope]);
  // Sends the complete list each time, not the difference. With a checked, ticking b sends a and
  // b; unticking a after that is saved sends b alone. Unticking the last one sends an empty list,
  // which is not the same as all.
  const send = (videos: "all" | { ids: string[] }) => void configure({ serviceId: "mcp", videos }, MCP_COPY.scopeSaved);
  return (
    <div className="vx-services-scope">
      <span className="vx-services-row-label">{MCP_COPY.scopeTitle}</span>
      <p className="vx-services-muted">{MCP_COPY.scopeDesc}</p>
      <RadioGroup className="vx-services-levels" aria-label={MCP_COPY.scopeTitle} value={mode} isDisabled={disabled} onChange={(next) => {
        // Set at once so that the list opens or closes without waiting for the Runtime.
        setMode(next as "all" | "pick");
        // Only a real change to all is sent. Going to pick and back without ticking a video leaves
        // scope at all, so nothing is sent.
        if (next === "all" && scope !== "all") send("all");
      }}>
        <Radio value="all" className="vx-services-level">
          <span className="vx-services-level-dot" aria-hidden="true" />
          <span className="vx-services-level-text">
            <span className="vx-services-level-title">{MCP_COPY.scopeAll}</span>
            <span className="vx-services-level-desc">{MCP_COPY.scopeAllSub(videos.length)}</span>
          </span>
        </Radio>
        <Radio value="pick" className="vx-services-level">
          <span className="vx-services-level-dot" aria-hidden="true" />
          <span className="vx-services-level-text"><span className="vx-services-level-title">{MCP_COPY.scopePick}</span></span>
        </Radio>
      </RadioGroup>
      {mode === "pick" ? (
        videos.length === 0 ? (
          <p className="vx-services-empty">{MCP_COPY.scopeNone}</p>
        ) : (
          <ul className="vx-services-scope-list">
            {videos.map((v) => (
              <li key={v.videoId}>
                <Checkbox className="vx-services-checkbox" isDisabled={disabled} isSelected={checked.includes(v.videoId)} onChange={(on) => send({ ids: [...new Set(on ? [...checked, v.videoId] : checked.filter((id) => id !== v.videoId))] })}>
                  <span className="vx-services-checkbox-box" aria-hidden="true"><Check size={12} /></span>
                  {v.name}
                </Checkbox>
              </li>
            ))}
          </ul>
        )
      ) : null}
    </div>
  );
}

/** The MCP service page. */
export function McpServicePage({ platform = "desktop" }: { platform?: string }) {
  // state is the simplified state that the card shows, separate from the state inside the status
  // record; ready and connected tell whether that record can be relied on yet.
  const { status, ready, connected, state } = useServiceStatus("mcp");
  const flip = useFlipService("mcp");
  // Fetched once here and passed down, so the connect section and the client list use the same
  // snippet.
  const info = useConnectionInfo(status);
  const entries = useSpace((s) => s.entries);
  // Recomputed only when the entries change; the name map below depends on this array keeping its
  // identity between renders.
  const videos = useMemo(() => scopeVideos(entries), [entries]);
  const names = useMemo(() => new Map(videos.map((v) => [v.videoId, v.name])), [videos]);
  // Gives undefined for a video that is not among the listed ones, for example one a past request
  // named and that has since gone, so the lists using it must cope with a missing name.
  const nameOf = (videoId: string) => names.get(videoId);
  // On the web platform the page is mostly for reading: this disables the approvals with a note,
  // and through off the card, the video scope and the clients.
  const web = platform === "web";
  // Falls back to ask until the policy is known, so the level section and the tools table show the
  // same level from the first render.
  const level = status?.policy?.level ?? "ask";
  // Any state other than unavailable, on or error gets the off heading, so a state added later
  // would read as off until it is given a branch here.
  const heading = state === "unavailable" ? SERVICES_PAGE_COPY.unavailableTitle(SERVICE_COPY.mcp.name) : state === "on" ? MCP_COPY.on : state === "error" ? MCP_COPY.error : MCP_COPY.off;
  // The ?? belongs to the last branch only: an error record without a message gives an empty
  // subline, while a service that isn't running and has no endpoint falls back to the scope text.
  const subline = state === "unavailable" ? COMMON_COPY.unavailableSub : state === "error" ? status?.error : status?.endpoint ?? SERVICE_COPY.mcp.scope;
  // One flag for the controls that need a live, loaded status on the desktop. An unavailable
  // service is not part of it, so the card adds that condition itself and the video scope and
  // clients stay enabled.
  const off = !connected || !ready || web;
  return (
    <UtilityPage kind="services" title={MCP_COPY.title}>
      <div className="vx-services-page">
        <p className="vx-services-lede">{MCP_COPY.lede}</p>
        {!connected ? <p className="vx-services-muted" role="status">{SERVICES_PAGE_COPY.disconnected}</p> : null}
        {connected && !ready ? <div className="vx-services-card vx-services-skeleton" aria-label={SERVICES_PAGE_COPY.loading}><span className="vx-skeleton vx-skeleton-line" /><span className="vx-skeleton vx-skeleton-line" data-short /></div> : (
          <ServiceCard
            id="mcp"
            state={state}
            heading={heading}
            subline={subline}
            mono={state === "on"}
            disabled={off || state === "unavailable"}
            onFlip={(on) => void flip(on)}
            footer={<><AutostartCheckbox id="mcp" status={status} /><span className="vx-services-muted">{COMMON_COPY.stopsWithApp}</span></>}
          >
            {state === "error" ? <ErrorFix id="mcp" status={status} /> : null}
          </ServiceCard>
        )}
        <ServiceApprovals serviceId="mcp" nameOf={nameOf} disabled={web} note={web ? COMMON_COPY.browserNote : undefined} />
        <McpConnect status={status} info={info} />
        <section className="vx-services-section">
          <SectionHead title={MCP_COPY.accessSection} />
          <div className="vx-services-panel">
            <VideoScope status={status} videos={videos} disabled={off} />
            <LevelSection serviceId="mcp" level={level} desc={MCP_COPY.levelDesc} />
          </div>
        </section>
        <section className="vx-services-section">
          <SectionHead title={MCP_COPY.clientsTitle} />
          <div className="vx-services-panel">
            {/* The status lists every service's clients as open records; this service's are token clients. */}
            <ServiceClients kind="mcp" clients={(status?.clients ?? []) as never} disabled={off} snippet={info?.snippet ?? null} />
            <TokenRow />
          </div>
        </section>
        <McpTools level={level} />
        <section className="vx-services-section">
          <SectionHead title={COMMON_COPY.section.requests} />
          <div className="vx-services-panel"><RequestList records={status?.recentRequests ?? []} nameOf={nameOf} /></div>
        </section>
        <section className="vx-services-section">
          <SectionHead title={COMMON_COPY.section.settings} />
          <div className="vx-services-panel"><PortRow id="mcp" status={status} /></div>
        </section>
      </div>
    </UtilityPage>
  );
}
