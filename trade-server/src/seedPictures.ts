// Pictures of the seed goods: one small PNG per goods and colour, in the colour's own shade with a
// pattern and a mark that tell the goods apart, stored in the object store like an uploaded picture.
import type { Database } from './sql'
import { sql } from './sql'
import { storeSeedPicture } from './areas/objects'
import { encodePng, type Rgb } from './png'

const SIZE = 96
/** Pictures a goods record keeps, as the goods form allows. */
const MAX_PICTURES = 4

const SHADES: Record<string, Rgb> = {
  均色: [190, 190, 190],
  黑色: [35, 35, 35],
  白色: [245, 245, 240],
  红色: [210, 40, 45],
  酒红: [125, 25, 45],
  粉色: [240, 160, 185],
  橙色: [240, 130, 40],
  黄色: [245, 210, 50],
  米黄: [235, 220, 175],
  卡其: [190, 165, 110],
  驼色: [175, 130, 85],
  咖啡: [110, 75, 50],
  棕色: [130, 85, 50],
  绿色: [60, 160, 75],
  军绿: [85, 95, 55],
  墨绿: [30, 80, 55],
  青色: [40, 170, 170],
  天蓝: [120, 190, 235],
  浅蓝: [175, 210, 240],
  宝蓝: [35, 75, 190],
  藏青: [30, 40, 85],
  紫色: [125, 60, 160],
  香芋紫: [185, 160, 210],
  灰色: [128, 128, 128],
  浅灰: [200, 200, 200],
  深灰: [75, 75, 75],
  花灰: [160, 155, 150],
  杏色: [240, 200, 160],
  燕麦: [215, 200, 175],
  奶白: [250, 245, 230],
  豆沙: [190, 135, 130],
}

/** Patterns over the colour, chosen by the goods' position. */
const PATTERNS: ((x: number, y: number) => boolean)[] = [
  (_x, y) => Math.floor(y / 8) % 2 === 0,
  (x) => Math.floor(x / 8) % 2 === 0,
  (x, y) => Math.floor((x + y) / 10) % 2 === 0,
  (x, y) => (Math.floor(x / 12) + Math.floor(y / 12)) % 2 === 0,
  (x, y) => ((x % 16) - 8) ** 2 + ((y % 16) - 8) ** 2 < 12,
  (x, y) => x < 8 || y < 8 || x >= SIZE - 8 || y >= SIZE - 8,
  (x, y) => Math.abs(x - SIZE / 2) + Math.abs(y - SIZE / 2) < SIZE / 3,
]

const MARK_HEIGHT = 8
const MARK_DARK: Rgb = [40, 40, 40]
const MARK_LIGHT: Rgb = [250, 250, 250]

/** The bottom band carries the goods' number in binary, so no two goods share a picture. */
const mark = (x: number, number: number): Rgb =>
  (number >> Math.floor(x / MARK_HEIGHT)) & 1 ? MARK_DARK : MARK_LIGHT

/** A lighter or darker tone of a shade, so that the pattern shows on dark and light colours. */
const tone = ([r, g, b]: Rgb): Rgb => {
  const light = r + g + b > 380
  return [r, g, b].map((v) => (light ? v * 0.75 : v + (255 - v) * 0.35)) as Rgb
}

/** Draws, stores and sets the pictures of one seed goods; the first becomes the main picture. */
export function seedGoodsPictures(
  db: Database,
  compId: number,
  goodsId: number,
  position: number,
  colors: { id: number; name: string }[],
): void {
  const pattern = PATTERNS[position % PATTERNS.length]
  const paths = colors.slice(0, MAX_PICTURES).map((color) => {
    const shade = SHADES[color.name] ?? SHADES['均色']
    const accent = tone(shade)
    const name = `goods/${compId}/${goodsId}-${color.id < 0 ? 'u' : color.id}.png`
    storeSeedPicture(
      db,
      compId,
      name,
      encodePng(SIZE, SIZE, (x, y) => {
        if (y >= SIZE - MARK_HEIGHT) return mark(x, goodsId)
        return pattern(x, y) ? accent : shade
      }),
    )
    return `/${name}`
  })
  sql(db, 'UPDATE goods SET master_image_url = ?, image_urls = ? WHERE goods_id = ?').run(
    paths[0] ?? '',
    paths.join(','),
    goodsId,
  )
}
