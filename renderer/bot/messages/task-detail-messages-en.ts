/** Texts of the task detail page and the task cards, in English. */
export const taskDetailEn = {
  detailUnavailable: "Task details can’t be shown right now",
  detailUnavailableBody: "Go back to the background tasks and open the task again.",
  progress: (title: string, label: string) => `"${title}" ${label}`,
  imageRunning: "Drawing",
  imageLoading: "Loading the image",
};
