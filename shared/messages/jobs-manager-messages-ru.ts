import { f } from "./format";

/** The Russian table of the jobs-manager messages. */
export const JOBS_MANAGER_RU = {
  jobNotFound: f("Задачи {jobId} нет"),
  unknownKind: f("Типа задач {kind} нет"),
  alreadyEnded: "Эта задача уже завершена, её нельзя отменить",
  nothingToReconcile: "Эту задачу не нужно согласовывать",
  queueFull: "Слишком много задач в очереди; повторите, когда часть из них завершится",
  waitingForResources: "Ожидание свободной памяти или процессора",
  interrupted: "Runtime остановился во время выполнения этой задачи",
  cancelledByUser: "Отменено пользователем",
};
