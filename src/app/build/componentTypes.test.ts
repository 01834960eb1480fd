// @vitest-environment node
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { expect, it } from 'vitest'
import { build } from 'vite'
import { compileTemplate, parse } from 'vue/compiler-sfc'
import { VantResolver } from '@vant/auto-import-resolver'

// components.d.ts is committed for vue-tsc. The build leaves it alone (it sees only the pages in
// use and would drop the kit's components of the others), so the committed file itself must list
// every shared component and every kit component that some template uses.

const vueFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.vue'))
    .map((file) => join(dir, file))

const pascal = (name: string) =>
  name.replace(/(^|-)(\w)/g, (_, __, letter: string) => letter.toUpperCase())

function kitComponentsUsed(): string[] {
  const resolver = VantResolver()
  const used = new Set<string>()
  for (const file of vueFiles('src')) {
    const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file })
    if (!descriptor.template) continue
    const { code } = compileTemplate({
      source: descriptor.template.content,
      filename: file,
      id: file,
    })
    for (const [, name] of code.matchAll(/_resolveComponent\("([^"]+)"/g)) {
      const component = pascal(name)
      if (resolver.resolve(component)) used.add(component)
    }
  }
  return [...used]
}

it('components.d.ts declares every shared component and every kit component in use', () => {
  const declared = [...readFileSync('components.d.ts', 'utf8').matchAll(/^ {4}(\w+): typeof/gm)]
  const expected = [
    ...[...vueFiles('src/components'), ...vueFiles('src/sheet')].map((file) =>
      basename(file, '.vue'),
    ),
    ...kitComponentsUsed(),
  ]
  expect(declared.map(([, name]) => name).sort()).toEqual(expected.sort())
})

it('leaves components.d.ts as it is when building, in every mode', async () => {
  const committed = readFileSync('components.d.ts', 'utf8')
  try {
    for (const mode of ['production', 'standin'])
      await build({ mode, logLevel: 'silent', build: { write: false } })
    expect(readFileSync('components.d.ts', 'utf8')).toBe(committed)
  } finally {
    if (readFileSync('components.d.ts', 'utf8') !== committed)
      writeFileSync('components.d.ts', committed)
  }
}, 60_000)
