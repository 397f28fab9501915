/*
 * Keeps the search text and feeds it, with `regencyCode`, to the district query. `SelectorField`
 * shows the result in its sheet and reports typing back through `setSearch`, which changes the
 * query and so the list.
 */
import { useState } from 'react';

import { config } from '@/core/config';
import { t } from '@/i18n';
import { useDistricts, type District } from '@/services';

import { pickMembers, recordText } from './recordText';
import { SelectorField } from './SelectorField';
import { SelectorRowText } from './SelectorRowText';

export interface FormDistrictsSelectorProps {
  name: string;
  label?: string;
  editable?: boolean;
  /** The `code` of the chosen regency; empty lists nothing. */
  regencyCode: string;
  /**
   * Called with the picked record, not the listed item, after the field's value is set.
   */
  onDistrictChange?: (district: District) => void;
}

/** Picks a district of the chosen regency. */
export function FormDistrictsSelector({
  name,
  label,
  editable,
  regencyCode,
  onDistrictChange,
}: FormDistrictsSelectorProps) {
  // Kept here rather than in the sheet, so the filter outlives a close and still applies when the
  // sheet opens again.
  const [search, setSearch] = useState('');
  const list = useDistricts({ name: search, regencyCode, limit: config.limitPage });

  return (
    <SelectorField<District, District>
      name={name}
      label={label}
      editable={editable}
      shownMember="district"
      errorMember="code"
      placeholder={t('Actions.Select')}
      title={t('CustomerModule.Location.Form.Fields.District')}
      searchPlaceholder={t('CustomerModule.Location.Form.Fields.SearchDistrict')}
      onSearch={setSearch}
      list={list}
      keyOf={(district) => district.code}
      renderRow={(district) => <SelectorRowText text={recordText(district, 'district')} />}
      toRecord={(district) => pickMembers(district, ['code', 'district', 'regency'])}
      onChange={onDistrictChange}
    />
  );
}
