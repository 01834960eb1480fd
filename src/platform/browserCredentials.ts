import type { CredentialStore } from './types'
import type { CredentialVault, SealedValue } from './credentialVault'
import { createIndexedDbVault } from './indexedDbVault'

const ALGORITHM = 'AES-GCM'
const IV_BYTES = 12

/** The browser's credential store: values encrypted under a key that script can never read. */
export function createBrowserCredentials(): CredentialStore {
  return createEncryptedCredentials(createIndexedDbVault())
}

/**
 * Encrypts every value before it reaches the vault. The key name is bound into each ciphertext,
 * so a value copied under another name does not decrypt.
 */
export function createEncryptedCredentials(vault: CredentialVault): CredentialStore {
  let keyPromise: Promise<CryptoKey> | undefined

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey(vault).catch((error: unknown) => {
      keyPromise = undefined
      throw error
    })
    return keyPromise
  }

  async function seal(name: string, value: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES))
    const data = await crypto.subtle.encrypt(
      { name: ALGORITHM, iv, additionalData: encode(name) },
      await key(),
      encode(value),
    )
    return { iv, data }
  }

  async function unseal(name: string, sealed: SealedValue): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: ALGORITHM, iv: sealed.iv, additionalData: encode(name) },
      await key(),
      sealed.data,
    )
    return new TextDecoder().decode(plain)
  }

  async function readValue(name: string): Promise<string | null> {
    const sealed = await vault.read(name)
    if (!sealed) return null
    const value = await unseal(name, sealed).catch(() => null)
    // What no longer decrypts is of no use to anyone: drop it.
    if (value === null) await vault.delete(name)
    return value
  }

  return {
    put: (name, value) =>
      seal(name, value)
        .then((sealed) => vault.write(name, sealed))
        .catch(() => undefined),
    get: (name) => readValue(name).catch(() => null),
    remove: (name) => vault.delete(name).catch(() => undefined),
  }
}

async function loadOrCreateKey(vault: CredentialVault): Promise<CryptoKey> {
  const kept = await vault.readKey()
  if (kept) return kept
  const created = await crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  return vault.addKey(created)
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text)
}
