import { defineComponent, h, resolveComponent } from 'vue'
import './placeholderPage.css'

/** Stands for a page that is not built yet: its name and its child outlet. */
export function placeholderPage(name: string) {
  return defineComponent({
    name,
    render() {
      return h('div', { class: 'page placeholder-page' }, [
        h('header', { class: 'placeholder-page__head' }, name),
        h(resolveComponent('RouterView'), { obj: this.routerObj, onCallback: this.routerCallback }),
      ])
    },
  })
}
