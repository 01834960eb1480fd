// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { iconFontFile } from './iconFontFile'

const dirs: string[] = []
// splice(0) empties the list while handing back its entries, so a folder is removed once and the
// next test starts with none.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true })))

/** Builds a page whose only style is an icon sheet with this font inline; its assets by name. */
async function builtIcons(font: Buffer) {
  const root = mkdtempSync(join(tmpdir(), 'icon-font-'))
  // Noted before the build runs, so that the folder goes even when the build throws.
  dirs.push(root)
  // The plugin picks the sheet by the ending /vant/es/icon/index.css, so the page has to mirror
  // that path.
  mkdirSync(join(root, 'vant/es/icon'), { recursive: true })
  // The url() has to match the plugin's pattern to the letter, charset part included; otherwise
  // the font would stay inline.
  writeFileSync(
    join(root, 'vant/es/icon/index.css'),
    `@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2")}.van-icon{font-family:vant-icon}`,
  )
  writeFileSync(join(root, 'main.js'), "import './vant/es/icon/index.css'")
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>')
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    base: './',
    plugins: [iconFontFile()],
    build: { outDir: 'dist' },
  })
  const assets = join(root, 'dist/assets')
  const names = readdirSync(assets)
  const read = (pattern: RegExp) => {
    const name = names.find((each) => pattern.test(each))!
    return { name, body: readFileSync(join(assets, name)) }
  }
  return { sheet: read(/\.css$/), font: read(/\.woff2$/) }
}

describe('the icon font as a file of its own', () => {
  it('takes the font out of the sheet, which points at it beside itself', async () => {
    // The bytes need not form a real font: the plugin decodes, hashes and writes them without
    // parsing.
    const font = Buffer.from('wOF2 a font of glyphs')
    const { sheet, font: file } = await builtIcons(font)
    expect(file.body).toEqual(font)
    // The eight characters are the start of the font's SHA-256 hash in base64url, hence the dash
    // in the class.
    expect(file.name).toMatch(/^vant-icon-[\w-]{8}\.woff2$/)
    expect(sheet.body.toString()).toContain(`url(./${file.name})`)
    expect(sheet.body.toString()).not.toContain('data:')
  })

  it('gives the sheet a new name with a new font, so no cached sheet names a font gone', async () => {
    const first = await builtIcons(Buffer.from('wOF2 first glyphs'))
    const second = await builtIcons(Buffer.from('wOF2 other glyphs'))
    expect(second.font.name).not.toBe(first.font.name)
    // The sheet's name changes because its placeholder already carries the font's hash when the
    // sheet is named.
    expect(second.sheet.name).not.toBe(first.sheet.name)
  })
})
