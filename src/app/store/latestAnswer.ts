/**
 * Tells the answer of the latest request from those of earlier requests still under way, so a
 * late answer to an older request never overwrites a newer one.
 */
export function latestAnswer() {
  let newest = 0
  return {
    /** Starts a request; the function it returns says whether that request is still the latest. */
    begin(): () => boolean {
      const mine = ++newest
      return () => mine === newest
    },
  }
}
