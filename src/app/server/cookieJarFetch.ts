/** Node's fetch keeps no cookies; the web view does. This keeps them per test like a browser would. */
export function cookieJarFetch(): typeof fetch {
  const cookies = new Map<string, string>()
  return async (input, init) => {
    const headers = new Headers(init?.headers)
    if (cookies.size > 0) {
      headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '))
    }
    const response = await fetch(input, { ...init, headers })
    for (const header of response.headers.getSetCookie()) {
      const [pair, ...attributes] = header.split(';')
      const [name, value] = pair.trim().split('=')
      const cleared = value === '' || attributes.some((a) => /^\s*max-age=0\s*$/i.test(a))
      if (cleared) cookies.delete(name)
      else cookies.set(name, value)
    }
    return response
  }
}
