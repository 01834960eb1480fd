/** A module's state as the reset walk sees it: its fields and its child modules' states. */
export type StateNode = Record<string, unknown>

function isStateNode(value: unknown): value is StateNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The state of the module at a slash path ("core/more/permission"), if there is one. */
export function findModuleState(root: StateNode, storePath: string): StateNode | undefined {
  let node: StateNode = root
  for (const segment of storePath.split('/')) {
    // Own fields only, so a path cannot walk into prototypes.
    const child = Object.hasOwn(node, segment) ? node[segment] : undefined
    if (!isStateNode(child)) return undefined
    node = child
  }
  return node
}

/**
 * Puts the module at `storePath` back to its initial record. Fields outside that record
 * (`api`, `storePath`, counters) keep their values; a path that names no resettable module
 * changes nothing.
 */
export function resetStatePath(root: StateNode, storePath: string): void {
  const moduleState = findModuleState(root, storePath)
  const initState = moduleState?.initState
  if (!moduleState || typeof initState !== 'function') return
  Object.assign(moduleState, (initState as () => StateNode)())
}
