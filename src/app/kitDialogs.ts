import { showToast } from 'vant'
import 'vant/es/toast/style'
import { openLayer } from './openLayers'

/** The kit's toast: a short text for a moment. */
export function toast(text: string): void {
  showToast(text)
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
