/** The child pages the sales order form asks its page to open. */
export type FormPick = 'customer' | 'store' | 'express' | 'pay'
