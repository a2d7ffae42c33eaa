import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { TestProject } from 'vitest/node'

/** Every screen and part file below a folder, as the dev server addresses it. */
function screenFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.vue'))
    .map((file) => `/${relative(root, join(root, folder, file)).split('\\').join('/')}`)
}

/**
 * Transforms the screens and their imports once before the test files start: tests open routes whose
 * chunks load lazily, and a cold transform of a screen under a full run would outlast their waits.
 */
export default async function warmScreens(project: TestProject): Promise<void> {
  const root = project.config.root
  const client = project.vite.environments.client
  const files = [...screenFiles(root, 'src/screens'), ...screenFiles(root, 'src/components')]
  await Promise.all(files.map((file) => client.warmupRequest(file)))
}
