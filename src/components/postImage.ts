// The image endpoint is posted to directly: a multipart body, which the server client does not send.

export interface HttpAnswer {
  status: number
  body: string
}

/**
 * Posts the fields as multipart form data with the sign-in cookie; resolves with the status and
 * text of the answer, or nothing when no answer came (no network, aborted).
 */
export function postImage(
  url: string,
  fields: [name: string, value: string | File][],
): Promise<HttpAnswer | undefined> {
  const form = new FormData()
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value)
    else form.append(name, value, value.name)
  }
  return new Promise((resolve) => {
    const request = new XMLHttpRequest()
    request.open('POST', url, true)
    request.withCredentials = true
    request.onload = () => resolve({ status: request.status, body: request.responseText })
    request.onerror = request.onabort = request.ontimeout = () => resolve(undefined)
    request.send(form)
  })
}
