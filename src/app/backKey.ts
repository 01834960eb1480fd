export type BackKeyAction = 'askToQuit' | 'goBack'

/**
 * What the hardware back key does on a path: on a tab page or the login page it offers to quit,
 * anywhere else it steps back. /account counts as the login page: stepping back from it lands
 * on the welcome page, which would only send the user to /account again.
 */
export function backKeyAction(path: string): BackKeyAction {
  return path.split('/').length === 3 || path === '/account' ? 'askToQuit' : 'goBack'
}
