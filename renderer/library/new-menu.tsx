// The menu for new videos of the Space page: a blank video, one from a media file, or one from a portable package,
// and the page's import of media files into the project.
import type { ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text, type Key } from "react-aria-components";
import { FileInput, FilePlus2, Film, Package, Plus } from "lucide-react";
import { SPACE_COPY } from "./messages/space-messages";

/** What the menu's items run, each with the project that owns new videos. */
export interface NewMenuHandlers {
  createBlank(projectId: string): void;
  createFromFile(projectId: string): void;
  createFromPackage(projectId: string): void;
  /** The page's import, into the project that owns new videos when there is one. */
  onImport(projectId: string | null): void;
}

/** Runs a menu key: "import" runs the page's import; the others act only with a project that owns new videos. */
export function newMenuAction(key: string, owner: string | null, handlers: NewMenuHandlers): void {
  if (key === "import") return handlers.onImport(owner);
  if (!owner) return;
  if (key === "blank") handlers.createBlank(owner);
  else if (key === "file") handlers.createFromFile(owner);
  else if (key === "package") handlers.createFromPackage(owner);
}

/** The menu for new videos; disabled without a project to own them. */
export function NewMenu({ owner, handlers }: { owner: string | null; handlers: NewMenuHandlers }): ReactNode {
  const items = [
    { id: "blank", label: SPACE_COPY.newBlank, icon: Film },
    { id: "file", label: SPACE_COPY.newFromFile, icon: FilePlus2 },
    { id: "package", label: SPACE_COPY.newFromPackage, icon: Package },
    { id: "import", label: SPACE_COPY.newImport, icon: FileInput },
  ];
  return (
    <MenuTrigger>
      <Button className="vx-button vx-button-primary" isDisabled={!owner} data-testid="space-new-menu">
        <Plus size={14} aria-hidden />
        {SPACE_COPY.newMenu}
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <Menu className="vx-menu" aria-label={SPACE_COPY.newMenu} items={items} onAction={(key: Key) => newMenuAction(String(key), owner, handlers)}>
          {(item) => (
            <MenuItem id={item.id} textValue={item.label.replace("…", "")} className="vx-menu-item" data-testid={`space-new-${item.id}`}>
              <item.icon size={14} aria-hidden />
              <Text slot="label">{item.label}</Text>
            </MenuItem>
          )}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
