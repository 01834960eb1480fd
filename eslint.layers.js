// Who may import whom, as lint rules. Each folder's entry lists the folders it may not import.
// A later entry replaces an earlier one's list for the files it covers, so every list is built
// whole from the pieces below.
import path from 'node:path'

/** The area folders, each of one part of the app's pages. A new document area adds its folder here. */
const areaFolders = [
  'src/account',
  'src/sales',
  'src/inventory',
  'src/procurement',
  'src/management',
  'src/catalogue',
  'src/statistics',
  'src/home',
  'src/retail',
]

/** The pages every area opens: the pickers and the goods selection. */
const sharedPageFolders = ['src/pickers', 'src/goods-selection']

const pageFolders = [...areaFolders, ...sharedPageFolders]

const isUnder = (file, folder) => file === folder || file.startsWith(folder + '/')

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'))

// Import paths are relative, so each is resolved against its file before the folders are
// compared: `../account` is the store's account module in src/app/store/more/ and the account
// pages in src/components/.
const importsRule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            folders: { type: 'array', items: { type: 'string' } },
            outside: { type: 'array', items: { type: 'string' } },
            allowTypeImports: { type: 'boolean' },
            message: { type: 'string' },
          },
          required: ['message'],
          additionalProperties: false,
        },
      },
    ],
  },
  create(context) {
    const restrictions = context.options[0] ?? []
    function check(node, source) {
      const importPath = source?.value
      if (typeof importPath !== 'string' || !importPath.startsWith('.')) return
      const resolved = path.resolve(path.dirname(context.filename), importPath)
      const target = path.relative(context.cwd, resolved).split(path.sep).join('/')
      for (const { folders = [], outside, allowTypeImports, message } of restrictions) {
        if (allowTypeImports && isTypeOnly(node)) continue
        const forbidden = outside
          ? !outside.some((folder) => isUnder(target, folder))
          : folders.some((folder) => isUnder(target, folder))
        if (forbidden) context.report({ node: source, message: `'${importPath}': ${message}` })
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
    }
  },
}

const tradeServer = {
  folders: ['trade-server'],
  message: 'the app reaches the trade server only over HTTP.',
}
const platformValues = {
  folders: ['src/platform'],
  allowTypeImports: true,
  message: 'only the server client, the printer front and start-up use src/platform/.',
}
const pages = { folders: pageFolders, message: 'pages are reached through the router.' }
const shell = {
  folders: ['src/shell'],
  message: 'src/shell/ puts the app together; nothing below it imports it.',
}
const components = {
  folders: ['src/components', 'src/sheet'],
  message: 'the store, the server client and the printer front know no component.',
}
const store = {
  folders: ['src/app/store'],
  message: 'only pages use the store; record types live in src/domain/.',
}
const serverClient = {
  folders: ['src/app/server'],
  message: 'components take inputs and send events; only the uploads call the server client.',
}
/** The area folders but the given ones. */
const otherAreas = (...own) => ({
  folders: areaFolders.filter((folder) => !own.includes(folder)),
  message:
    'an area keeps to its folder; what two areas share lives in src/components/, src/domain/ or the kit.',
})
const layers = (...restrictions) => ({ 'layers/imports': ['error', restrictions] })

const httpLibraries = { paths: ['axios', 'qs'] }
const packages = (...lists) => ({
  'no-restricted-imports': ['error', { paths: lists.flatMap((list) => list.paths) }],
})
const frameworks = {
  paths: ['vue', 'vuex', 'vant'].map((name) => ({
    name,
    message: 'src/domain/ is plain TypeScript.',
  })),
}

const windowGlobal = { name: 'window', message: 'Reach the browser through src/platform/.' }
const fetchGlobal = { name: 'fetch', message: 'Call the server through util.' }

const under = (folder) => [`${folder}/**/*.ts`, `${folder}/**/*.vue`]

/** The uploads, which send their pictures to the server themselves. */
const uploads = ['src/components/KvUpload*.vue', 'src/components/singlePictureUpload.ts']

