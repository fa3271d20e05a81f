// The more-actions menu of a brand, shared by the list's brand rows and the brand page, and the brand's removal: the
// desktop moves BRAND.md and the brand folder to the system trash, then the brand leaves the brands store.
import { FolderOpen, MessageSquarePlus, MoreHorizontal, Pencil, Trash2 } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text } from "react-aria-components";
import { openHome } from "../../session/chat/open-home";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { BRAND_COPY, MENU_COPY } from "../../session/skills/messages/skills-page-messages";
import { ConfirmDialog } from "./page-pieces";
import { skillErrorMessage } from "../../session/skills/skill-errors";
import { brandName } from "./skill-sections";
import { useBrands, type BrandRecord } from "../../session/skills/skill-stores";
import { goTo } from "./skills-nav";
import { revealPath } from "../../session/reveal-path";

/** How long the removal's toasts stay, in milliseconds. */
export const BRAND_REMOVE_TOAST_MS = Object.freeze({ removed: 4000, failed: 6000 });

/** The folder that holds a brand's BRAND.md and brand folder. */
export function brandFolder(brand: Pick<BrandRecord, "projectPath" | "path">): string {
  // A null or missing project path falls back to the brand's own file path with its last separator
  // and BRAND.md cut off: "/home/a/BRAND.md" gives "/home/a". Both slash kinds match, and a path
  // without that ending comes back unchanged.
  return brand.projectPath ?? brand.path.replace(/[\\/]BRAND\.md$/, "");
}

/** The removal of brands for one owner: `ask` opens the confirmation that `dialog` draws. */
export function useBrandRemove(): { available: boolean; ask(brand: BrandRecord, after?: () => void): void; dialog: ReactNode } {
  const session = runtimeSession();
  // The host may not offer this call. The same value decides `available` below and is checked
  // again before a removal runs.
  const trash = session.host.trashProjectBrand;
  // One state holds both the brand being asked about and the callback for afterwards; a non-null
  // value is what keeps the dialog open.
  const [pending, setPending] = useState<{ brand: BrandRecord; after?: () => void } | null>(null);
  // Takes its target as an argument because the dialog has already cleared `pending` by the time
  // this runs.
  const confirm = async (target: { brand: BrandRecord; after?: () => void }) => {
    const name = brandName(target.brand, BRAND_COPY.globalName);
    try {
      // Thrown inside the try so that a host without the call ends in the same failure toast as a
      // move that was rejected.
      if (!trash) throw new Error("unavailable");
      await trash(brandFolder(target.brand));
      // The store is read after the await, so the filter works on the items as they are once the
      // move has finished, not on a list captured by an earlier render.
      const store = useBrands.getState();
      // Reached only when the move resolved; a rejected move leaves the list untouched.
      store.succeed(store.items.filter((b) => b.projectId !== target.brand.projectId));
      target.after?.();
      toastQueue.neutral(BRAND_COPY.removed(name), { timeout: BRAND_REMOVE_TOAST_MS.removed });
    } catch (error) {
      toastQueue.negative(skillErrorMessage(error, "remove"), { timeout: BRAND_REMOVE_TOAST_MS.failed });
    }
  };
  const brand = pending?.brand;
  const dialog = (
    <ConfirmDialog
      open={pending !== null}
      title={brand ? BRAND_COPY.removeTitle(brandName(brand, BRAND_COPY.globalName)) : ""}
      body={brand ? (brand.scope === "global" ? BRAND_COPY.removeBodyGlobal(brandFolder(brand)) : BRAND_COPY.removeBody(brandFolder(brand))) : ""}
      confirm={BRAND_COPY.remove}
      cancel={BRAND_COPY.cancel}
      onClose={() => setPending(null)}
      onConfirm={() => {
        // Captured before the state is cleared, since the removal still needs the brand and its
        // callback after the dialog has closed.
        const target = pending;
        setPending(null);
        if (target) void confirm(target);
      }}
    />
  );
  // `ask` only opens the dialog and nothing is removed until it is confirmed. The `after` key is
  // left out when no callback was given.
  return { available: typeof trash === "function", ask: (b, after) => setPending({ brand: b, ...(after ? { after } : {}) }), dialog };
}

type BrandMenuKey = "edit" | "new" | "reveal" | "remove";

/** The brand's more-actions menu; on the web host only the new conversation is offered. */
export function BrandMoreMenu({ brand, label, onRemoved }: { brand: BrandRecord; label: string; onRemoved?: () => void }): ReactNode {
  const session = runtimeSession();
  const removal = useBrandRemove();
  const web = session.host.platform === "web";
  const global = brand.scope === "global";
  // The order here is the order on screen. On the desktop that is edit, new, reveal, remove; on
  // the web host both spreads are empty and only "new" remains. Removal stays visible but disabled
  // when the host cannot move a brand to the trash.
  const entries: { key: BrandMenuKey; text: string; hint?: string; icon: ReactNode; disabled?: boolean }[] = [
    ...(web ? [] : [{ key: "edit" as const, text: BRAND_COPY.edit, icon: <Pencil size={14} aria-hidden /> }]),
    { key: "new", text: global ? BRAND_COPY.newSessionGlobal : BRAND_COPY.newSession, icon: <MessageSquarePlus size={14} aria-hidden /> },
    ...(web ? [] : [
      { key: "reveal" as const, text: MENU_COPY.reveal, icon: <FolderOpen size={14} aria-hidden /> },
      { key: "remove" as const, text: BRAND_COPY.removeLabel, hint: BRAND_COPY.removeHint, icon: <Trash2 size={14} aria-hidden />, disabled: !removal.available },
    ]),
  ];
  // The last branch stands for "remove", so a key added to the type needs its own branch above it
  // or it would open the removal dialog.
  const run = (key: BrandMenuKey) => {
    // Edit only routes to the files view; the edit run itself is started there with that view's
    // own button.
    if (key === "edit") goTo({ tab: "skills", brand: brand.projectId, view: "files" });
    else if (key === "new") openHome(global ? null : brand.projectId);
    else if (key === "reveal") void revealPath(session.host, brand.path);
    else removal.ask(brand, onRemoved);
  };
  // The confirmation is drawn beside the menu trigger rather than inside the popover, because
  // choosing an item closes the popover and would take its content away with it.
  return (
    <>
      <MenuTrigger>
        <Button className="vx-button vx-button-quiet" aria-label={label}>
          <MoreHorizontal size={16} aria-hidden />
        </Button>
        <Popover className="vx-popover" placement="bottom end">
          <Menu className="vx-menu" aria-label={BRAND_COPY.more} onAction={(key) => run(key as BrandMenuKey)} disabledKeys={entries.filter((e) => e.disabled).map((e) => e.key)}>
            {entries.map((e) => (
              <MenuItem key={e.key} id={e.key} className="vx-menu-item" textValue={e.text}>
                {e.icon}
                <Text slot="label">{e.text}</Text>
                {e.hint ? <Text slot="description" className="vx-menu-description">{e.hint}</Text> : null}
              </MenuItem>
            ))}
          </Menu>
        </Popover>
      </MenuTrigger>
      {removal.dialog}
    </>
  );
}
