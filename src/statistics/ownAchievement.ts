// How the own performance screen reads its month and its answer.

/** A month of the phone's clock as the server reads it, "YYYY-MM". */
export function monthText(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}

/** The record an answer stands for: an answer without one (plain true) is an empty record. */
export function achievementOf(answer: unknown): Record<string, unknown> {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {}
}
