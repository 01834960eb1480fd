/*
 * Covers the pure rules the uploaders share, plus `drawPlan`, which builds on `fitWithin`. Only
 * numbers and strings go in and out, so no canvas or picture file is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  entriesFromImages,
  fitWithin,
  objectPathOf,
  offersAddTile,
  uploadObjectName,
} from './uploadRules'
import { drawPlan } from './scalePicture'

describe('scaled picture size', () => {
  // 401 x 3 within 400 gives 3 / 401 * 400 = 2.99, rounded to 3. 4000 x 1 gives 0.1, which would
  // round to 0 and is raised to 1. Equal sides take the portrait branch and both end at `longest`.
  it.each([
    [800, 600, 400, [400, 300]],
    [600, 800, 400, [300, 400]],
    [800, 800, 400, [400, 400]],
    [300, 200, 400, [300, 200]],
    [401, 3, 400, [400, 3]],
    [4000, 1, 400, [400, 1]],
    [800, 400, 300, [300, 150]],
    [200, 100, 300, [200, 100]],
  ])('%i x %i within %i is %j', (width, height, longest, [w, h]) => {
    expect(fitWithin(width, height, longest)).toEqual({ width: w, height: h })
  })

  it('fits a turned photo from its stored size and draws it upright on exchanged sides', () => {
    // 800 x 600 is fitted to 400 x 300 first; the turn then swaps the canvas sides only, while the
    // drawn size stays 400 x 300.
    expect(drawPlan(800, 600, 400, true)).toEqual({
      canvasWidth: 300,
      canvasHeight: 400,
      drawWidth: 400,
      drawHeight: 300,
      turned: true,
    })
    expect(drawPlan(800, 600, 400, false)).toMatchObject({ canvasWidth: 400, canvasHeight: 300 })
  })
})

describe('stored paths', () => {
  // The empty text needs its own case: splitting it at commas would give one entry with an empty
  // path.
  it.each([
    ['', []],
    ['/a.jpg', ['/a.jpg']],
    ['/a.jpg,/b.jpg', ['/a.jpg', '/b.jpg']],
  ])('%j gives one entry per path', (images, paths) => {
    expect(entriesFromImages(images).map((entry) => entry.src)).toEqual(paths)
  })

  // The path is whatever follows the host, so percent-encoding such as `%20` is kept as it stands.
  // An address that lacks the host gives an empty text.
  it.each([
    [
      'https://shop.oss-cn-hangzhou.aliyuncs.com/1700-a.jpg',
      'oss-cn-hangzhou.aliyuncs.com',
      '/1700-a.jpg',
    ],
    ['http://127.0.0.1:8080/objects/1700-a%20b.jpg', '127.0.0.1:8080/objects', '/1700-a%20b.jpg'],
    ['https://elsewhere.example.com/1700-a.jpg', 'oss-cn-hangzhou.aliyuncs.com', ''],
  ])('%s after %s is %j', (address, host, path) => {
    expect(objectPathOf(address, host)).toBe(path)
  })

  it('names an object by the time and the picked file', () => {
    expect(uploadObjectName(1700000000000, 'IMG_1.jpg')).toBe('1700000000000-IMG_1.jpg')
  })
})

describe('add tile', () => {
  // A limit of 0 leaves the count unchecked, so 9 pictures still show the tile. A count already
  // past the limit, 6 of 4, hides it just as an exact match does.
  it.each([
    [true, 0, 9, true],
    [true, 4, 3, true],
    [true, 4, 4, false],
    [true, 4, 6, false],
    [true, 2, 2, false],
    [false, 0, 0, false],
  ])('edit %s, limit %i, %i pictures: %s', (edit, limit, count, shown) => {
    expect(offersAddTile(edit, limit, count)).toBe(shown)
  })
})
