// A build step: the kit's icon font as a file of its own instead of text inside its style sheet.
// Style sheets hold up the first paint and a font does not: the browser fetches it, in parallel,
// only once an icon is drawn, and keeps it cached across builds while the kit stays the same.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

const ICON_STYLE = /\/vant\/es\/icon\/index\.css$/
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
// Left alone by the style sheet's own url() handling and its minifier, swapped for the file's
// address once the sheets are written. It carries the font's hash, so that a new font gives the
// sheet a new name too and no cached sheet points at a font that is gone.
const placeholder = (hash: string) => `data:font/woff2;base64,ICONFONT${hash}`

export function iconFontFile(): Plugin {
  let font: { body: Buffer; hash: string } | undefined
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_STYLE.test(id.split('?')[0])) return
      const inline = INLINE_FONT.exec(code)
      if (!inline) return
      const body = Buffer.from(inline[1], 'base64')
      font = { body, hash: createHash('sha256').update(body).digest('base64url').slice(0, 8) }
      return { code: code.replace(inline[0], `url(${placeholder(font.hash)})`), map: null }
    },
    generateBundle(_, bundle) {
      if (!font) return
      const fileName = `vant-icon-${font.hash}.woff2`
      this.emitFile({ type: 'asset', fileName: `assets/${fileName}`, source: font.body })
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
        const sheet = String(file.source)
        // Style sheets sit beside the font in assets/.
        if (sheet.includes(placeholder(font.hash)))
          file.source = sheet.replaceAll(placeholder(font.hash), `./${fileName}`)
      }
    },
  }
}
