/*
 * Joins a search text, the paged province query and `SelectorField`: typing changes the query, and
 * a choice stores `code` and `province` before the callback runs. It takes no parent code, unlike
 * the regency, district and village selectors.
 */
import { useState } from 'react';

import { config } from '@/core/config';
import { t } from '@/i18n';
import { useProvinces, type Province } from '@/services';

import { pickMembers, recordText } from './recordText';
import { SelectorField } from './SelectorField';
import { SelectorRowText } from './SelectorRowText';

export interface FormProvinceSelectorProps {
  name: string;
  label?: string;
  editable?: boolean;
  onProvinceChange?: (province: Province) => void;
}

/** Picks a province from the paged, searchable province list. */
export function FormProvinceSelector({
  name,
  label,
  editable,
  onProvinceChange,
}: FormProvinceSelectorProps) {
  const [search, setSearch] = useState('');
  // The query runs with the field, not with the sheet, so the first page is asked for on mount,
  // even if the sheet is never opened or the field is not editable.
  const list = useProvinces({ name: search, limit: config.limitPage });

  return (
    <SelectorField<Province, Province>
      name={name}
      label={label}
      editable={editable}
      shownMember="province"
      errorMember="province"
      placeholder={t('Actions.Select')}
      title={t('CustomerModule.Location.Form.Fields.Province')}
      searchPlaceholder={t('CustomerModule.Location.Form.Fields.SearchProvince')}
      onSearch={setSearch}
      list={list}
      keyOf={(province) => province.code}
      renderRow={(province) => <SelectorRowText text={recordText(province, 'province')} />}
      toRecord={(province) => pickMembers(province, ['code', 'province'])}
      onChange={onProvinceChange}
    />
  );
}
