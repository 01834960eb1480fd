// The maker's contact details that the service and feedback pages show, and the hotline's two
// forms: grouped with dashes for reading, digits alone for dialling.
import { agreementSettings } from '../app/agreementSettings'

export const serviceContacts = {
  productName: 'Zenq Tallyo',
  slogan: '让生意更简单',
  officialAccount: 'Zenq Tallyo服务号',
  email: 'service@zenq.example.com',
  hotline: agreementSettings.servicePhone,
  address: '浙江省杭州市西湖区文三路 90 号',
}

/** The number's digits, for a telephone link. */
export const dialDigits = (phone: string): string => phone.replace(/\D/g, '')

/**
 * The number with dashes between its groups: a 400/800 number as 3-3-4, a mobile as 3-4-4; a
 * number of any other length keeps the dashes it was written with.
 */
export function dashedPhone(phone: string): string {
  const digits = dialDigits(phone)
  if (/^[48]00\d{7}$/.test(digits))
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`
  if (/^1\d{10}$/.test(digits))
    return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`
  return phone.trim()
}
