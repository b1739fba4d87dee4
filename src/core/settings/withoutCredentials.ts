/** An address fit for a log line: a user name or password written into it is left out. */
export function withoutCredentials(address: string): string {
  return address.replace(/\/\/[^@/?#\s]*@/, '//…@');
}