/** Shared controls and the sheet take inputs and send events; the page uses the store. */
const storeUse = {
  selector: "Identifier[name='$store']",
  message: 'components take inputs and send events; the page uses the store.',
}

/** Tests and their harnesses put layers together as they need; nothing of them ships. */
const testFiles = [
  '**/*.test.ts',
  '**/*.test-d.ts',
  '**/test*.ts',
  '**/*TestHost.ts',
  '**/*TestRoutes.ts',
]

export const layerRules = [
  { plugins: { layers: { rules: { imports: importsRule } } } },
  {
    // Every file of the app; the entries below narrow it layer by layer.
    files: under('src'),
    rules: {
      ...layers(tradeServer, platformValues),
      ...packages(httpLibraries),
      'no-restricted-globals': ['error', windowGlobal, fetchGlobal],
    },
  },
  {
    // Start-up puts the layers together.
    files: ['src/shell/main.ts'],
    rules: layers(tradeServer),
  },
  // The pages stand on the kit and the shared pages; an area imports no other area and no page
  // imports the shell above it.
  ...areaFolders.map((area) => ({
    files: under(area),
    rules: layers(tradeServer, platformValues, shell, otherAreas(area)),
  })),
  {
    files: sharedPageFolders.flatMap(under),
    rules: layers(tradeServer, platformValues, shell, otherAreas()),
  },
  {
    // The finance analysis heads its figures with the home tab's dashboards, which load their own
    // figures through the store and so are no shared control.
    files: ['src/statistics/FinanceAnalysisPage.vue'],
    rules: layers(tradeServer, platformValues, shell, otherAreas('src/statistics', 'src/home')),
  },
  {
    // The kit knows no page and not the shell above it.
    files: under('src/app'),
    ignores: [...under('src/app/store'), ...under('src/app/server')],
    rules: layers(tradeServer, platformValues, pages, shell),
  },
  {
    files: under('src/app/store'),
    rules: layers(tradeServer, platformValues, pages, shell, components),
  },
  {
    files: under('src/app/server'),
    rules: {
      ...layers(tradeServer, store, pages, shell, components),
      ...packages(),
      'no-restricted-globals': ['error', windowGlobal],
    },
  },
  {
    files: under('src/printing'),
    rules: layers(tradeServer, store, pages, shell, components),
  },
  {
    files: [...under('src/components'), ...under('src/sheet')],
    ignores: uploads,
    rules: layers(tradeServer, platformValues, pages, shell, store, serverClient),
  },
  {
    files: uploads,
    rules: layers(tradeServer, platformValues, pages, shell, store),
  },
  {
    files: [...under('src/components'), ...under('src/sheet')],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': ['error', storeUse],
      'vue/no-restricted-syntax': ['error', storeUse],
    },
  },
  {
    files: under('src/platform'),
    rules: {
      ...layers({ outside: ['src/platform'], message: 'src/platform/ knows nothing of the app.' }),
      'no-restricted-globals': ['error', fetchGlobal],
    },
  },
  {
    files: under('src/domain'),
    rules: {
      ...layers({
        outside: ['src/domain', 'common/contracts'],
        message: 'src/domain/ imports nothing of the app but the shared contracts.',
      }),
      ...packages(httpLibraries, frameworks),
    },
  },
  {
    files: under('common'),
    rules: layers({
      folders: ['src', 'trade-server'],
      message: 'common/ is shared by the app and the stand-in and imports neither.',
    }),
  },
  {
    files: under('trade-server'),
    rules: layers({ folders: ['src'], message: 'the trade server shares no code with the app.' }),
  },
  {
    files: testFiles,
    rules: layers(),
  },
  {
    // Tests may read the page they run in; the server client's tests also call fetch.
    files: testFiles.map((pattern) => `src/${pattern}`),
    ignores: under('src/app/server'),
    rules: { 'no-restricted-globals': ['error', fetchGlobal] },
  },
  {
    files: testFiles.map((pattern) => `src/app/server/${pattern}`),
    rules: { 'no-restricted-globals': 'off' },
  },
]
