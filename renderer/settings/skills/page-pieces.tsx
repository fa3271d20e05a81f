// The small pieces the skill and brand pages share: the back link, the page head, titled blocks, the information
// list, notes, asset thumbnails and their gallery, the brand precedence rules and the destructive confirmation.
import { ArrowLeft, FileAudio, FileVideo, ImageIcon, Info } from "lucide-react";
import { useId, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { BRAND_COPY, DETAIL_COPY } from "../../session/skills/messages/skills-page-messages";
import type { Asset, FileSource } from "./skill-files";
import { fileSizeLabel } from "../../session/skills/skill-format";
import { goTo } from "./skills-nav";
import { useLoad } from "./use-load";
import "./skill-page.css";

/** The quiet link back to the list of skills. */
export function BackToSkills(): ReactNode {
  return (
    <Button className="vx-button vx-button-quiet vx-skill-back" onPress={() => goTo({ tab: "skills" })}>
      <ArrowLeft size={14} aria-hidden />
      {DETAIL_COPY.back}
    </Button>
  );
}

/** The page's header: icon, title as the top heading, an optional meta line and actions at the end. */
export function PageHead({ icon, title, meta, actions }: { icon: ReactNode; title: string; meta?: ReactNode; actions?: ReactNode }): ReactNode {
  return (
    <header className="vx-skill-head">
      <span className="vx-skill-head-icon" aria-hidden>{icon}</span>
      <div className="vx-skill-head-text">
        <h1 className="vx-skill-head-title">{title}</h1>
        {meta ? <p className="vx-skill-head-meta">{meta}</p> : null}
      </div>
      {actions ? <div className="vx-skill-head-actions">{actions}</div> : null}
    </header>
  );
}

/** A section named by its title, with an optional aside beside the heading and a hint under it. */
export function Block({ title, aside, hint, children }: { title: string; aside?: string; hint?: string; children: ReactNode }): ReactNode {
  const id = useId();
  return (
    <section className="vx-skill-block" aria-labelledby={id}>
      <h3 className="vx-skill-block-title" id={id}>
        {title}
        {aside ? <span className="vx-skill-block-aside">{aside}</span> : null}
      </h3>
      {hint ? <p className="vx-skill-block-hint">{hint}</p> : null}
      {children}
    </section>
  );
}

/** One row of an information list: a label and its value. */
export type InfoRow = { label: string; value: ReactNode } | null | undefined | false;

/** The information list; missing rows are skipped. */
export function InfoList({ rows }: { rows: readonly InfoRow[] }): ReactNode {
  return (
    <dl className="vx-skill-info" aria-label={DETAIL_COPY.info}>
      {rows.map((row) =>
        row ? (
          <div className="vx-skill-info-row" key={row.label}>
            <dt>{row.label}</dt>
            <dd>{row.value}</dd>
          </div>
        ) : null,
      )}
    </dl>
  );
}

/** A note with an information icon. */
export function Note({ children }: { children: ReactNode }): ReactNode {
  return (
    <p className="vx-skill-note" role="note">
      <Info size={14} aria-hidden />
      <span>{children}</span>
    </p>
  );
}

/** The thumbnail of one asset: pictures from their handle, icons for sound and video, "Aa" for fonts. */
export function AssetThumb({ asset, source }: { asset: Asset; source: Pick<FileSource, "key" | "openHandle"> }): ReactNode {
  const picture = asset.kind === "svg" || asset.kind === "image";
  const handle = useLoad(picture ? `${source.key}:${asset.path}` : null, () => source.openHandle(asset.path));
  if (picture) {
    // An SVG is shown only as a picture of its handle, never inline, so nothing in it runs.
    return handle?.state === "ready" ? (
      <img className="vx-skill-thumb" src={handle.value.url} alt="" draggable={false} />
    ) : (
      <span className="vx-skill-thumb" data-placeholder=""><ImageIcon size={20} aria-hidden /></span>
    );
  }
  if (asset.kind === "audio") return <span className="vx-skill-thumb"><FileAudio size={20} aria-hidden /></span>;
  if (asset.kind === "video") return <span className="vx-skill-thumb"><FileVideo size={20} aria-hidden /></span>;
  return <span className="vx-skill-thumb vx-skill-thumb-font">Aa</span>;
}

/** The grid of assets; pressing one opens its path. */
export function AssetGallery({ assets, source, onOpen }: { assets: readonly Asset[]; source: Pick<FileSource, "key" | "openHandle">; onOpen(path: string): void }): ReactNode {
  return (
    <div className="vx-skill-gallery">
      {assets.map((asset) => (
        <Button key={asset.path} className="vx-skill-asset vx-focus-ring" aria-label={DETAIL_COPY.viewAsset(asset.path)} onPress={() => onOpen(asset.path)}>
          <AssetThumb asset={asset} source={source} />
          <span className="vx-skill-asset-name" title={asset.path}>{asset.name}</span>
          <span className="vx-skill-asset-size">{fileSizeLabel(asset.size)}</span>
        </Button>
      ))}
    </div>
  );
}

/** The rules by which brands apply. */
export function Precedence(): ReactNode {
  return (
    <Block title={BRAND_COPY.precedenceTitle}>
      <ol className="vx-skill-precedence">
        {BRAND_COPY.precedence.map((rule) => (
          <li key={rule.title}>
            <strong>{rule.title}</strong>
            <span>{rule.body}</span>
          </li>
        ))}
      </ol>
    </Block>
  );
}

/** A destructive confirmation: dismissing it (cancel or Escape) calls `onClose`, confirming calls `onConfirm`. */
export function ConfirmDialog(props: { open: boolean; title: string; body: ReactNode; confirm: string; cancel: string; onConfirm(): void; onClose(): void }): ReactNode {
  return (
    <ModalOverlay className="vx-skill-overlay" isOpen={props.open} isDismissable onOpenChange={(open) => !open && props.onClose()}>
      <Modal className="vx-skill-modal">
        <Dialog className="vx-skill-dialog" role="alertdialog">
          <Heading slot="title" className="vx-skill-dialog-title">{props.title}</Heading>
          <p className="vx-skill-dialog-body">{props.body}</p>
          <div className="vx-skill-dialog-actions">
            <Button className="vx-button" onPress={props.onClose} autoFocus>{props.cancel}</Button>
            <Button className="vx-button vx-skill-danger" onPress={props.onConfirm}>{props.confirm}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
