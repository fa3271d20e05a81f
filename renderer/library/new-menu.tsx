// The menu for new videos of the Space page: a blank video, one from a media file, one from a portable package or
// one from a screen recording, and the page's import of media files into the project.
import type { ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text, type Key } from "react-aria-components";
import { FileInput, FilePlus2, Film, Package, Plus, Video } from "lucide-react";
import { SPACE_COPY } from "./messages/space-messages";

/** What the menu's items run, each with the project that owns new videos. */
export interface NewMenuHandlers {
  createBlank(projectId: string): void;
  createFromFile(projectId: string): void;
  createFromPackage(projectId: string): void;
  /** The page's import, into the project that owns new videos when there is one. */
  onImport(projectId: string | null): void;
  /** Opens the recorder with a new video in the project; absent where the page offers no recording. */
  createByRecording?(projectId: string): void;
}

/** Runs a menu key: "import" runs the page's import; the others act only with a project that owns new videos. */
export function newMenuAction(key: string, owner: string | null, handlers: NewMenuHandlers): void {
  if (key === "import") return handlers.onImport(owner);
  if (!owner) return;
  if (key === "blank") handlers.createBlank(owner);
  else if (key === "file") handlers.createFromFile(owner);
  else if (key === "package") handlers.createFromPackage(owner);
  else if (key === "record") handlers.createByRecording?.(owner);
}

/** The menu for new videos; disabled without a project to own them. */
export function NewMenu({ owner, handlers, recordBlocked = null }: { owner: string | null; handlers: NewMenuHandlers; recordBlocked?: string | null }): ReactNode {
  const items = [
    { id: "blank", label: SPACE_COPY.newBlank, icon: Film },
    { id: "file", label: SPACE_COPY.newFromFile, icon: FilePlus2 },
    { id: "package", label: SPACE_COPY.newFromPackage, icon: Package },
    ...(handlers.createByRecording ? [{ id: "record", label: SPACE_COPY.newFromRecording, icon: Video, reason: recordBlocked }] : []),
    { id: "import", label: SPACE_COPY.newImport, icon: FileInput },
  ];
  return (
    <MenuTrigger>
      <Button className="vx-button vx-button-primary" isDisabled={!owner} data-testid="space-new-menu">
        <Plus size={14} aria-hidden />
        {SPACE_COPY.newMenu}
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <Menu className="vx-menu" aria-label={SPACE_COPY.newMenu} items={items} disabledKeys={recordBlocked ? ["record"] : []} onAction={(key: Key) => newMenuAction(String(key), owner, handlers)}>
          {(item) => (
            <MenuItem id={item.id} textValue={item.label.replace("…", "")} className="vx-menu-item" data-testid={`space-new-${item.id}`}>
              <item.icon size={14} aria-hidden />
              <Text slot="label">{item.label}</Text>
              {"reason" in item && item.reason ? <Text slot="description">{item.reason}</Text> : null}
            </MenuItem>
          )}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
