// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

// The project's own lint configuration, run on small sources placed where the rules look.
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints a source as if it were stored at the given path. The text comes from the argument, so no
 * such file has to exist, but the path decides which rules apply and where relative imports lead.
 * Each message carries its rule's id, so a failing expectation shows which rule spoke.
 */
async function problems(filePath: string, code: string) {
  // One source gives one result, hence the first element.
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map(({ ruleId, message }) => `${ruleId}: ${message}`)
}

/**
 * A minimal component that registers what it imports, so the import is in use and the sole thing
 * left to object to is where it leads.
 */
const vueImporting = (path: string) =>
  `<script lang="ts">\nimport { defineComponent } from 'vue'\nimport LoginPage from '${path}'\n\nexport default defineComponent({ components: { LoginPage } })\n</script>\n`

// The two tables mirror each other: the first holds imports that must be refused along with part
// of the expected message, the second holds close neighbours that must pass. Several pairs differ
// in little but the folder. Reading `window` is refused in src/pickers/ and accepted in
// src/platform/, and the store may name the platform's types but not import its code. When a rule
// changes, look at both tables, since one that is too broad still passes the first.
describe('who may import whom', () => {
  // Paths are relative to the made-up file: from src/app/server/endpoints/,
  // `../../../account/autoLogin` leads to src/account/, so moving a fixture to another depth
  // changes what it tests. The last column is a piece of the rule's message, and rewording that
  // message in the lint configuration breaks the case.
  it.each([
    [
      'a component importing a page folder',
      'src/components/Fixture.vue',
      vueImporting('../account/LoginPage.vue'),
      'pages are reached through the router',
    ],
    [
      'the server client importing the store',
      'src/app/server/fixture.ts',
      "import { rootModule } from '../store/root'\nexport const root = rootModule\n",
      'only pages use the store',
    ],
    [
      'the server client importing a page',
      'src/app/server/endpoints/fixture.ts',
      "export { autoLoginOn } from '../../../account/autoLogin'\n",
      'pages are reached through the router',
    ],
    [
      'the store importing a component',
      'src/app/store/more/fixture.ts',
      "export { tabbarItems } from '../../../components/tabbarItems'\n",
      'know no component',
    ],
    [
      'the store using the platform itself',
      'src/app/store/fixture.ts',
      "export { createFakePlatform } from '../../platform/fakePlatform'\n",
      'use src/platform/',
    ],
    [
      'the domain importing the app',
      'src/domain/fixture.ts',
      "export { yuan } from '../app/money'\n",
      'imports nothing of the app',
    ],
    [
      'the domain importing a framework',
      'src/domain/fixture.ts',
      "export { ref } from 'vue'\n",
      'plain TypeScript',
    ],
    [
      'the platform importing the app',
      'src/platform/fixture.ts',
      "export { services } from '../app/services'\n",
      'knows nothing of the app',
    ],
    [
      'the trade server importing the app',
      'trade-server/src/areas/fixture.ts',
      "export { api } from '../../../src/app/server/endpoints'\n",
      'shares no code with the app',
    ],
    [
      'a component reading the store',
      'src/components/Fixture.vue',
      '<script lang="ts">\nimport { defineComponent } from \'vue\'\n\nexport default defineComponent({\n  computed: {\n    user(): unknown {\n      return this.$store.getters.USERINFO\n    },\n  },\n})\n</script>\n',
      'the page uses the store',
    ],
    [
      'the sheet reading the store in its template',
      'src/sheet/Fixture.vue',
      '<template>\n  <div>{{ $store.getters.USERINFO }}</div>\n</template>\n',
      'the page uses the store',
    ],
    [
      'a page importing the shell',
      'src/sales/fixture.ts',
      "export { loadPage } from '../shell/pages'\n",
      'nothing below it imports it',
    ],
    [
      'an area importing another area',
      'src/retail/fixture.ts',
      "export { saveRecord } from '../management/partnerForm'\n",
      'an area keeps to its folder',
    ],
    [
      'a picker importing an area',
      'src/pickers/fixture.ts',
      "export { stockPage } from '../inventory/stockPage'\n",
      'an area keeps to its folder',
    ],
    [
      'the kit importing a page',
      'src/app/fixture.ts',
      "export { loginProblem } from '../account/LoginPage'\n",
      'pages are reached through the router',
    ],
    [
      'the kit importing the shell',
      'src/app/helpers/fixture.ts',
      "export { backKeyAction } from '../../shell/backKey'\n",
      'nothing below it imports it',
    ],
    [
      'a page reading window',
      'src/pickers/fixture.ts',
      'export const agent = () => window.navigator.userAgent\n',
      'through src/platform/',
    ],
  ])('rejects %s', async (_, filePath, code, reason) => {
    const found = await problems(filePath, code)
    // Exactly one: a second complaint, even from an unrelated rule, would mean the fixture breaks
    // more than the rule it stands for.
    expect(found).toHaveLength(1)
    // The reason tells apart rules that cover the same folder: in src/domain/, importing the app
    // and importing a framework are refused with different words. A source that fails to parse
    // also gives one message, but without this text.
    expect(found[0]).toContain(reason)
  })

  // The folder an import resolves to matters, not how it is spelled. From src/app/store/more/,
  // `../account` is src/app/store/account, while from src/components/ the same words lead to the
  // pages. The shell's case uses a dynamic import, the form that loads a page on demand.
  it.each([
    // `../account` below src/app/store/ is the store's own account module, not the pages.
    [
      'the store importing its own account module',
      'src/app/store/more/fixture.ts',
      "export { accountModule } from '../account'\n",
    ],
    [
      'the store naming the platform types',
      'src/app/store/fixture.ts',
      "import type { Platform } from '../../platform/types'\nexport type Deps = Platform\n",
    ],
    [
      'a page using the store and a component',
      'src/pickers/fixture.ts',
      "export { createAppStore } from '../app/store'\nexport { tabbarItems } from '../components/tabbarItems'\n",
    ],
    [
      'an area using a picker',
      'src/sales/fixture.ts',
      "export { courierChoice } from '../pickers/courierChoice'\n",
    ],
    [
      'the finance analysis heading with the home dashboards',
      'src/statistics/FinanceAnalysisPage.vue',
      vueImporting('../home/HomepageBoss.vue'),
    ],
    [
      'the shell loading the pages',
      'src/shell/fixture.ts',
      "export const load = () => import('../account/LoginPage.vue')\n",
    ],
    [
      'the platform reading window',
      'src/platform/fixture.ts',
      'export const agent = () => window.navigator.userAgent\n',
    ],
    [
      'the trade server importing the neutral module',
      'trade-server/src/areas/fixture.ts',
      "export { demoAccounts } from '../../../common/demoAccounts'\n",
    ],
  ])('accepts %s', async (_, filePath, code) => {
    // Compared with an empty list rather than by length, so a failure prints the messages. It
    // covers all rules, so these fixtures must also satisfy the ones unrelated to imports.
    expect(await problems(filePath, code)).toEqual([])
  })
})
