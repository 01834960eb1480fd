// Every area's endpoint table; a new area adds its table here.
import type { Endpoint } from '../endpoints'
import { accountEndpoints } from './account'
import { accountPasswordEndpoints } from './accountPasswords'
import { invitationEndpoints } from './invitations'
import { logisticsEndpoints } from './logistics'
import { objectEndpoints } from './objects'
import { registrationEndpoints } from './registration'
import { systemEndpoints } from './system'
import { tabFigureEndpoints } from './tabFigures'
import { verificationCodeEndpoints } from './verificationCodes'

export const areas: Endpoint[][] = [
  accountEndpoints,
  verificationCodeEndpoints,
  registrationEndpoints,
  accountPasswordEndpoints,
  invitationEndpoints,
  tabFigureEndpoints,
  logisticsEndpoints,
  systemEndpoints,
  objectEndpoints,
]
