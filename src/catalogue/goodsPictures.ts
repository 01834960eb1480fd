// The pictures of a goods form: a comma list of stored paths, one of them the main picture.

export function pictureList(imageUrls: unknown): string[] {
  return typeof imageUrls === 'string' && imageUrls !== '' ? imageUrls.split(',') : []
}

/** The pictures with an uploaded one appended; the first picture becomes the main one. */
export function withPicture(imageUrls: unknown, master: unknown, url: string) {
  const pictures = [...pictureList(imageUrls), url]
  return {
    imageUrls: pictures.join(','),
    masterImageUrl: pictures.length === 1 ? url : String(master ?? ''),
  }
}

/** The preview's place of a picture, counted from 1; 0 when it is not among them. */
export const picturePosition = (imageUrls: unknown, src: string) =>
  pictureList(imageUrls).indexOf(src) + 1

export type Deletion =
  { refusal: string } | { imageUrls: string; masterImageUrl: string; shown: string }

/**
 * Deleting the previewed picture. The last one left is never deleted; `keepMaster` refuses the
 * main one too, else the picture after it (the first, after the last) becomes the main one.
 */
export function deletion(
  imageUrls: unknown,
  master: string,
  src: string,
  keepMaster: boolean,
): Deletion {
  const pictures = pictureList(imageUrls)
  if (pictures.length <= 1) return { refusal: '不能删除所有图片!' }
  if (keepMaster && src === master) return { refusal: '不能删除主图!' }
  const index = pictures.indexOf(src)
  if (index < 0) return { refusal: '' }
  pictures.splice(index, 1)
  const shown = pictures[index] ?? pictures[0]
  return {
    imageUrls: pictures.join(','),
    masterImageUrl: src === master ? shown : master,
    shown,
  }
}
