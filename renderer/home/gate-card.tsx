// The card that tells the user how to get an agent ready, with the one fix as its button.
import { CircleAlert } from "lucide-react";
import { Button } from "react-aria-components";
import type { Route } from "../session/route-types";
import { useConnection } from "../session/use-connection";
import { gateGuide, homeGate, type GateGuide } from "./home-gate";
import { useGateFix } from "./use-gate-fix";
import "./start-cards.css";

/** The gate card of a guide. */
export function GateCard({ guide, go }: { guide: GateGuide; go: (route: Route) => void }) {
  const { busy, fix } = useGateFix(guide, go);
  return (
    <div className="vx-start-card" role="status" aria-live="polite" data-gate={guide.enable ? "agent-off" : "agent-missing"}>
      <CircleAlert className="vx-start-card-icon" size={18} aria-hidden />
      <div className="vx-start-card-text">
        <p className="vx-start-card-title">{guide.title}</p>
        <p className="vx-start-card-body">{guide.body}</p>
      </div>
      <div className="vx-start-card-actions">
        <Button className="vx-button vx-button-primary vx-start-card-button" isPending={busy} onPress={() => void fix()}>
          {guide.action}
        </Button>
      </div>
    </div>
  );
}

/** The gate card of the connection store's drivers, shown only while there is something to fix. */
export function HomeGateCard({ go }: { go: (route: Route) => void }) {
  const drivers = useConnection((s) => s.drivers);
  const checking = useConnection((s) => s.checking);
  const guide = gateGuide(homeGate(drivers, checking));
  return guide ? <GateCard guide={guide} go={go} /> : null;
}
