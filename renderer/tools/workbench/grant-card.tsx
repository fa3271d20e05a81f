// The data-grant ask card: who receives which data at what cost, and the button that agrees and starts.
import { ShieldCheck } from "lucide-react";
import { Button } from "react-aria-components/Button";
import { GRANT_DATA_KIND_LABELS, type GrantDataKind, type PendingGrant } from "../../../shared/data-grants";
import { localizeText } from "../../../shared/i18n/catalog";
import { GRANT_COPY } from "../messages/tools-messages";
import { recipientName } from "../../session/tools/readers";
import "./workbench.css";

const kindsText = (kinds: readonly string[]) => kinds.map((k) => (GRANT_DATA_KIND_LABELS as Record<GrantDataKind, string>)[k as GrantDataKind] ?? k).join(", ");
const costText = (item: PendingGrant) => item.cost ?? (item.estimate ? `${item.estimate.amount} ${item.estimate.currency}` : null);

/** The card asking for the data grants a start needs. */
export function GrantCard({ items, onAgree, busy, hint, labels }: { items: readonly PendingGrant[]; onAgree: () => void; busy: boolean; hint?: string; labels?: Readonly<Record<string, string>> }) {
  return (
    <section className="vx-grant-card" aria-label={GRANT_COPY.label}>
      <h3 className="vx-grant-card-title">
        <ShieldCheck size={16} aria-hidden="true" /> {GRANT_COPY.title}
      </h3>
      {items.map((item, index) => {
        const cost = costText(item);
        return (
          <dl className="vx-grant-card-item" key={`${item.recipient}-${index}`}>
            <dd>{GRANT_COPY.to(recipientName(item.recipient, labels))}</dd>
            <dd>{GRANT_COPY.what(kindsText(item.dataKinds))}</dd>
            {localizeText(item.purpose, item.purposeRef) ? <dd className="vx-grant-card-purpose">{localizeText(item.purpose, item.purposeRef)}</dd> : null}
            {cost ? <dd>{GRANT_COPY.cost(cost)}</dd> : null}
          </dl>
        );
      })}
      <p className="vx-grant-card-note">{GRANT_COPY.remember}</p>
      <div className="vx-grant-card-actions">
        <span className="vx-grant-card-hint">{hint ?? GRANT_COPY.hintLocal}</span>
        <Button className="vx-button vx-button-primary" onPress={onAgree} isDisabled={busy}>
          {GRANT_COPY.agree}
        </Button>
      </div>
    </section>
  );
}
