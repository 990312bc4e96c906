/**
 * Rows into columns: column c holds the c-th item of every row that has one, in row order, for
 * each c of the first row; items beyond the first row's length are dropped.
 */
export function arrTranspose<T>(rows: readonly (readonly T[])[]): T[][] {
  if (rows.length === 0) return [];
  return rows[0].map((_, column) => rows.filter((row) => column < row.length).map((row) => row[column]));
}
