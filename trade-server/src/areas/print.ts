// Printing: the receipt record of a document, and the printer's confirmation that it went out.
import type { Endpoint } from '../endpoints'
import { printRequest } from '../salePrint'

export const printEndpoints: Endpoint[] = [
  { name: 'PRINT', path: 'trade/print', auth: true, handler: printRequest },
]
