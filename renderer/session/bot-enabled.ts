// Whether the bot feature is on.
import { useSetting } from "./use-setting";

/** True while the setting `features.bot` is on; off until the settings arrive. */
export function useBotEnabled(): boolean {
  return useSetting("features.bot") === true;
}
