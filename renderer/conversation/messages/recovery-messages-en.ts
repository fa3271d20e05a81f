/** Texts of the turn recovery in English. */
export const RECOVERY_EN = {
  label: "Recover this turn",
  resend: "Send again",
  login: "Log in",
  switchModel: "Switch model",
  defaultModel: "Default model",
  nothingToResend: "There’s no message in this turn to send again",
  // The message is appended unchanged, in whatever language it arrives.
  resendFailed: (message: string) => `Couldn’t send again: ${message}`,
  loginCopied: "Login command copied. Paste it into a terminal, then come back",
  // Unlike loginCopied, this text spells the command out, because the user has to type it.
  loginManual: (command: string) => `Log in by typing this in a terminal: ${command}`,
  loginOpened: (command: string) => `A terminal is running ${command}. Come back when you’ve logged in`,
};
