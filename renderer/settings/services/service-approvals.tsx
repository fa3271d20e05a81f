// Access levels and the pending approvals of outside clients: the level picker and its section, and one card per
// approval of a service with its countdown and answers.
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import { Button, Radio, RadioGroup } from "react-aria-components";
import { SERVICE_LEVELS, type ServiceLevel } from "../../../shared/services/service-constants";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useNow } from "../../session/use-now";
import { useSpace } from "../../session/use-space";
import { APPROVAL_CARD_COPY, COMMON_COPY, LEVEL_COPY } from "./messages/services-messages";
import { SectionHead, toastFailure, useConfigureService } from "./service-controls";
import { scopeVideos } from "./services-model";
import { useServices, type ServiceApprovalRecord } from "./services-store";
import "./services.css";

/** One choice of the level picker. */
export interface LevelOption {
  level: ServiceLevel;
  title: string;
  desc: string;
}

/** The three access levels, least trust first, with their texts. */
export const mcpLevels = (): LevelOption[] => SERVICE_LEVELS.map((level) => ({ level, title: LEVEL_COPY[level].title, desc: LEVEL_COPY[level].desc }));

/** A level's title. */
export const levelTitle = (level: string): string => LEVEL_COPY[level as ServiceLevel]?.title ?? level;

/** A single choice of option cards; choosing the current one sends nothing. */
export function LevelChoice({ label, value, options, disabled = false, onChange }: { label: string; value: string; options: readonly LevelOption[]; disabled?: boolean; onChange: (level: ServiceLevel) => void }) {
  return (
    <RadioGroup className="vx-services-levels" aria-label={label} value={value} isDisabled={disabled} onChange={(next) => { if (next !== value) onChange(next as ServiceLevel); }}>
      {options.map((o) => (
        <Radio key={o.level} value={o.level} className="vx-services-level">
          <span className="vx-services-level-dot" aria-hidden="true" />
          <span className="vx-services-level-text">
            <span className="vx-services-level-title">{o.title}</span>
            <span className="vx-services-level-desc">{o.desc}</span>
          </span>
        </Radio>
      ))}
    </RadioGroup>
  );
}

/** The level section of a service page. */
export function LevelSection({ serviceId, level, desc }: { serviceId: string; level: string; desc?: string }) {
  const configure = useConfigureService();
  const connected = useConnection((s) => s.state.status === "connected");
  return (
    <div className="vx-services-level-section">
      <SectionHead title={COMMON_COPY.levelLabel} aside={COMMON_COPY.liveNote} />
      {desc ? <p className="vx-services-muted">{desc}</p> : null}
      <LevelChoice label={COMMON_COPY.levelLabel} value={level} options={mcpLevels()} disabled={!connected} onChange={(next) => void configure({ serviceId, level: next }, COMMON_COPY.levelSaved(levelTitle(next)))} />
    </div>
  );
}

/** The whole seconds until an expiry, rounded up, never below 0. */
export const secondsLeft = (expiresAt: string, now: number): number => Math.max(0, Math.ceil((Date.parse(expiresAt) - now) / 1000));

/** Whether an approval is an outside client's (of `serviceId`, or of any service) and has not run out at `now`. */
export const isLiveApproval = (a: ServiceApprovalRecord, serviceId: string | undefined, now: number): boolean =>
  a.subject?.kind === "service" && (serviceId === undefined || a.subject.serviceId === serviceId) && (a.expiresAt === null || Date.parse(a.expiresAt) > now);

/** The live approvals of outside clients (of one service, or of every one), oldest first, with the clock that counts them down. */
export function useLiveApprovals(serviceId?: string): { live: ServiceApprovalRecord[]; now: number } {
  const approvals = useServices((s) => s.approvals);
  const now = useNow(1000, approvals.length > 0);
  return { live: approvals.filter((a) => isLiveApproval(a, serviceId, now)), now };
}

/** Where the focus goes once an answered card leaves: the card after it (else before it), or what follows the list. */
export function focusAfterAnswer(list: HTMLElement | null, answeredId: string, order: readonly string[], after: Element | null): HTMLElement | null {
  const at = order.indexOf(answeredId);
  const cards = list ? [...list.querySelectorAll<HTMLElement>("[data-approval-id]")].filter((c) => c.dataset.approvalId !== answeredId) : [];
  const byId = (id: string | undefined) => cards.find((c) => c.dataset.approvalId === id);
  const next = order.slice(at + 1).map(byId).find(Boolean) ?? order.slice(0, Math.max(at, 0)).reverse().map(byId).find(Boolean);
  if (next) return next;
  if (!(after instanceof HTMLElement) || !after.isConnected) return null;
  return after.querySelector<HTMLElement>("h1, h2, h3, h4, button:not([disabled]), [href], input, [tabindex]") ?? after;
}

/**
 * Keeps the keyboard's place when an answered card leaves the list: the focus, when it was in that card, moves to
 * the next card or to what follows the list, instead of falling to the page.
 */
function useFocusAfterAnswer(live: readonly ServiceApprovalRecord[]): { list: RefObject<HTMLElement | null>; answering: (approvalId: string) => void } {
  const list = useRef<HTMLElement | null>(null);
  const moving = useRef<{ approvalId: string; order: string[]; after: Element | null } | null>(null);
  useLayoutEffect(() => {
    const move = moving.current;
    if (!move || live.some((a) => a.approvalId === move.approvalId)) return;
    moving.current = null;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected && !active.closest(`[data-approval-id="${move.approvalId}"]`)) return;
    const target = focusAfterAnswer(list.current, move.approvalId, move.order, move.after);
    if (target && !target.matches("button, [href], input, select, textarea, [tabindex]")) target.tabIndex = -1;
    target?.focus();
  }, [live]);
  const answering = (approvalId: string) => {
    const card = list.current?.querySelector(`[data-approval-id="${approvalId}"]`);
    if (!card || !card.contains(document.activeElement)) return;
    moving.current = { approvalId, order: live.map((a) => a.approvalId), after: list.current?.nextElementSibling ?? null };
  };
  return { list, answering };
}

