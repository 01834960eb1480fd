/*
 * Checks the encrypting credential store against a vault held in memory, whose contents the tests
 * read and alter directly. Each test builds its own vault, so no key or value passes from one to
 * the next. Values go in through put and are then judged from both sides: by what get answers and
 * by what the vault holds. The last test uses a vault that rejects every call.
 */
import { describe, expect, it } from 'vitest'
import { createEncryptedCredentials } from './browserCredentials'
import type { CredentialVault, SealedValue } from './credentialVault'

function memoryVault() {
  const values = new Map<string, SealedValue>()
  const keys: CryptoKey[] = []
  const vault: CredentialVault = {
    readKey: async () => keys[0],
    addKey: async (key) => {
      // The first key wins, as the vault's contract asks: a later caller gets the kept key back,
      // not its own.
      if (keys.length === 0) keys.push(key)
      return keys[0]
    },
    read: async (name) => values.get(name),
    write: async (name, sealed) => {
      values.set(name, sealed)
    },
    delete: async (name) => {
      values.delete(name)
    },
  }
  return { vault, values, keys }
}

/**
 * True when the needle's bytes occur as one unbroken run anywhere in the haystack.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle))
}

const DIGEST = 'e10adc3949ba59abbe56e057f20f883e'

describe('encrypted credentials', () => {
  it('gives back what was put, and keeps only ciphertext', async () => {
    const { vault, values } = memoryVault()
    const credentials = createEncryptedCredentials(vault)
    await credentials.put('OrchidAutoLoginMD5Password', DIGEST)

    expect(await credentials.get('OrchidAutoLoginMD5Password')).toBe(DIGEST)
    const sealed = values.get('OrchidAutoLoginMD5Password')!
    expect(sealed.iv).toHaveLength(12)
    // Under AES-GCM the 32 characters become 32 bytes of ciphertext plus a 16-byte tag, 48 in all;
    // none of it may show the plaintext run.
    expect(contains(new Uint8Array(sealed.data), new TextEncoder().encode(DIGEST))).toBe(false)
  })

  it('seals the same value differently on every put', async () => {
    const { vault, values } = memoryVault()
    const credentials = createEncryptedCredentials(vault)
    await credentials.put('a', DIGEST)
    const first = values.get('a')!
    await credentials.put('a', DIGEST)
    const second = values.get('a')!
    // Each put draws a fresh random iv, so equal text under the same key still gives different
    // ciphertext.
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false)
    expect(Buffer.from(second.data).equals(Buffer.from(first.data))).toBe(false)
  })

  it('creates one non-extractable key, even for puts at once, and reuses it later', async () => {
    const { vault, keys } = memoryVault()
    // Two stores share no cached key, so both can find the vault empty and generate one. The loser
    // must encrypt with the key addKey returns; with its own, its value could not be read later.
    await Promise.all([
      createEncryptedCredentials(vault).put('a', '1'),
      createEncryptedCredentials(vault).put('b', '2'),
    ])
    expect(keys).toHaveLength(1)
    expect(keys[0].extractable).toBe(false)

    // A new store starts without a cached key and has to load the kept one through readKey.
    const afterRestart = createEncryptedCredentials(vault)
    expect(await afterRestart.get('a')).toBe('1')
    expect(await afterRestart.get('b')).toBe('2')
  })

  it('answers null for a missing key and after remove', async () => {
    const { vault } = memoryVault()
    const credentials = createEncryptedCredentials(vault)
    expect(await credentials.get('OrchidAutoLoginMD5Password')).toBeNull()
    await credentials.put('OrchidAutoLoginMD5Password', DIGEST)
    await credentials.remove('OrchidAutoLoginMD5Password')
    expect(await credentials.get('OrchidAutoLoginMD5Password')).toBeNull()
  })

  // The first two cases fail GCM's tag check; the third fails because strings are not the buffers
  // that decrypt takes. All end in the same null and removal.
  it.each([
    ['altered ciphertext', (s: SealedValue) => ({ ...s, data: flipFirstByte(s.data) })],
    ['another iv', (s: SealedValue) => ({ ...s, iv: new Uint8Array(12) })],
    ['not a sealed value', () => ({ iv: 'x', data: 'y' }) as unknown as SealedValue],
  ])('answers null for %s and removes it', async (_, corrupt) => {
    const { vault, values } = memoryVault()
    const credentials = createEncryptedCredentials(vault)
    await credentials.put('a', DIGEST)
    values.set('a', corrupt(values.get('a')!))

    expect(await credentials.get('a')).toBeNull()
    expect(values.has('a')).toBe(false)
  })

  it('does not decrypt a value copied under another name', async () => {
    const { vault, values } = memoryVault()
    const credentials = createEncryptedCredentials(vault)
    await credentials.put('a', DIGEST)
    // The name is authenticated along with the ciphertext, so data sealed for "a" fails the tag
    // check when read as "b".
    values.set('b', values.get('a')!)
    expect(await credentials.get('b')).toBeNull()
  })

  it('never rejects when the vault fails', async () => {
    // put already fails at readKey, get at read and remove at delete, so each method's own catch
    // is exercised.
    const broken: CredentialVault = {
      readKey: () => Promise.reject(new Error('no database')),
      addKey: () => Promise.reject(new Error('no database')),
      read: () => Promise.reject(new Error('no database')),
      write: () => Promise.reject(new Error('no database')),
      delete: () => Promise.reject(new Error('no database')),
    }
    const credentials = createEncryptedCredentials(broken)
    await expect(credentials.put('a', DIGEST)).resolves.toBeUndefined()
    await expect(credentials.get('a')).resolves.toBeNull()
    await expect(credentials.remove('a')).resolves.toBeUndefined()
  })
})

function flipFirstByte(data: ArrayBuffer): ArrayBuffer {
  const copy = new Uint8Array(data.slice(0))
  // XOR with 0xff inverts all eight bits, so the byte is sure to change, for example 0x3a to 0xc5.
  // Working on a slice leaves the caller's buffer intact.
  copy[0] ^= 0xff
  return copy.buffer
}
