// The shop pages the route tree names: the new-shop form and the editor are one form.
import { screenPage } from '../app/screenPage'
import ShopForm from './ShopForm.vue'

export const ShopNewPage = screenPage('ShopNewPage', ShopForm, {})

export const ShopEditPage = screenPage('ShopEditPage', ShopForm, { editor: true })
