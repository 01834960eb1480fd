/*
 * Keeps one crypto key and any number of named sealed values in two object stores of one IndexedDB
 * database. The methods share a connection opened on first use, and each runs a single transaction
 * on it. addKey hands back the key that ended up stored, so a caller must go on with that one and
 * not with the key it passed in.
 */
import type { CredentialVault, SealedValue } from './credentialVault'

const DB_NAME = 'credentialVault'
const KEYS = 'keys'
const VALUES = 'values'
const KEY_NAME = 'aes-gcm'

/** The credential vault in IndexedDB, which keeps a non-extractable CryptoKey as it is. */
export function createIndexedDbVault(): CredentialVault {
  let dbPromise: Promise<IDBDatabase> | undefined

  function db(): Promise<IDBDatabase> {
    // Calls made while the database is still opening share this promise. A failed open clears it,
    // so the next call tries again, and the rethrow lets the waiting callers see the failure.
    dbPromise ??= openDb().catch((error: unknown) => {
      dbPromise = undefined
      throw error
    })
    return dbPromise
  }

  return {
    readKey: async () => get<CryptoKey>(await db(), KEYS, KEY_NAME),
    addKey: async (key) =>
      inTransaction<CryptoKey>(await db(), KEYS, 'readwrite', (store, done) => {
        // Read and write in one transaction, so two first uses at once keep one key.
        const kept = store.get(KEY_NAME)
        kept.onsuccess = () => {
          // With key A stored, adding B writes nothing and answers A.
          if (kept.result) {
            done(kept.result as CryptoKey)
          } else {
            store.put(key, KEY_NAME)
            done(key)
          }
        }
      }),
    read: async (name) => get<SealedValue>(await db(), VALUES, name),
    write: async (name, sealed) =>
      inTransaction<void>(await db(), VALUES, 'readwrite', (store, done) => {
        store.put(sealed, name)
        done()
      }),
    delete: async (name) =>
      inTransaction<void>(await db(), VALUES, 'readwrite', (store, done) => {
        store.delete(name)
        done()
      }),
  }
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    // Runs for a new database or one of a lower version. A further store therefore needs a higher
    // version number in open(), or existing databases will not get it.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS)
      request.result.createObjectStore(VALUES)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function get<T>(db: IDBDatabase, storeName: string, key: string): Promise<T | undefined> {
  return inTransaction<T | undefined>(db, storeName, 'readonly', (store, done) => {
    const request = store.get(key)
    request.onsuccess = () => done(request.result as T | undefined)
  })
}

// Settles when the transaction has committed, not when its last request succeeded.
function inTransaction<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, done: (result: T) => void) => void,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, mode)
    let result: T
    transaction.oncomplete = () => resolve(result)
    transaction.onerror = () => reject(transaction.error)
    // A transaction can abort at commit, for lack of space for example, after its requests
    // succeeded; without this handler the promise would stay pending.
    transaction.onabort = () => reject(transaction.error)
    // The work must make its requests at once or from a request's callback: a transaction with
    // nothing pending commits itself and takes no more.
    work(transaction.objectStore(storeName), (value) => {
      result = value
    })
  })
}
