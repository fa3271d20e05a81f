/*
 * Draws the action menu of one media asset and holds the dialog it can open. Each menu entry
 * carries a string key, and a chosen key goes through one run function to assetMenuAction along
 * with the asset, the sequence, the clipboard and the setter that opens a dialog. Which entries
 * appear depends on the asset's kind, on whether it has a linked file path and on where the
 * timeline uses it.
 */
import { useState } from "react";
import { ClipboardCopy, Eye, FolderInput, FolderOpen, MapPin, MoreHorizontal, Replace, type LucideIcon } from "lucide-react";
import { Button, Menu, MenuItem, MenuSection, MenuTrigger, Popover, Header, Text } from "react-aria-components";
import { rootSequence, type Asset } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { assetFilePath, assetUsages } from "../model/asset-usages";
import { useEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { useVideo } from "../../session/video/use-video";
import { AssetPreviewDialog } from "./asset-preview-dialog";
import { AssetReplaceDialog } from "./asset-replace-dialog";
import { assetMenuAction } from "./asset-menu-action";
import { MEDIA_COPY } from "./messages/media-messages";
import { REPLACEABLE_KINDS } from "./replace-plan";

/**
 * The id becomes the key that Menu hands to onAction, so it has to be one assetMenuAction
 * understands. textValue repeats the label as plain text because the children are elements, which
 * type-ahead can't read.
 */
function Entry({ id, label, icon: Icon }: { id: string; label: string; icon: LucideIcon }) {
  return (
    <MenuItem id={id} className="vx-menu-item" textValue={label}>
      <Icon size={14} strokeWidth={1.75} aria-hidden />
      <Text slot="label">{label}</Text>
    </MenuItem>
  );
}

/**
 * Checked at call time, since navigator may not exist outside a browser and browsers expose its
 * clipboard only in secure contexts. Null tells the action there is no clipboard to write to.
 */
const systemClipboard = (): { writeText(text: string): Promise<void> } | null =>
  typeof navigator !== "undefined" && navigator.clipboard ? navigator.clipboard : null;

/** The menu of one asset: preview, replace, copy its name, reveal or collect its linked file, and jump to each use. */
export function MediaAssetMenu(props: { asset: Asset; folder?: string | null; actions?: EditorActions }) {
  const { asset, folder } = props;
  // The hook runs even when props.actions is given, because React needs the same hooks in the same
  // order on every render.
  const pageActions = useEditorActions();
  const actions = props.actions ?? pageActions;
  const host = runtimeSession().host;
  // Undefined until a video is loaded, so the sequence and the replace dialog below have to cope
  // with its absence.
  const snapshot = useVideo((s) => s.video?.state?.video);
  const sequence = rootSequence(snapshot);
  // One value for both dialogs, so preview and replace can't be open together.
  const [dialog, setDialog] = useState<"preview" | "replace" | null>(null);
  const linked = assetFilePath(asset, folder) !== null;
  const uses = assetUsages(sequence, asset.id);
  // setDialog is passed as open, so the action decides which dialog appears. A timeline use
  // arrives as "use:" plus its item id, which keeps it apart from fixed keys such as "copy".
  const run = (key: string): void =>
    void assetMenuAction(key, { asset, actions, sequence, folder, open: setDialog, clipboard: systemClipboard(), host });
  // The dialogs sit beside MenuTrigger, not inside the popover, so they stay mounted when the menu
  // closes. The replace dialog also needs a sequence and a snapshot, and gets no itemId here,
  // unlike in ItemReplaceHost.
  return (
    <>
      <MenuTrigger>
        <Button className="vx-icon-button" aria-label={MEDIA_COPY.menuLabel}>
          <MoreHorizontal size={14} strokeWidth={1.75} aria-hidden />
        </Button>
        <Popover className="vx-popover" placement="bottom end" offset={2}>
          <Menu className="vx-menu" aria-label={MEDIA_COPY.menuLabel} onAction={(key) => run(String(key))}>
            <MenuSection>
              <Entry id="preview" label={MEDIA_COPY.preview} icon={Eye} />
              {REPLACEABLE_KINDS.has(asset.kind) && <Entry id="replace" label={MEDIA_COPY.replace} icon={Replace} />}
              <Entry id="copy" label={MEDIA_COPY.copyName} icon={ClipboardCopy} />
              {linked && <Entry id="reveal" label={MEDIA_COPY.reveal} icon={FolderOpen} />}
              {linked && <Entry id="collect" label={MEDIA_COPY.collect} icon={FolderInput} />}
            </MenuSection>
            {uses.length > 0 && (
              <MenuSection>
                <Header className="vx-menu-header">{MEDIA_COPY.uses}</Header>
                {uses.map((use) => (
                  <Entry key={use.itemId} id={`use:${use.itemId}`} label={[use.track, use.name, formatClock(use.start)].filter(Boolean).join(" · ")} icon={MapPin} />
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
