// The menu for new videos of the Space page: a blank video, one from a media file, or one from a portable package.
import type { ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text, type Key } from "react-aria-components";
import { FilePlus2, Film, Package, Plus } from "lucide-react";
import { SPACE_COPY } from "./messages/space-messages";

/** What the menu's items run, each with the project that owns new videos. */
export interface NewMenuHandlers {
  createBlank(projectId: string): void;
  createFromFile(projectId: string): void;
  createFromPackage(projectId: string): void;
}

/** Runs a menu key: each acts only with a project that owns new videos. */
export function newMenuAction(key: string, owner: string | null, handlers: NewMenuHandlers): void {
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
  ];
  return (
    <MenuTrigger>
      <Button className="vx-button vx-button-primary" isDisabled={!owner}>
        <Plus size={14} aria-hidden />
        {SPACE_COPY.newMenu}
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <Menu className="vx-menu" aria-label={SPACE_COPY.newMenu} items={items} onAction={(key: Key) => newMenuAction(String(key), owner, handlers)}>
          {(item) => (
            <MenuItem id={item.id} textValue={item.label.replace("…", "")} className="vx-menu-item">
              <item.icon size={14} aria-hidden />
              <Text slot="label">{item.label}</Text>
            </MenuItem>
          )}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
