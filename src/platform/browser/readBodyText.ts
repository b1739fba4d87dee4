/** Makes a decoder for a charset label; throws for a label it does not know. */
export type TextDecoderFactory = (label: string) => { decode(bytes: ArrayBuffer): string };

const platformDecoders: TextDecoderFactory = (label) => new TextDecoder(label);

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

/** The charset parameter of a content type, in lower case; undefined when it names none. */
export function charsetOf(contentType: string | null): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

/**
 * The answer's body as text, decoded by the charset its content type names; UTF-8 when it names
 * none, or one that this platform cannot decode.
 */
export async function readBodyText(
  response: Pick<Response, 'headers' | 'text' | 'arrayBuffer'>,
  decoders: TextDecoderFactory = platformDecoders,
): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  const decoder = charset === undefined || UTF8.has(charset) ? undefined : decoderFor(charset, decoders);
  if (decoder === undefined) return response.text();
  return decoder.decode(await response.arrayBuffer());
}

function decoderFor(charset: string, decoders: TextDecoderFactory) {
  try {
    return decoders(charset);
  } catch {
    return undefined;
  }
}
