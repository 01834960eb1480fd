// The files that modules of a build bring with them, read from Vite's build manifest.

export interface ManifestChunk {
  file: string
  css?: string[]
  imports?: string[]
}

export type Manifest = Record<string, ManifestChunk>

/**
 * The file names (without folders) of the chunks of these manifest keys, of the chunks they import
 * statically, at any depth, and of their style sheets. Keys the build has no chunk for are skipped:
 * their modules live inside another chunk.
 */
export function filesOf(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>()
  const seen = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    for (const file of [chunk.file, ...(chunk.css ?? [])]) files.add(file.replace(/^.*\//, ''))
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  for (const key of keys) visit(key)
  return files
}
