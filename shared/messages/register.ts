// Registers every Runtime message catalog, in the index order, without handing out builders:
// the page and the recording surfaces only render references they receive.

import "./rc-common";
import "./rc-external-tools";
import "./rc-git";
import "./rc-models";
import "./rc-fonts";
import "./rc-library";
import "./rc-space";
import "./rc-video";
import "./rc-grants";
import "./rc-templates";
import "./rc-bot";
import "./rc-recording";

export { UPDATE_REASON_KEYS_WITH_HOW_TO } from "./update-reason-keys";
