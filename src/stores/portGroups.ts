/**
 * The port list as the port store keeps it. The service sends some ten
 * thousand records; a record object and two strings a port took some 670 KiB
 * of a Chinese start's heap, before any picker had opened. So each letter
 * group keeps its ports' fields as columns (the texts of a field run together
 * in one string) and makes the records the first time its `portList` is read.
 * The store loads this module once the first screen has been drawn.
 */
import { groupByLetter, portLetter } from '../utils/letterGroups';
import type { PinyinKit } from '../utils/pinyin';
import type { PortInfo } from './CommonApi';

/** The ports whose display text starts with one letter, in the order received. */
export interface PortGroup {
  title: string;
  /** Made when first read; the same records at every later read. */
  readonly portList: PortInfo[];
}

// A column of texts is one string, the texts between separators; a text that
// holds either character (or a value that is no text) keeps its column a list.
const SEPARATOR = '\u0000';
// A display text that is its port's name, as in English for most ports.
const SAME_AS_NAME = '\u0001';

type Column = string | readonly unknown[];

const joinable = (value: unknown): value is string =>
  typeof value === 'string' && !value.includes(SEPARATOR) && !value.includes(SAME_AS_NAME);

function column(values: readonly unknown[]): Column {
  return values.every(joinable) ? values.join(SEPARATOR) : values;
}

function valuesOf(kept: Column): readonly unknown[] {
  return typeof kept === 'string' ? kept.split(SEPARATOR) : kept;
}

interface Columns {
  /** Absent values are undefined, and stay absent from the records. */
  ids: readonly unknown[];
  names: Column;
  displays: Column;
}

function toColumns(ports: readonly Record<string, unknown>[]): Columns {
  const names = ports.map((port) => port.name);
  const displays = ports.map((port) => port.display);
  const named = names.every(joinable);
  return {
    ids: ports.map((port) => port.id),
    names: column(names),
    displays:
      named && displays.every(joinable)
        ? displays.map((text, i) => (text === names[i] ? SAME_AS_NAME : text)).join(SEPARATOR)
        : displays,
  };
}

function toRecords({ ids, names, displays }: Columns): PortInfo[] {
  const nameList = valuesOf(names);
  const displayList = valuesOf(displays);
  const marked = typeof displays === 'string';
  return ids.map((id, i) => {
    // The fields the service left out stay out, so that a chosen copy has no empty keys.
    const port = {} as Record<string, unknown>;
    const name = nameList[i];
    const display = marked && displayList[i] === SAME_AS_NAME ? name : displayList[i];
    if (id !== undefined) port.id = id;
    if (name !== undefined) port.name = name;
    if (display !== undefined) port.display = display;
    return port as PortInfo;
  });
}

function groupOf(title: string, ports: readonly Record<string, unknown>[]): PortGroup {
  let columns: Columns | null = toColumns(ports);
  let records: PortInfo[] | null = null;
  return {
    title,
    get portList() {
      if (records === null) {
        records = toRecords(columns!);
        columns = null;
      }
      return records;
    },
  };
}

/**
 * Groups the port service's records A to Z by the first letter of their
 * display text (of its pinyin, given the converter), then "#" for the rest,
 * so that every port can be picked; each group in the order received. Of a
 * record only `id`, `name` and `display` are kept (what the rows, the search
 * and the forms read), with the values received; entries that are no records
 * are left out.
 */
export function groupPorts(records: readonly unknown[], kit: PinyinKit | null): PortGroup[] {
  const groups = groupByLetter(
    records as readonly Record<string, unknown>[],
    (port) => {
      if (!port || typeof port !== 'object') return null;
      const display = typeof port.display === 'string' ? port.display : '';
      // The first character is read in its word, so that a character of
      // several readings takes the one of its word (厦门 is Xiamen). The
      // search keys are the picker's to work out when it opens.
      return portLetter(kit ? kit.pinyinInitial(display) : display);
    },
    'alphabetical',
  );
  return groups.map((group) => groupOf(group.key, group.data));
}
