// The warehouse pages the route tree names: the new-warehouse form and the editor are one form.
import { screenPage } from '../app/screenPage'
import WarehouseForm from './WarehouseForm.vue'

export const WarehouseAddPage = screenPage('WarehouseAddPage', WarehouseForm, {})

export const WarehouseUpdatePage = screenPage('WarehouseUpdatePage', WarehouseForm, {
  editor: true,
})
