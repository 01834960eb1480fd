/*
 * Checks the comma list rules of a goods form's pictures: how an upload joins the list, where a
 * picture stands in it, and what deleting one leaves behind or why it is refused.
 */
import { describe, expect, it } from 'vitest'
import { deletion, picturePosition, withPicture } from './goodsPictures'

describe('goods pictures', () => {
  it('makes the first upload the main picture and keeps it through later ones', () => {
    const first = withPicture('', '', '/a.jpg')
    expect(first).toEqual({ imageUrls: '/a.jpg', masterImageUrl: '/a.jpg' })
    expect(withPicture(first.imageUrls, first.masterImageUrl, '/b.jpg')).toEqual({
      imageUrls: '/a.jpg,/b.jpg',
      masterImageUrl: '/a.jpg',
    })
    // Positions count from 1, so index 1 gives 2, and the -1 of a picture not found gives 0.
    expect(picturePosition('/a.jpg,/b.jpg', '/b.jpg')).toBe(2)
    expect(picturePosition('/a.jpg', '/x.jpg')).toBe(0)
  })

  // With `/b.jpg` gone from index 1 of three, `/c.jpg` has moved into that index and is shown;
  // with two pictures index 1 is now past the end, so the first is shown.
  it.each([
    ['the only picture', '/a.jpg', '/a.jpg', '/a.jpg', false, { refusal: '不能删除所有图片!' }],
    [
      'the main one where it must stay',
      '/a.jpg,/b.jpg',
      '/a.jpg',
      '/a.jpg',
      true,
      { refusal: '不能删除主图!' },
    ],
    [
      'the main one: the next becomes main',
      '/a.jpg,/b.jpg,/c.jpg',
      '/b.jpg',
      '/b.jpg',
      false,
      { imageUrls: '/a.jpg,/c.jpg', masterImageUrl: '/c.jpg', shown: '/c.jpg' },
    ],
    [
      'the last one: the first is shown',
      '/a.jpg,/b.jpg',
      '/a.jpg',
      '/b.jpg',
      false,
      { imageUrls: '/a.jpg', masterImageUrl: '/a.jpg', shown: '/a.jpg' },
    ],
  ])('deleting %s', (_case, urls, master, src, keepMaster, outcome) => {
    expect(deletion(urls, master, src, keepMaster)).toEqual(outcome)
  })
})
