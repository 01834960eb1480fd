// The two category tick trees the route tree mounts under the colour and size group pages: the
// system's categories below the goods parameters' group form, the company's below the picker's.
import { screenPage } from '../app/screenPage'
import CategoryTickTree from './CategoryTickTree.vue'

export const GroupCategoryPage = screenPage('GroupCategoryPage', CategoryTickTree, {
  tree: 'system',
})

export const CustomCategoryPage = screenPage('CustomCategoryPage', CategoryTickTree, {
  tree: 'company',
})
