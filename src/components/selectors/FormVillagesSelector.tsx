/*
 * Queries the villages of `districtCode` with the typed text and lets `SelectorField` show and
 * store the choice. The record keeps `postalCode` beside the names, so a parent can read it in
 * `onVillageChange` without another request.
 */
import { useState } from 'react';

import { config } from '@/core/config';
import { t } from '@/i18n';
import { useVillages, type Village } from '@/services';

import { pickMembers, recordText } from './recordText';
import { SelectorField } from './SelectorField';
import { SelectorRowText } from './SelectorRowText';

export interface FormVillagesSelectorProps {
  name: string;
  label?: string;
  editable?: boolean;
  /** The `code` of the chosen district; empty lists nothing. */
  districtCode: string;
  onVillageChange?: (village: Village) => void;
}

/** Picks a village of the chosen district. */
export function FormVillagesSelector({
  name,
  label,
  editable,
  districtCode,
  onVillageChange,
}: FormVillagesSelectorProps) {
  // The text survives a change of `districtCode`, so the new district's villages are read with the
  // same filter until the user types again.
  const [search, setSearch] = useState('');
  const list = useVillages({ name: search, districtCode, limit: config.limitPage });

  return (
    <SelectorField<Village, Village>
      name={name}
      label={label}
      editable={editable}
      shownMember="village"
      errorMember="code"
      placeholder={t('Actions.Select')}
      title={t('CustomerModule.Location.Form.Fields.Village')}
      searchPlaceholder={t('CustomerModule.Location.Form.Fields.SearchVillage')}
      onSearch={setSearch}
      list={list}
      keyOf={(village) => village.code}
      renderRow={(village) => <SelectorRowText text={recordText(village, 'village')} />}
      toRecord={(village) => pickMembers(village, ['code', 'district', 'village', 'postalCode'])}
      onChange={onVillageChange}
    />
  );
}
