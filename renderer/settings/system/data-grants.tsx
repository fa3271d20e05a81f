// The data grants of the privacy page: the online services that may receive data from the user's videos, each
// with what it receives and a way to revoke it. A revoked grant stays listed, muted, until the page is left.
import { useEffect, useState } from "react";
import { Button } from "react-aria-components";
import { GRANT_DATA_KIND_LABELS, type GrantDataKind } from "../../../shared/data-grants";
import type { GrantRecord } from "../../../shared/protocol/tools";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { GRANTS_COPY } from "./messages/system-messages";
import { GrantRow, Group2, Row2 } from "./system-kit";

/**
 * A rejected request may carry a value that is not an Error, so other values are turned into text
 * instead of showing an undefined message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The description line of a grant: what it sends and for which videos. */
export function grantDesc(grant: GrantRecord): string {
  // The cast lets the lookup accept the kinds as the grant carries them. A kind that has no label
  // is shown as its raw name rather than dropped, so the user still sees that it is sent.
  const labels = GRANT_DATA_KIND_LABELS as Record<GrantDataKind, string>;
  const kinds = grant.dataKinds.map((k) => labels[k as GrantDataKind] ?? k).join(", ");
  // A missing scope, a missing videoId and a null videoId all come out as null here, and the line
  // then says that the grant covers all videos.
  const video = (grant.scope as { videoId?: string | null } | undefined)?.videoId ?? null;
  return `${GRANTS_COPY.sends(kinds)} · ${video ? GRANTS_COPY.oneVideo : GRANTS_COPY.allVideos}`;
}

/** The list of the user's data grants with their revoke buttons. */
export function DataGrants() {
  const session = runtimeSession();
  const web = session.host.platform === "web";
  // The selector yields null while not connected and the connection's id otherwise, so a reconnect
  // under a new id makes the effect below ask for the list again.
  const connectionId = useConnection((s) => (s.state.status === "connected" ? s.state.connectionId : null));
  // Null means that no answer has come yet, which draws the skeleton; an empty array is a real
  // answer and draws the empty text.
  const [grants, setGrants] = useState<GrantRecord[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Holds the grantId whose revoke is running, so that only its row shows a pending button.
  const [busy, setBusy] = useState<string | null>(null);
  useEffect(() => {
    // Without a connection nothing is asked and nothing is reset, so a list that was already
    // loaded stays on screen.
    if (!connectionId) return;
    let live = true;
    session.client.request("grants.list", {}).then(
      (answer) => live && (setGrants(answer.grants), setError(null)),
      (failure: unknown) => live && setError(errorText(failure)),
    );
    // After an unmount or a change of connection, a late answer or failure of the old request is
    // ignored and cannot overwrite newer state.
    return () => {
      live = false;
    };
  }, [connectionId, session]);
  const revoke = async (grant: GrantRecord) => {
    setBusy(grant.grantId);
    try {
      const answer = await session.client.request("grants.revoke", { grantId: grant.grantId });
      // The returned record takes the old one's place, so the row keeps its position and turns
      // muted without a second list request. The updater form works on the latest list, even if it
      // changed while the request ran.
      setGrants((list) => (list ?? []).map((g) => (g.grantId === grant.grantId ? answer.grant : g)));
      toastQueue.positive(GRANTS_COPY.revokedToast(grant.recipient), { timeout: 3000 });
    } catch (failure) {
      toastQueue.negative(GRANTS_COPY.revokeFailed(errorText(failure)), { timeout: 5000 });
    } finally {
      setBusy(null);
    }
  };
  const C = GRANTS_COPY;
  return (
    <Group2 title={C.title} hint={C.hint}>
      {error ? <Row2 label={C.loadFailed(error)} /> : null}
      {!error && grants === null ? (
        <div className="vx-settings-row" aria-hidden="true">
          <span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : null}
      {grants?.length === 0 ? <Row2 label={C.empty} /> : null}
      {grants?.map((grant) => {
        // Any state other than "active" counts as ended: the row is muted, its description gains
        // the revoked text and its button goes.
        const ended = grant.state !== "active";
        return (
          <GrantRow key={grant.grantId} label={grant.recipient} desc={ended ? `${grantDesc(grant)} · ${C.revoked}` : grantDesc(grant)} ended={ended}>
            {ended || web ? null : (
              <Button className="vx-button vx-system-small" isPending={busy === grant.grantId} onPress={() => void revoke(grant)}>{C.revoke}</Button>
            )}
          </GrantRow>
        );
      })}
    </Group2>
  );
}
