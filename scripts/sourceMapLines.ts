// A source map's mappings by generated line, each segment with absolute values, so that a
// file's lines can be cut apart and each part given a map of its own.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Generated column, then source, line, column and name when the segment has them. */
export type Segment = number[];

function fieldsOf(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Not a source map character: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += B64[rest ? digit | 32 : digit];
  } while (rest);
  return text;
}

export function decodeMappings(mappings: string): Segment[][] {
  // Every field but the generated column runs on from line to line.
  const at = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    at[0] = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = fieldsOf(text);
      fields.forEach((delta, i) => (at[i]! += delta));
      segments.push(at.slice(0, fields.length));
    }
    return segments;
  });
}

export function encodeMappings(lines: Segment[][]): string {
  const at = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      at[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, i) => {
              const text = vlq(value - at[i]!);
              at[i] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}
