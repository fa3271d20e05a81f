import type { JOB_REMEDY_EN } from "./job-remedy-messages-en";

/** The Vietnamese table of the job remedy labels. */
export const JOB_REMEDY_VI: typeof JOB_REMEDY_EN = {
  openModels: "Mở mô hình",
  openProvider: "Mở cài đặt nhà cung cấp",
  openAgents: "Mở cài đặt tác tử",
  openNodes: "Mở cài đặt nút",
};
