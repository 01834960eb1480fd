// How many round trips a page's code takes to arrive, read from the times of its requests.

export interface TimedRequest {
  url: string
  /** When the browser sent the request. */
  sentAt: number
  /** When its last byte arrived. */
  finishedAt: number
}

/**
 * Sorts code requests into the round trips that brought them: a request belongs to the trip after
 * the latest one among the page and the code that had fully arrived when it was sent (the page
 * itself is trip 0, and what is sent while the page still streams belongs to trip 1). The result
 * lists the files of each trip, the first trip first; its length is the depth of the chain.
 */
export function requestChain(page: TimedRequest, code: TimedRequest[]): string[][] {
  const trips: string[][] = []
  const arrived: { finishedAt: number; trip: number }[] = [{ finishedAt: page.finishedAt, trip: 0 }]
  for (const request of [...code].sort((a, b) => a.sentAt - b.sentAt)) {
    let trip = 1
    for (const before of arrived)
      if (before.finishedAt <= request.sentAt) trip = Math.max(trip, before.trip + 1)
    arrived.push({ finishedAt: request.finishedAt, trip })
    while (trips.length < trip) trips.push([])
    trips[trip - 1].push(request.url)
  }
  return trips
}
