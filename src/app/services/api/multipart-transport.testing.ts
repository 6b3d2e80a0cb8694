/** A multipart body's parts as a server reads them, in order; the app sends text parts only. */
export function textParts(body: FormData): [string, string][] {
  return [...body.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `(file ${value.name})`]);
}
