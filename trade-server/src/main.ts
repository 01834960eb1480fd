// Command line of the stand-in trade server: start it, print where it listens and the demo logins.
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { demoAccounts } from '../../common/demoAccounts'
import { startServer, type ServerOptions } from './server'

const usage = `Usage: node --import tsx trade-server/src/main.ts [options]
  --port <n>                 port (default: env PORT or 8080)
  --host <addr>              address to listen on (default 127.0.0.1)
  --db <file>                SQLite file (default trade-server/data/trade.db)
  --memory                   fresh in-memory database instead of the file
  --static <dir>             serve the built app from this folder at /
  --origin <origin>          allow this origin with credentials (repeatable;
                             default the Vite dev server http://localhost:5173)
  --update-url <url>         offer this resource package to other versions
  --update-version <v>       the latest version (with --update-url)
  --update-constraint <0|1>  1 installs the update without asking
  --log                      log requests`

/**
 * Resolved from this module's own location, so the default database stays the same whatever folder
 * the command is started in; a path given with --db is resolved against the working directory
 * instead.
 */
const defaultDb = resolve(dirname(fileURLToPath(import.meta.url)), '../data/trade.db')

/**
 * Ends the process with code 2 for a bad command line, apart from the 1 of a runtime failure. The
 * `never` return type lets the compiler treat `values` as assigned after the catch in main.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${usage}`)
  process.exit(2)
}

async function main(): Promise<void> {
  let values
  try {
    // parseArgs is strict by default: an unknown option, a missing value or a stray positional
    // argument throws, and the catch turns that into the message plus the usage.
    values = parseArgs({
      options: {
        port: { type: 'string' },
        host: { type: 'string', default: '127.0.0.1' },
        db: { type: 'string', default: defaultDb },
        memory: { type: 'boolean', default: false },
        static: { type: 'string' },
        origin: { type: 'string', multiple: true },
        'update-url': { type: 'string' },
        'update-version': { type: 'string' },
        'update-constraint': { type: 'string', default: '0' },
        log: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
    }).values
  } catch (error) {
    fail((error as Error).message)
  }
  if (values.help) {
    console.log(usage)
    return
  }

  // The flag wins over the PORT variable, and that over 8080. Text such as "abc" becomes NaN and
  // "80.5" is no integer, so the check below refuses both; 0 passes it.
  const port = Number(values.port ?? process.env.PORT ?? 8080)
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fail(`Bad port: ${values.port ?? process.env.PORT}`)
  const updateUrl = values['update-url']
  const updateVersion = values['update-version']
  // Both or neither: with only one of them, one side is true and the other false, and the start is
  // refused.
  if (Boolean(updateUrl) !== Boolean(updateVersion))
    fail('--update-url and --update-version go together')

  // --memory wins over --db, origins given on the command line replace the two defaults rather
  // than add to them, and any constraint other than "1" counts as 0.
  const opts: ServerOptions & { port: number; host: string } = {
    port,
    host: values.host,
    dbPath: values.memory ? ':memory:' : resolve(values.db),
    staticDir: values.static,
    allowedOrigins: values.origin ?? ['http://localhost:5173', 'http://127.0.0.1:5173'],
    update:
      updateUrl && updateVersion
        ? {
            url: updateUrl,
            latestVersion: updateVersion,
            isConstraint: values['update-constraint'] === '1' ? 1 : 0,
          }
        : undefined,
    log: values.log,
    // No SMS leaves this machine: without the request log, codes are printed here instead.
    onText: values.log ? undefined : (line) => console.log(line),
  }
  // Awaited before anything is printed, so a failed start skips the lines below and ends in the
  // catch at the bottom with code 1.
  const server = await startServer(opts)

  console.log(`Stand-in trade server listening on ${server.host}`)
  console.log(`Database: ${values.memory ? 'in memory' : opts.dbPath}`)
  if (opts.staticDir)
    console.log(`Serving the app from ${resolve(opts.staticDir)} at ${server.host}`)
  console.log('Demo logins (mobile / password):')
  for (const account of demoAccounts) {
    console.log(`  ${account.mobile} / ${account.password}  ${account.companyName}`)
  }

  // Shared by both signals: `once` removes only the handler that fired, so without this flag a
  // SIGINT after a SIGTERM would close the server twice. Repeating the same signal finds no
  // handler left and gets Node's default, which ends the process at once.
  let closing = false
  const stop = (signal: string): void => {
    if (closing) return
    closing = true
    console.log(`${signal}: closing`)
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error)
        process.exit(1)
      },
    )
  }
  process.once('SIGTERM', () => stop('SIGTERM'))
  process.once('SIGINT', () => stop('SIGINT'))
}

main().catch((error: unknown) => {
  console.error((error as Error).message ?? error)
  process.exit(1)
})
