/** The crash reporter of the platform. */
export interface CrashReporter {
  /** One line of the breadcrumb log sent with the next report. */
  log(message: string): void;
  setUserId(userId: string): void;
  setAttributes(attributes: Record<string, string>): void;
  /** Records a handled error. */
  recordError(error: Error): void;
}
