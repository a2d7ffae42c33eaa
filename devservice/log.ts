/** Every request the stand-in received, for the tests to read. */
export interface LoggedRequest {
  path: string
  headers: Record<string, string>
  body: unknown
  at: number
}

export class RequestLog {
  private entries: LoggedRequest[] = []

  record(entry: Omit<LoggedRequest, 'at'>): void {
    this.entries.push({ ...entry, at: Date.now() })
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((entry) => entry.path === path) : [...this.entries]
  }

  clear(): void {
    this.entries = []
  }
}
