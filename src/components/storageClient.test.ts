/*
 * Checks how an unknown server answer becomes upload settings and how the host that precedes
 * object paths follows from them. No storage client is built, so nothing here touches the network.
 */
import { describe, expect, it } from 'vitest'
import { readUploadConfig, storageHostOf } from './storageClient'

/**
 * The smallest answer that is accepted; the cases below spread it and override one field to break
 * it.
 */
const settings = {
  AccessKeyID: 'id',
  AccessKeySecret: 'secret',
  Region: 'oss-cn-hangzhou',
  Bucket: 'shop',
}

describe('storage settings', () => {
  // `Expiration` is missing from the expected result because only known fields are copied.
  it('takes the four settings and the optional token and endpoint', () => {
    expect(readUploadConfig(settings)).toEqual(settings)
    expect(
      readUploadConfig({
        ...settings,
        SecurityToken: 'token',
        Endpoint: 'http://127.0.0.1:8080',
        Expiration: 'x',
      }),
    ).toEqual({ ...settings, SecurityToken: 'token', Endpoint: 'http://127.0.0.1:8080' })
  })

  it.each([
    ['nothing', undefined],
    ['a text', 'ok'],
    ['a missing secret', { ...settings, AccessKeySecret: undefined }],
    ['an empty bucket', { ...settings, Bucket: '' }],
    ['a numeric region', { ...settings, Region: 1 }],
  ])('refuses %s', (_, answer) => {
    expect(readUploadConfig(answer)).toBeUndefined()
  })

  it('drops an endpoint that is no web address', () => {
    // A bad endpoint costs only itself: the remaining settings are still returned, unlike a bad
    // required field.
    expect(readUploadConfig({ ...settings, Endpoint: 'javascript:alert(1)' })).toEqual(settings)
  })

  // The domain is passed in the first call so that the result does not depend on the build's
  // environment; with an endpoint the domain is not used.
  it('finds object paths behind the region host, or behind an own endpoint and its bucket', () => {
    expect(storageHostOf(settings, '.aliyuncs.com')).toBe('oss-cn-hangzhou.aliyuncs.com')
    expect(
      storageHostOf({ ...settings, Bucket: 'objects', Endpoint: 'http://localhost:5173' }),
    ).toBe('localhost:5173/objects')
  })
})
