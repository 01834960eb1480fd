// What the browser's credential store keeps, and where: the sealed values and their vault.

/** A value as it is kept: AES-GCM ciphertext and the iv it was sealed with. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

/** Where the key and the sealed values are kept; the browser keeps them in IndexedDB. */
export interface CredentialVault {
  readKey(): Promise<CryptoKey | undefined>
  /** Keeps the key unless one is kept already, and answers the key that is kept. */
  addKey(key: CryptoKey): Promise<CryptoKey>
  read(name: string): Promise<SealedValue | undefined>
  write(name: string, sealed: SealedValue): Promise<void>
  delete(name: string): Promise<void>
}
