import { showToast } from 'vant'
import 'vant/es/toast/style'

/** The kit's toast: a short text for a moment. */
export function toast(text: string): void {
  showToast(text)
}

/**
 * The kit's confirmation dialog, settled as confirmed (true) or cancelled (false). It loads on
 * first use: the first screen never asks.
 */
export async function kitConfirm(title: string, message: string): Promise<boolean> {
  const [{ showConfirmDialog }] = await Promise.all([
    import('vant/es/dialog/function-call'),
    import('vant/es/dialog/style'),
  ])
  return showConfirmDialog({ title, message }).then(
    () => true,
    () => false,
  )
}
