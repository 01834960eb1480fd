// The member level pages the route tree names: the new-level form and the editor are one form.
import { screenPage } from '../app/screenPage'
import MemberLevelForm from './MemberLevelForm.vue'

export const MemberLevelNewPage = screenPage('MemberLevelNewPage', MemberLevelForm, {})

export const MemberLevelEditPage = screenPage('MemberLevelEditPage', MemberLevelForm, {
  editor: true,
})
