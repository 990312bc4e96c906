/** The data service's summary of one type's stored records ("summary/user_data/"). */
export interface UserDataSummary {
  count?: number;
  earliest?: string | null;
  latest?: string | null;
}
