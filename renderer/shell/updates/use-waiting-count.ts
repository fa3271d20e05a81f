// How much background work a ready update waits for.
import { useLiveBarrierTasks } from "./app-update-host";
import { useAppUpdate } from "./use-app-update";

/** The number of live background jobs and tasks while the user waits for them to end, else null. */
export function useWaitingCount(): number | null {
  const waiting = useAppUpdate((s) => s.waiting);
  const live = useLiveBarrierTasks();
  return waiting ? live.length : null;
}
