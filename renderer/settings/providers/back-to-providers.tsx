import { ArrowLeft } from "lucide-react";
import { Button } from "react-aria-components";
import type { ProvidersNav } from "./providers-nav";

/** A quiet small button with a back arrow that goes to the providers page. */
export function BackToProviders({ label, nav }: { label: string; nav: ProvidersNav }) {
  return (
    <Button className="vx-button vx-button-quiet" onPress={() => nav.go({ tab: "settings", section: "providers" })}>
      <ArrowLeft size={14} aria-hidden="true" />{label}
    </Button>
  );
}
