/** The error body the app reads: a machine code and a display text. */
export function errorBody(code: string, text: string) {
  return { message: code, error: { message: text } };
}