/** The pending approvals of one service, one card each, oldest first. */
export function ServiceApprovals({ serviceId, nameOf, disabled = false, note }: { serviceId: string; nameOf: (videoId: string) => string | undefined; disabled?: boolean; note?: string }) {
  const { live, now } = useLiveApprovals(serviceId);
  const { list, answering } = useFocusAfterAnswer(live);
  if (live.length === 0) return null;
  return (
    <section ref={list} className="vx-services-approvals" aria-label={APPROVAL_CARD_COPY.listLabel}>
      {live.map((a) => <ApprovalCard key={a.approvalId} approval={a} now={now} nameOf={nameOf} disabled={disabled} note={note} onAnswering={answering} />)}
    </section>
  );
}

/** The pending approvals of every outside service under a heading, for the task center; nothing while there are none. */
export function OutsideApprovals({ platform = "desktop", headingId }: { platform?: string; headingId: string }) {
  const { live, now } = useLiveApprovals();
  const entries = useSpace((s) => s.entries);
  const names = useMemo(() => new Map(scopeVideos(entries).map((v) => [v.videoId, v.name])), [entries]);
  const { list, answering } = useFocusAfterAnswer(live);
  if (live.length === 0) return null;
  const web = platform === "web";
  return (
    <section ref={list} className="vx-tasks-section vx-services-approvals" aria-labelledby={headingId}>
      <h2 id={headingId} className="vx-tasks-section-head">{APPROVAL_CARD_COPY.listLabel}<span className="vx-tasks-count">{live.length}</span></h2>
      {live.map((a) => <ApprovalCard key={a.approvalId} approval={a} now={now} nameOf={(id) => names.get(id)} disabled={web} note={web ? COMMON_COPY.browserNote : undefined} onAnswering={answering} />)}
    </section>
  );
}

const videoOf = (approval: ServiceApprovalRecord): string | undefined => {
  for (const t of approval.action?.targets ?? []) {
    const id = (t as { videoId?: unknown } | null)?.videoId;
    if (typeof id === "string") return id;
  }
  return undefined;
};

/** One pending approval: who asks for what, the time left and the answers. */
function ApprovalCard({ approval, now, nameOf, disabled, note, onAnswering }: { approval: ServiceApprovalRecord; now: number; nameOf: (videoId: string) => string | undefined; disabled: boolean; note?: string; onAnswering: (approvalId: string) => void }) {
  const session = runtimeSession();
  const [pending, setPending] = useState(false);
  const videoId = videoOf(approval);
  const needsGrants = Array.isArray(approval.grants) && approval.grants.length > 0;
  const answer = async (decision: "allow" | "deny", persist = false) => {
    onAnswering(approval.approvalId);
    setPending(true);
    try {
      const { status } = await session.respondApproval({ approvalId: approval.approvalId, decision, ...(persist ? { grant: { persist: true } } : {}) });
      const text = status === "allowed" ? APPROVAL_CARD_COPY.allowed : status === "denied" ? APPROVAL_CARD_COPY.denied : APPROVAL_CARD_COPY.already;
      toastQueue[status === "allowed" ? "positive" : "neutral"](text, { timeout: 3000 });
    } catch (error) {
      toastFailure(error);
    } finally {
      setPending(false);
    }
  };
  const off = disabled || pending;
  return (
    <article className="vx-services-approval" data-approval-id={approval.approvalId} tabIndex={-1} aria-label={APPROVAL_CARD_COPY.title(approval.subject.clientName ?? "", approval.action.name)}>
      <h4 className="vx-services-approval-title">{APPROVAL_CARD_COPY.title(approval.subject.clientName ?? "", approval.action.name)}</h4>
      <p className="vx-services-approval-video">{videoId ? APPROVAL_CARD_COPY.video(nameOf(videoId) ?? videoId) : APPROVAL_CARD_COPY.noVideo}</p>
      {approval.expiresAt !== null ? <p className="vx-services-approval-left" role="timer">{APPROVAL_CARD_COPY.left(secondsLeft(approval.expiresAt, now))}</p> : null}
      <div className="vx-services-approval-actions">
        <Button className="vx-button" isDisabled={off} onPress={() => void answer("deny")}>{APPROVAL_CARD_COPY.deny}</Button>
        {needsGrants ? (
          <>
            <Button className="vx-button" isDisabled={off} onPress={() => void answer("allow")}>{APPROVAL_CARD_COPY.allowOnce}</Button>
            <Button className="vx-button vx-button-primary" isDisabled={off} onPress={() => void answer("allow", true)}>{APPROVAL_CARD_COPY.allowPersist}</Button>
          </>
        ) : (
          <Button className="vx-button vx-button-primary" isDisabled={off} onPress={() => void answer("allow")}>{APPROVAL_CARD_COPY.allow}</Button>
        )}
      </div>
      {needsGrants ? <p className="vx-services-muted">{APPROVAL_CARD_COPY.grantPersistNote}</p> : null}
      {note ? <p className="vx-services-muted">{note}</p> : null}
    </article>
  );
}
