import { openLayer } from './openLayers'
// The kit's popup sheets stay in the first screen's, ahead of every sheet that overrides them:
// the toast's own, the kit's dialogs and sheets, and the pages'.
import 'vant/es/loading/style'
import 'vant/es/popup/style'

type KitToast = typeof import('vant/es/toast/function-call')

let kitToast: Promise<KitToast> | undefined

/**
 * The kit's toast: a short text for a moment. It loads on first use, as the confirmation does:
 * the first screen shows none. Toasts asked for while it loads come up in their order.
 */
export function toast(text: string): void {
  kitToast ??= Promise.all([
    import('vant/es/toast/function-call'),
    import('vant/es/toast/style'),
  ]).then(([toastModule]) => toastModule)
  kitToast.then(
    ({ showToast }) => showToast(text),
    // Asked again later, it tries again.
    () => (kitToast = undefined),
  )
}

/**
 * The kit's confirmation dialog, settled as confirmed (true) or cancelled (false). It loads on
 * first use: the first screen never asks.
 */
export async function kitConfirm(title: string, message: string): Promise<boolean> {
  const [{ showConfirmDialog, closeDialog }] = await Promise.all([
    import('vant/es/dialog/function-call'),
    import('vant/es/dialog/style'),
  ])
  return new Promise((settle) => {
    const answered = (answer: boolean) => {
      closed()
      settle(answer)
    }
    // The back key answers as "取消" does; the kit's own close would leave the question unsettled.
    const closed = openLayer(() => {
      closeDialog()
      answered(false)
    })
    showConfirmDialog({ title, message }).then(
      () => answered(true),
      () => answered(false),
    )
  })
}
