// The role pages the route tree names: the new-role form and the editor are one form.
import { screenPage } from '../app/screenPage'
import RoleForm from './RoleForm.vue'

export const RoleNewPage = screenPage('RoleNewPage', RoleForm, {})

export const RoleEditPage = screenPage('RoleEditPage', RoleForm, { editor: true })
