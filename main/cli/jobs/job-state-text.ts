// A job's state as people read it, in the command line's language; a state this build does not know stays as sent.
import { JobsMessages } from "../admin/messages/jobs-messages";

/** The word for a job state in the current locale. */
export function jobStateText(state: string): string {
  const states = JobsMessages.jobStates as Record<string, string>;
  return Object.hasOwn(states, state) ? states[state]! : state;
}
