// The frame every local model dialog shares (install, batch install, models folder change): a dismissable modal
// with its titled head, the dialog's own body, and the actions row; and the inline note its bodies show.
import type { ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { InstallPlanRecord } from "../../../../shared/protocol/model-bundles";
import { LOCAL_INSTALL_COPY } from "../../../session/models/local/messages/local-models-messages";
import { CircleAlert, Info, type LucideIcon } from "lucide-react";
import "./local-models.css";

/** A dialog's inline note: a problem ("negative", announced at once) or a notice ("notice", announced politely). */
export function LocalNote({ tone, icon, children }: { tone: "negative" | "notice"; icon?: LucideIcon; children: ReactNode }) {
  const Icon = icon ?? (tone === "negative" ? CircleAlert : Info);
  return (
    <div className="vx-local-inline" data-tone={tone} role={tone === "negative" ? "alert" : "status"}>
      <Icon size={14} aria-hidden="true" />
      <span>{children}</span>
    </div>
  );
}

/** A skeleton line and the wait's text, while the Runtime is asked; `lines` skeleton lines (one by default). */
export function LocalWait({ text, lines = 1, polite = true }: { text: string; lines?: number; polite?: boolean }) {
  return (
    <div className="vx-local-wait" {...(polite ? { "aria-live": "polite" as const } : {})}>
      {Array.from({ length: lines }, (_, i) => (
        <div key={i} className="vx-skeleton vx-skeleton-line" />
      ))}
      <span>{text}</span>
    </div>
  );
}

/** The actions of an install plan: close once it is up to date, else cancel and the confirmation with `confirm` on it. */
export function PlanActions({ plan, confirm, canConfirm, busy, onClose, onConfirm }: { plan: InstallPlanRecord | null; confirm: string; canConfirm: boolean; busy: boolean; onClose: () => void; onConfirm: () => void }) {
  return (
    <>
      <Button className="vx-button" onPress={onClose}>
        {plan?.upToDate ? LOCAL_INSTALL_COPY.close : LOCAL_INSTALL_COPY.cancel}
      </Button>
      {plan && !plan.upToDate ? (
        <Button className="vx-button vx-button-primary" isDisabled={!canConfirm} isPending={busy} onPress={onConfirm}>
          {confirm}
        </Button>
      ) : null}
    </>
  );
}

/** What a local model dialog shows. */
export interface LocalDialogProps {
  testId: string;
  icon: LucideIcon;
  title: string;
  onClose: () => void;
  /** The actions row's buttons. */
  actions: ReactNode;
  children: ReactNode;
}

/** A local model dialog: closes on dismiss, its title with the icon, its body, and its actions. */
export function LocalDialog({ testId, icon: Icon, title, onClose, actions, children }: LocalDialogProps) {
  return (
    <ModalOverlay className="vx-local-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-local-modal">
        <Dialog className="vx-local-dialog" data-testid={testId}>
          <Heading slot="title" className="vx-local-title">
            <Icon size={16} aria-hidden="true" />
            {title}
          </Heading>
          {children}
          <div className="vx-local-actions">{actions}</div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
