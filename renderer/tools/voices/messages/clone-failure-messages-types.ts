// Types that the locale tables of the clone failure texts share.

/** The clone failure texts of one locale: causes, advice and the labels of the fixes. */
export interface CloneFailureTexts {
  speakerMismatch: string;
  speakerMismatchAdvice: string;
  consentUnrecognized: string;
  consentUnrecognizedAdvice: string;
  /**
   * The range may be null or undefined, so each locale has to word the sentence for a cause with
   * no known limits as well.
   */
  sourceDuration: (label: string, range: string | null | undefined) => string;
  sourceDurationAdvice: (seconds: number) => string;
  /**
   * Returns a finished string, so the unit and the dash or word between the two numbers are the
   * locale's choice.
   */
  rangeSeconds: (min: number, max: number) => string;
  synthetic: string;
  syntheticAdvice: string;
  audioInvalid: (label: string) => string;
  audioInvalidAdvice: string;
  voiceLimit: (label: string) => string;
  voiceLimitAdvice: string;
  /**
   * A separate text beside voiceLimitAdvice; the code that shows the advice has to choose between
   * them.
   */
  voiceLimitAdviceGoogle: string;
  feature: (label: string) => string;
  featureAdvice: string;
  featureAdviceGoogle: string;
  auth: (label: string) => string;
  authAdvice: string;
  quota: (label: string) => string;
  quotaAdvice: string;
  unavailable: (label: string) => string;
  unavailableStatus: (label: string, status: number) => string;
  unavailableAdvice: string;
  consentRequired: string;
  consentRequiredAdvice: string;
  clipRequired: (label: string) => string;
  clipRequiredAdvice: string;
  notConfigured: (label: string) => string;
  notConfiguredAdvice: string;
  grant: (label: string) => string;
  grantAdvice: string;
  budget: (label: string) => string;
  budgetAdvice: string;
  unsupported: (label: string) => string;
  rejected: (label: string) => string;
  failed: (label: string) => string;
  /**
   * Not tied to one cause by name, unlike most advice here; unsupported, rejected and failed have
   * no advice key of their own.
   */
  genericAdvice: string;
  genericAdviceLater: string;
  detail: (message: string) => string;
  fixReconsent: string;
  fixRecordConsent: string;
  fixResample: string;
  fixRetry: string;
  fixProvider: string;
  fixPrivacy: string;
  fixEdit: string;
  /**
   * Allows lookup by a computed key, which yields unknown. It also means a misspelt property name
   * type-checks as unknown instead of being reported.
   */
  [key: string]: unknown;
}
