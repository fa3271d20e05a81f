// Which schedules belong to a channel: those that post into its conversation and those that make its work items.
// Archiving pauses them and deleting removes them; the dialogs count the same selection.

/** The fields of a schedule that tie it to a channel. */
export interface ScheduleOwner {
  conversationId: string;
  workItem?: { channelId: string };
}

/** Whether `schedule` belongs to the channel `channel`. */
export function isChannelSchedule(schedule: ScheduleOwner, channel: { id: string; conversationId: string }): boolean {
  return schedule.conversationId === channel.conversationId || schedule.workItem?.channelId === channel.id;
}
