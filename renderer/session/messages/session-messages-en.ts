/** Texts of failed image uploads in English. */
export const sessionEn = {
  httpFailed: (status: number) => `The image upload failed (HTTP ${status})`,
  network: "The image couldn't be uploaded because the connection to Velmox Runtime failed",
  uploadFailed: (message: string) => `The upload failed: ${message}`,
  openAttachment: "Open attachment",
  tooLarge: "The file is too large",
};
