import { useState } from "react";
import { Button, Menu, MenuItem, MenuSection, MenuTrigger, Popover, Header } from "react-aria-components";
import { rootSequence, type Asset } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { useRuntime } from "../../session/runtime-session";
import { assetFilePath, assetUsages } from "../asset-usages";
import { useEditorActions, type EditorActions } from "../editor-actions";
import { useVideo } from "../use-video";
import { AssetPreviewDialog } from "./asset-preview-dialog";
import { AssetReplaceDialog } from "./asset-replace-dialog";
import { assetMenuAction } from "./asset-menu-action";
import { MEDIA_COPY } from "./messages/media-messages";
import { REPLACEABLE_KINDS } from "./replace-plan";

const systemClipboard = (): { writeText(text: string): Promise<void> } | null =>
  typeof navigator !== "undefined" && navigator.clipboard ? navigator.clipboard : null;

/** The menu of one asset: preview, replace, copy its name, reveal or collect its linked file, and jump to each use. */
export function MediaAssetMenu(props: { asset: Asset; folder?: string | null; actions?: EditorActions }) {
  const { asset, folder } = props;
  const pageActions = useEditorActions();
  const actions = props.actions ?? pageActions;
  const host = useRuntime().host;
  const snapshot = useVideo((s) => s.video?.state?.video);
  const sequence = rootSequence(snapshot);
  const [dialog, setDialog] = useState<"preview" | "replace" | null>(null);
  const linked = assetFilePath(asset, folder) !== null;
  const uses = assetUsages(sequence, asset.id);
  const run = (key: string): void =>
    void assetMenuAction(key, { asset, actions, sequence, folder, open: setDialog, clipboard: systemClipboard(), host });
  return (
    <>
      <MenuTrigger>
        <Button className="vx-icon-button" aria-label={MEDIA_COPY.menuLabel}>
          ⋯
        </Button>
        <Popover className="vx-menu-popover">
          <Menu className="vx-menu" onAction={(key) => run(String(key))}>
            <MenuSection>
              <MenuItem id="preview">{MEDIA_COPY.preview}</MenuItem>
              {REPLACEABLE_KINDS.has(asset.kind) && <MenuItem id="replace">{MEDIA_COPY.replace}</MenuItem>}
              <MenuItem id="copy">{MEDIA_COPY.copyName}</MenuItem>
              {linked && <MenuItem id="reveal">{MEDIA_COPY.reveal}</MenuItem>}
              {linked && <MenuItem id="collect">{MEDIA_COPY.collect}</MenuItem>}
            </MenuSection>
            {uses.length > 0 && (
              <MenuSection>
                <Header>{MEDIA_COPY.uses}</Header>
                {uses.map((use) => (
                  <MenuItem key={use.itemId} id={`use:${use.itemId}`}>
                    {[use.track, use.name, formatClock(use.start)].filter(Boolean).join(" · ")}
                  </MenuItem>
                ))}
              </MenuSection>
            )}
          </Menu>
        </Popover>
      </MenuTrigger>
      {dialog === "preview" && <AssetPreviewDialog asset={asset} close={() => setDialog(null)} />}
      {dialog === "replace" && sequence && snapshot && (
        <AssetReplaceDialog asset={asset} sequence={sequence} assets={snapshot.assets} close={() => setDialog(null)} actions={actions} />
      )}
    </>
  );
}
