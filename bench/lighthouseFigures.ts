// Lighthouse's mobile performance score of the login and of the bare page, side by side in one
// run. The project does not depend on Lighthouse: the bench scores only where the package
// resolves, from the project or from the folder LIGHTHOUSE_DIR names.
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromiumPath } from '../e2e/chromium'

interface Audit {
  displayValue?: string
}

interface LighthouseResult {
  lhr: { categories: { performance: { score: number | null } }; audits: Record<string, Audit> }
}

type Lighthouse = (
  url: string,
  flags: { port: number; onlyCategories: string[]; logLevel: string },
) => Promise<LighthouseResult | undefined>

interface ChromeLauncher {
  launch(options: { chromePath: string; chromeFlags: string[] }): Promise<{
    port: number
    kill(): Promise<void>
  }>
}

/** The module a package's main file exports, or nothing when the package is not installed. */
async function installed<T>(name: string): Promise<T | undefined> {
  const from = process.env.LIGHTHOUSE_DIR
    ? join(process.env.LIGHTHOUSE_DIR, 'package.json')
    : import.meta.url
  try {
    const file = createRequire(from).resolve(name)
    return (await import(pathToFileURL(file).href)) as T
  } catch {
    return undefined
  }
}

/** Scores each page in the same browser, each twice, alternately; undefined without Lighthouse. */
export async function lighthouseScores(pages: Record<string, string>) {
  const lighthouse = await installed<{ default: Lighthouse }>('lighthouse')
  // Lighthouse brings its own launcher, which opens a browser it can speak to by port.
  const launcher = await installed<ChromeLauncher>('chrome-launcher')
  if (!lighthouse || !launcher) return undefined
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  })
  const scores: Record<string, { score: number; fcp: string; lcp: string }[]> = {}
  try {
    for (let round = 0; round < 2; round++) {
      for (const [name, url] of Object.entries(pages)) {
        const result = await lighthouse.default(url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
        })
        if (!result) continue
        const { categories, audits } = result.lhr
        ;(scores[name] ??= []).push({
          score: Math.round((categories.performance.score ?? 0) * 100),
          fcp: audits['first-contentful-paint']?.displayValue ?? '?',
          lcp: audits['largest-contentful-paint']?.displayValue ?? '?',
        })
      }
    }
  } finally {
    await chrome.kill()
  }
  return scores
}
