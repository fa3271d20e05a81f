/** Texts of failed image uploads in English. */
export const sessionEn = {
  // The parameter name is free to differ in a translation (others call it s), since callers pass
  // it by position.
  httpFailed: (status: number) => `The image upload failed (HTTP ${status})`,
  network: "The image couldn't be uploaded because the connection to Velmox Runtime failed",
  tooLarge: "This file is too large to attach",
  badType: "This image can't be read or converted",
  tooMany: "This message can't hold more images",
  // The message is inserted as given, so its own language does not follow the locale.
  uploadFailed: (message: string) => `The upload failed: ${message}`,
  openAttachment: "Open attachment",
  fileTooLarge: "The file is too large",
  // Order matters, as both are numbers: materialsFull(10, 2) gives "No more than 10 materials fit;
  // 2 not added".
  materialsFull: (limit: number, count: number) => `No more than ${limit} materials fit; ${count} not added`,
  notLocalFile: "This file isn’t on this computer, so it can’t be attached",
  // Both values arrive as strings, so any digit grouping is the caller's work.
  messageTooLong: (count: string, max: string) => `This message has ${count} characters; a message can hold at most ${max}. Shorten it, or attach the text as a file`,
};
