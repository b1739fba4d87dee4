/**
 * The JSON object assigned to a name inside a page's script ("name = {…};"), read by matching braces outside
 * strings; undefined when the name is missing or the object is cut off or malformed.
 */
export function embeddedJsonObject(page: string, name: string): unknown {
  const assignment = new RegExp(`${name}\\s*=\\s*\\{`).exec(page);
  if (assignment === null) return undefined;
  const start = assignment.index + assignment[0].length - 1;
  let depth = 0;
  let inString = false;
  for (let i = start; i < page.length; i++) {
    const char = page[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{') depth++;
    else if (char === '}' && --depth === 0) {
      try {
        return JSON.parse(page.slice(start, i + 1));
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}
