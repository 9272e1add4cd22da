/**
 * Where each element of a section list lies, from fixed heights alone. The
 * list flattens every section into its header, its rows and its footer (which
 * we leave empty, 0 high), and asks for elements by that flat index.
 */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export function sectionItemLayout(
  sections: readonly { data: readonly unknown[] }[],
  rowHeight: number,
  headerHeight: number,
): (data: unknown, index: number) => ItemLayout {
  // Flat index of each section's header, and the offset at which it starts.
  const starts: number[] = [];
  const offsets: number[] = [];
  let flat = 0;
  let offset = 0;
  for (const section of sections) {
    starts.push(flat);
    offsets.push(offset);
    const rows = section.data.length;
    flat += rows + 2;
    offset += headerHeight + rows * rowHeight;
  }
  return (_data, index) => {
    // The last section whose header lies at or before the index.
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((starts[mid] as number) <= index) lo = mid;
      else hi = mid - 1;
    }
    const at = index - (starts[lo] ?? 0);
    const base = offsets[lo] ?? 0;
    const rows = sections[lo]?.data.length ?? 0;
    if (at === 0) return { length: headerHeight, offset: base, index };
    if (at <= rows)
      return { length: rowHeight, offset: base + headerHeight + (at - 1) * rowHeight, index };
    return { length: 0, offset: base + headerHeight + rows * rowHeight, index };
  };
}
