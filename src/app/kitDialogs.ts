import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

/** The kit's toast: a short text for a moment. */
export function toast(text: string): void {
  showToast(text)
}

/** The kit's confirmation dialog, settled as confirmed (true) or cancelled (false). */
export function kitConfirm(title: string, message: string): Promise<boolean> {
  return showConfirmDialog({ title, message }).then(
    () => true,
    () => false,
  )
}
