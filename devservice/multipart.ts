/** The parts of a multipart form body, as far as the stand-in needs them: names, file names, sizes. */
export interface FormPart {
  name: string
  filename?: string
  size: number
}

export function readMultipart(contentType: string, body: Buffer): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  if (!boundary) return []
  const marker = `--${boundary[1] ?? boundary[2]}`
  return body
    .toString('latin1')
    .split(marker)
    .slice(1, -1)
    .map((raw) => {
      const [head, ...rest] = raw.split('\r\n\r\n')
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/.exec(head)?.[1]
      return { name, filename, size: Math.max(0, rest.join('\r\n\r\n').length - 2) }
    })
}
