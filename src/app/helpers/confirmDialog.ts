import { createApp, h, shallowReactive } from 'vue'
import {
  closesAfter,
  dialogButtons,
  messageText,
  type ConfirmDialogButton,
  type ConfirmDialogService,
} from './confirmDialogOptions'
import { openLayer } from '../openLayers'

/**
 * Creates the one shared confirm dialog, detached from the page; `confirm` attaches it at the
 * end of the body (or replaces its content while it is open) and closing detaches it again.
 */
export function createConfirmDialog(): ConfirmDialogService {
  const container = document.createElement('div')
  const shown = shallowReactive({ title: '', message: '', buttons: [] as ConfirmDialogButton[] })
  // Bumped by every confirm, so a callback that opens the next question does not close it.
  let showing = 0
  let layerClosed: (() => void) | undefined

  // The back key takes the dialog away as well, without any button's callback.
  function detach() {
    container.remove()
    layerClosed?.()
    layerClosed = undefined
  }

  function press(index: number) {
    const button = shown.buttons[index]
    const asked = showing
    const result = button.callback?.()
    if (asked === showing && closesAfter(button, result)) detach()
  }

  // The dialog's view loads with the first question: the first screen never asks one.
  let mounting: Promise<void> | undefined
  const mount = () =>
    (mounting ??= import('./ConfirmDialog.vue').then(({ default: ConfirmDialog }) => {
      createApp({ render: () => h(ConfirmDialog, { ...shown, onPress: press }) }).mount(container)
    }))

  return {
    confirm(options) {
      showing += 1
      shown.title = options.title || '提示'
      shown.message = messageText(options.mes)
      shown.buttons = dialogButtons(options.opts)
      if (!container.isConnected) {
        document.body.append(container)
        layerClosed = openLayer(detach)
      }
      void mount()
    },
  }
}
