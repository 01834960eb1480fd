// The store's devtools hook, left out of production builds: phones have no devtools.
export function setupDevtoolsPlugin(): void {}
