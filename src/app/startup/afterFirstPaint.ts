/**
 * Runs a start-up task that must not hold up the first screen. A native start has no page
 * paint to wait for, so the task runs at once. Answers the task's cancellation.
 */
export function afterFirstPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
