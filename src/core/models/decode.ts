// The readers every record decoder is built from. What a back end sends, or a device stored, goes through
// one decoder per record before the state tree or a screen sees it, so one odd member cannot blank the app.

export type JsonRecord = Record<string, unknown>;

/** An object (not null, not a list): the only shape whose members are read. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number, or nothing when the value is not a finite number. */
export function numberOrAbsent(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The records of a list, each through `entry`: a value that is not a list gives an empty list, and an entry
 * that is not a record is dropped.
 */
export function recordsOf<T = JsonRecord>(value: unknown, entry?: (record: JsonRecord) => T): T[] {
  if (!Array.isArray(value)) return [];
  const records = value.filter(isRecord);
  return entry ? records.map(entry) : (records as T[]);
}

/** The texts of a list: a value that is not a list gives an empty list, an entry that is not text is dropped. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** One record's member readers. Each works on a copy, so unknown members pass through as received. */
export interface RecordReader {
  /** Members that are numbers when present: anything else but null (read as absent already) is made absent. */
  numbers(...fields: string[]): RecordReader;
  /** Members that are records when present, each through `decode`; anything else but null is made absent. */
  record(field: string, decode?: (record: JsonRecord) => unknown): RecordReader;
  /** Members that are lists of records when present (absent stays absent), each entry through `entry`. */
  list(field: string, entry?: (record: JsonRecord) => unknown): RecordReader;
  done<T>(): T;
}

export function readRecord(source: JsonRecord): RecordReader {
  const out: JsonRecord = { ...source };
  const reader: RecordReader = {
    numbers(...fields) {
      for (const field of fields) {
        const value = out[field];
        if (value !== undefined && value !== null && numberOrAbsent(value) === undefined) delete out[field];
      }
      return reader;
    },
    record(field, decode) {
      const value = out[field];
      if (value === undefined || value === null) return reader;
      if (isRecord(value)) out[field] = decode ? decode(value) : value;
      else delete out[field];
      return reader;
    },
    list(field, entry) {
      if (out[field] !== undefined) out[field] = recordsOf(out[field], entry);
      return reader;
    },
    done: <T>() => out as T,
  };
  return reader;
}
