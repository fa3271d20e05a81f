// The privacy page: where the data and projects live, the in-app web data and macOS Full Disk Access.
import { useState } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useRuntimeInfo } from "../../session/use-runtime-info";
import { FULL_DISK_COPY } from "../../session/tools/messages/tool-run-messages";
import { useFullDiskAccess } from "../../session/tools/full-disk-access";
import { DataGrants } from "./data-grants";
import { SETTINGS_PAGE_COPY } from "./messages/system-messages";
import { Group2, PathRow, Row2 } from "./system-kit";

/** The row that clears what the in-app web tabs stored; busy while a clearing runs. */
export function WebDataRow() {
  // This is absent on hosts without in-app web tabs; the row then stays visible with a disabled
  // button and a text that says so.
  const web = runtimeSession().host.web;
  const [busy, setBusy] = useState(false);
  const C = SETTINGS_PAGE_COPY;
  const clear = async () => {
    // The busy test keeps a second press from starting another clearing while one runs.
    if (!web || busy) return;
    setBusy(true);
    try {
      await web.clearData();
      toastQueue.positive(C.webCleared, { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(C.webClearFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      // This runs after a failure too; otherwise the button would stay pending and the guard above
      // would refuse every later try.
      setBusy(false);
    }
  };
  return (
    <Row2 label={C.webData} desc={web ? C.webDataHint : C.webDataNone}>
      <Button className="vx-button vx-system-small" isDisabled={!web} isPending={busy} onPress={() => void clear()}>
        {C.clear}
      </Button>
    </Row2>
  );
}

/** The macOS Full Disk Access row; absent unless the desktop on macOS reports a status. */
export function FullDiskRow() {
  const access = useFullDiskAccess();
  // This return comes after the hook call, since React needs the same hooks to run on every
  // render.
  if (!access.actionable) return null;
  const C = FULL_DISK_COPY;
  // The buttons depend on how far the user has got. With access granted there is none; before the
  // settings were opened there is one to open them; afterwards restarting becomes the primary
  // action and opening again the secondary one.
  const opened = access.step === "opened";
  return (
    <Row2 label={C.settingLabel} desc={access.granted ? C.settingAllowed : C.settingMissing}>
      {access.granted ? null : opened ? (
        <>
          <Button className="vx-button vx-button-primary vx-system-small" onPress={() => void access.restart()}>{C.restart}</Button>
          <Button className="vx-button vx-system-small" onPress={() => void access.open()}>{C.openAgain}</Button>
        </>
      ) : (
        <Button className="vx-button vx-button-primary vx-system-small" onPress={() => void access.open()}>{C.open}</Button>
      )}
    </Row2>
  );
}

/** The privacy page. */
export function Privacy() {
  // Until the Runtime's information is there, both paths are undefined, and their rows show a dash
  // with the reveal button disabled or, in a browser, no button.
  const info = useRuntimeInfo();
  const C = SETTINGS_PAGE_COPY;
  return (
    <div className="vx-settings-page vx-system-page" data-section="privacy">
      <Group2 title={C.privacyTitle} hint={C.privacyHint}>
        <PathRow label={C.dataDir} path={info?.home} />
        <PathRow label={C.projectsDir} path={info?.projectsDir} />
        <WebDataRow />
        <FullDiskRow />
      </Group2>
      <DataGrants />
    </div>
  );
}
