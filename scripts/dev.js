// Vite's dev server against the stand-in trade server; Vite forwards the server's paths to it.
import { spawn } from 'node:child_process'

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'trade-server/src/main.ts', '--port', '8080'],
  {
    stdio: 'inherit',
  },
)
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--mode', 'standin'], {
  stdio: 'inherit',
})
const stop = () => {
  server.kill()
  vite.kill()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', stop)
vite.on('exit', stop)
