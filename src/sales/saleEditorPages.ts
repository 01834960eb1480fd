// The order editors the route tree names: one screen, SaleOrderEditor, with each page's options.
import { defineComponent, h, type Component } from 'vue'
import SaleOrderEditor from './SaleOrderEditor.vue'
import { draftEditorOptions, orderEditorOptions, type EditorOptions } from './SaleOrderEditor'

/** A page of the family: the one screen under the page's own name, with its options. */
function editorPage(name: string, options: EditorOptions): Component {
  // The page's `obj` and `callback` fall through to the screen.
  const screen: Component = SaleOrderEditor
  return defineComponent({ name, render: () => h(screen, { options }) })
}

/** A held order reopened from the sales lists, or the template of a supplementary order. */
export const SaleDraftEditorPage = editorPage('SaleDraftEditorPage', draftEditorOptions)

/** An order reopened from order management, with its customer fixed and its payments kept. */
export const SaleOrderEditorPage = editorPage('SaleOrderEditorPage', orderEditorOptions)
