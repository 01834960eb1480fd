/*
 * Feeds made-up status and body pairs to `readUploadAnswer` and checks which of the three outcomes
 * comes back: saved, refused with a text for the user, or failed. The cases follow the reader's
 * own order of checks: status first, then JSON, the success flag, the picture and last the code.
 */
import { describe, expect, it } from 'vitest'
import { NO_QR_CODE, readUploadAnswer, UPLOAD_FAILED } from './uploadAnswer'

/**
 * Fields passed in override the blank error fields, and `JSON.stringify` makes the text body the
 * reader expects.
 */
const envelope = (fields: Record<string, unknown>) =>
  JSON.stringify({ errCode: '', errMsg: '', ...fields })
const image = { url: '/images/1.jpg', name: '1.jpg' }

describe('image endpoint answers', () => {
  // A refusal needs a readable envelope without success; the 500 case carries a perfectly good
  // envelope and still fails, because the status is judged before the body.
  it.each([
    [
      'a stored picture',
      200,
      envelope({ success: true, module: { image } }),
      { kind: 'saved', image },
    ],
    [
      'a not-modified answer',
      304,
      envelope({ success: true, module: { image } }),
      { kind: 'saved', image },
    ],
    [
      'a refusal',
      200,
      envelope({ success: false, errCode: '10002', errMsg: '登录已失效' }),
      { kind: 'refused', message: '登录已失效' },
    ],
    [
      'a refusal without text',
      200,
      envelope({ success: false }),
      { kind: 'refused', message: UPLOAD_FAILED },
    ],
    ['success without a picture', 200, envelope({ success: true, module: {} }), { kind: 'failed' }],
    [
      'a picture without address',
      200,
      envelope({ success: true, module: { image: {} } }),
      { kind: 'failed' },
    ],
    ['a server error', 500, envelope({ success: true, module: { image } }), { kind: 'failed' }],
    ['a body that is no JSON', 200, '<html>', { kind: 'failed' }],
  ])('%s', (_, status, body, outcome) => {
    expect(readUploadAnswer({ status, body })).toEqual(outcome)
  })

  // `postImage` resolves with undefined when the request breaks off, so the reader has to accept
  // that.
  it('counts no answer at all as a failure', () => {
    expect(readUploadAnswer(undefined)).toEqual({ kind: 'failed' })
  })

  // With `needsCode` set, an empty `qrUrl` and an absent one are refused alike, even though the
  // server reported success. The saved image keeps its `qrUrl` for the caller.
  it('takes a code picture only with the text of its code', () => {
    const code = { ...image, qrUrl: 'https://qr.example.com/pay' }
    const answer = (picture: object) => ({
      status: 200,
      body: envelope({ success: true, module: { image: picture } }),
    })
    expect(readUploadAnswer(answer(code), true)).toEqual({ kind: 'saved', image: code })
    expect(readUploadAnswer(answer({ ...image, qrUrl: '' }), true)).toEqual({
      kind: 'refused',
      message: NO_QR_CODE,
    })
    expect(readUploadAnswer(answer(image), true)).toEqual({ kind: 'refused', message: NO_QR_CODE })
  })
})
