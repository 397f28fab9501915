/*
 * Reads the branches of `cityId`, wraps them as a plain list and hands it to `SelectorField`,
 * which stores a trimmed copy of the chosen branch.
 */
import { useMemo } from 'react';

import { t } from '@/i18n';
import { useBranches, type Branch } from '@/services';

import { BranchRow } from './BranchRow';
import { pickMembers } from './recordText';
import { SelectorField } from './SelectorField';

/**
 * Only these members reach the form; others that the backend sends with a branch are dropped.
 */
const BRANCH_MEMBERS = [
  'id',
  'name',
  'description',
  'is_active',
  'created_at',
  'updated_at',
] as const;

export interface FormBranchesSelectorProps {
  name: string;
  label?: string;
  editable?: boolean;
  /** The `code` of the chosen regency; empty lists nothing. */
  cityId: string;
}

/** Picks the nearest branch among the branches of one regency: one list, no search. */
export function FormBranchesSelector({ name, label, editable, cityId }: FormBranchesSelectorProps) {
  const { data } = useBranches({ city_id: cityId });
  const branches = data?.data_body?.branches;
  // Before an answer, or when `branches` is no array, the sheet gets an empty list. With no
  // `loadMore` in it, the sheet never asks for a next page.
  const list = useMemo(() => ({ items: Array.isArray(branches) ? branches : [] }), [branches]);

  return (
    <SelectorField<Branch, Branch>
      name={name}
      label={label}
      editable={editable}
      shownMember="name"
      errorMember="id"
      placeholder={t('Actions.Select')}
      title={t('CustomerModule.Location.Form.Fields.NearestBranch')}
      list={list}
      keyOf={(branch) => String(branch.id)}
      renderRow={(branch) => <BranchRow branch={branch} />}
      toRecord={(branch) => pickMembers(branch, BRANCH_MEMBERS)}
    />
  );
}
