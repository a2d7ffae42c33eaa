/** A login password: 6 to 20 ASCII letters and digits, with at least one of each. */
export function isValidPassword(value: string): boolean {
  return /^[A-Za-z0-9]{6,20}$/.test(value) && /\d/.test(value) && /[A-Za-z]/.test(value)
}
