// The charts as a finger meets them: a tap at a point of a chart, the tooltip it shows, and the
// texts drawn in its picture.
import type { Locator, Page } from 'playwright-core'

/** Taps a chart at a share of its width and height from its top left corner. */
export async function tapChart(page: Page, chart: Locator, x: number, y: number) {
  const box = await chart.boundingBox()
  if (!box) throw new Error('the chart is not on screen')
  await page.touchscreen.tap(box.x + box.width * x, box.y + box.height * y)
}

/** The text of the tooltip shown in a chart, lines joined by blanks. */
export const tooltipOf = (chart: Locator) =>
  chart
    .locator('.chart-tooltip')
    .innerText()
    .then((text) => text.replace(/\s+/g, ' ').trim())

/** The texts drawn in a chart's picture, joined by blanks. */
export const drawnText = (chart: Locator) =>
  chart
    .locator('svg')
    .first()
    .evaluate((svg) => [...svg.querySelectorAll('text')].map((text) => text.textContent).join(' '))
