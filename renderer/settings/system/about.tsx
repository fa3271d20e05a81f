// The about page: the product, the versions of the desktop app, of this page and of the Runtime, and the update status.
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../../shared/client/versions";
import { runtimeSession } from "../../session/runtime-session";
import { useRuntimeInfo } from "../../session/use-runtime-info";
import { SETTINGS_PAGE_COPY } from "./messages/system-messages";
import { Shortcuts } from "./shortcuts";
import { UpdateStatus, type UpdatePort } from "./update-status";
import "./system.css";

/** The versions block with the update status. */
export function About({ update }: { update: UpdatePort }) {
  const info = useRuntimeInfo();
  const C = SETTINGS_PAGE_COPY;
  const current = update.snapshot?.current ?? null;
  return (
    <section className="vx-settings-card vx-about" aria-label={C.version}>
      <h2 className="vx-about-name">Velmox</h2>
      {current ? <p className="vx-about-line">{C.appVersion(current.version, String(current.build))}</p> : null}
      <p className="vx-about-line">{C.uiVersion(RUNTIME_VERSION, PROTOCOL_VERSION)}</p>
      <p className="vx-about-line">Runtime {info ? C.runtimeVersion(info.runtimeVersion, info.protocolVersion) : "—"}</p>
      <UpdateStatus update={update} />
      <p className="vx-about-note">{C.versionNote}</p>
    </section>
  );
}

/** The about page: the versions block, then the application shortcuts. */
export function AboutPage({ update }: { update: UpdatePort }) {
  const mac = runtimeSession().host.platform === "darwin";
  return (
    <div className="vx-settings-page vx-system-page" data-section="about">
      <About update={update} />
      <Shortcuts mac={mac} />
    </div>
  );
}
