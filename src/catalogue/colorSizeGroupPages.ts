// The group forms the route tree names: the goods parameters page's form, which also renames,
// and the attribute picker's, which only creates. They are one form.
import { screenPage } from '../app/screenPage'
import ColorSizeGroupForm from './ColorSizeGroupForm.vue'

export const ColorSizeGroupPage = screenPage('ColorSizeGroupPage', ColorSizeGroupForm, {})

export const ColorSizeGroupAddPage = screenPage('ColorSizeGroupAddPage', ColorSizeGroupForm, {
  fromPicker: true,
})
