import { f } from "./format";
import type { TASKS_EN } from "./tasks-messages-en";

/** The Turkish table of the tasks messages. */
export const TASKS_TR: Partial<typeof TASKS_EN> = { taskNotFound: f("{taskId} ajan görevi yok"), revisionNotFound: f("{taskId} ajan görevinin {revision} revizyonu yok"), scheduleNotFound: f("{scheduleId} zamanlaması yok"), scheduleInvalid: f("Bu zamanlama bu hâliyle kaydedilemez ({code})"), scheduleChannelArchived: f("Kanalı arşivdeyken bu zamanlama duraklatılmış kalır") };
