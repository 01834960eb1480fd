import { formatDate } from './format'
import { removeFrom } from './remove'

declare global {
  interface Date {
    format(pattern?: string): string
  }
  interface Array<T> {
    remove(value: T): void
  }
}

// Non-enumerable, so for...in over lists and dates sees nothing new.
function defineMethod(target: object, name: string, method: (...args: never[]) => unknown): void {
  Object.defineProperty(target, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  })
}

/** Adds `format` to every date and `remove` to every list. */
export function installListAndDateHelpers(): void {
  defineMethod(Date.prototype, 'format', function (this: Date, pattern?: string) {
    return formatDate(this, pattern)
  })
  defineMethod(Array.prototype, 'remove', function <T>(this: T[], value: T) {
    removeFrom(this, value)
  })
}
