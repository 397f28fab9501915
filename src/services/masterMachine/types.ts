export interface MasterMachineParams {
  /** The search text; empty lists all. */
  search: string;
  /** Page size; `config.limitPage` when not given. */
  size?: number;
  /** The catalogue lists active models only. */
  is_active?: true;
}
