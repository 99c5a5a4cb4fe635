/** Fills "{0}", "{1}" and so on with the values. A placeholder without a value stays as it is. */
export function format(text: string, ...values: unknown[]): string {
  return text.replace(/\{(0|[1-9]\d*)\}/g, (placeholder, index) => String(values[Number(index)] ?? placeholder));
}
