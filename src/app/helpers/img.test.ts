/*
 * Checks the three outcomes of `$img`: a default picture for an empty address, a full address
 * passed through, and a stored path joined to an image store. Which store is used is settled once,
 * when `makeImg` compares the server with the production hosts.
 */
import { describe, expect, it } from 'vitest'
import { makeImg } from './img'
import faceUrl from './images/face.svg?no-inline'
import goodsUrl from './images/goods.svg?no-inline'
import codeUrl from './images/code.svg?no-inline'
import defaultUrl from './images/default.svg?no-inline'

const imageBaseUrls = { production: 'https://img.prod.test', other: 'https://img.dev.test' }
const productionHosts = ['trade.prod.test/', 'trade.uat.test/']

describe('$img', () => {
  // This server is not among the production hosts, so paths go to the other store.
  const img = makeImg('https://trade.dev.test/', imageBaseUrls, productionHosts)

  it('addresses a stored path through the image store with the resize suffix', () => {
    expect(img('/goods/1.jpg')).toBe(
      'https://img.dev.test/goods/1.jpg?x-oss-process=image/resize,h_400,w_400',
    )
  })

  it.each(['https://cdn.test/a.png', 'http://cdn.test/a.png', 'data:image/png;base64,AAAA'])(
    'returns the full address %s unchanged',
    (address) => {
      expect(img(address)).toBe(address)
    },
  )

  // An unknown kind falls back to the default picture, and so does "toString": the pictures sit in
  // a Map, which does not find inherited object names.
  it.each([
    ['face', faceUrl],
    ['goods', goodsUrl],
    ['code', codeUrl],
    ['other', defaultUrl],
    [undefined, defaultUrl],
    ['toString', defaultUrl],
  ])('gives an empty address of kind %s its default picture', (kind, picture) => {
    expect(img('', kind)).toBe(picture)
    expect(img(null, kind)).toBe(picture)
  })

  it.each(['https://trade.prod.test/', 'http://trade.uat.test/', 'https://trade.prod.test'])(
    'uses the production image store for the server %s',
    (server) => {
      expect(makeImg(server, imageBaseUrls, productionHosts)('/a.jpg')).toMatch(
        /^https:\/\/img\.prod\.test\/a\.jpg\?/,
      )
    },
  )
})
