// The five-step diagnosis of a driver: find, run, version, sign-in, models; a step after a failed one is skipped.
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentDriver } from "../../../shared/protocol/models";
import { driverDetail } from "../../session/agents/driver-status";
import { DRIVER_COPY } from "../../session/agents/messages/agents-messages";

/** One step of a diagnosis. */
export interface DiagnosisStep {
  key: "find" | "run" | "version" | "login" | "models";
  label: string;
  state: "ok" | "fail" | "skip";
  detail: string;
}

/**
 * Stands in for a version that is missing or empty in the step texts.
 */
const NO_VERSION = "—";

/** The diagnosis of a driver. */
export function diagnose(driver: AgentDriver): DiagnosisStep[] {
  const c = DRIVER_COPY;
  // Each flag includes the one before it, so the first failure makes all later ones false. For
  // `outdated`, `found` and `runs` are true while `versionOk` and `signedIn` are false: find and
  // run are ok, version fails, login and models are skipped.
  const found = driver.state !== "not-installed";
  const runs = found && driver.state !== "error";
  const versionOk = runs && driver.state !== "outdated";
  const signedIn = versionOk && driver.state !== "signed-out";
  const version = driver.version || NO_VERSION;
  const detail = driverDetail(driver);
  // `reached` is tested before `passes`, so a step behind a failure is skipped, not failed. The
  // texts are functions so that only the one needed is built.
  const step = (key: DiagnosisStep["key"], label: string, passes: boolean, reached: boolean, ok: () => string, fail: () => string): DiagnosisStep =>
    !reached ? { key, label, state: "skip", detail: c.stepSkipped } : passes ? { key, label, state: "ok", detail: ok() } : { key, label, state: "fail", detail: fail() };
  // The models step gets `signedIn` as both `passes` and `reached`, so it is ok or skipped but
  // never fails, and its empty failure text is never used. A driver with zero models still passes,
  // with its own wording.
  return [
    step("find", c.stepFind, found, true, () => driver.executable || driver.command, () => (driver.executableOverride && detail) || c.stepFindFail(driver.command)),
    step("run", c.stepRun, runs, found, () => c.stepRunOk(driver.command, version), () => detail || c.stepRunFail),
    step("version", c.stepVersion, versionOk, runs, () => c.stepVersionOk(version, driver.minVersion), () => c.stepVersionFail(version, driver.minVersion)),
    step("login", c.stepLogin, signedIn, versionOk, () => localizeText(driver.account, driver.accountRef) || c.stepLoginOk, () => c.stepLoginFail),
    step("models", c.stepModels, signedIn, signedIn, () => (driver.models.length > 0 ? c.stepModelsOk(driver.models.length) : c.stepModelsNone), () => ""),
  ];
}
