/*
 * Lists the regencies of `provinceCode`, filtered by the typed text, and stores four members of
 * the chosen one. Row and box differ: a row joins type and name, as in "KOTA BANDUNG", while the
 * box shows the `regency` member alone, "BANDUNG".
 */
import { useState } from 'react';

import { config } from '@/core/config';
import { t } from '@/i18n';
import { useRegencies, type Regency } from '@/services';

import { pickMembers, recordText } from './recordText';
import { SelectorField } from './SelectorField';
import { SelectorRowText } from './SelectorRowText';

export interface FormRegenciesSelectorProps {
  name: string;
  label?: string;
  editable?: boolean;
  /** The `code` of the chosen province; empty lists nothing. */
  provinceCode: string;
  /**
   * Runs after the value is set, with the stored record, whose `code` is what a district selector
   * takes as `regencyCode`.
   */
  onRegencyChange?: (regency: Regency) => void;
}

/** Picks a regency of the chosen province. */
export function FormRegenciesSelector({
  name,
  label,
  editable,
  provinceCode,
  onRegencyChange,
}: FormRegenciesSelectorProps) {
  // A search matches against `name` in the query, not against the joined row text.
  const [search, setSearch] = useState('');
  const list = useRegencies({ name: search, provinceCode, limit: config.limitPage });

  return (
    <SelectorField<Regency, Regency>
      name={name}
      label={label}
      editable={editable}
      shownMember="regency"
      errorMember="code"
      placeholder={t('Actions.Select')}
      title={t('CustomerModule.Location.Form.Fields.Regency')}
      searchPlaceholder={t('CustomerModule.Location.Form.Fields.SearchRegency')}
      onSearch={setSearch}
      list={list}
      keyOf={(regency) => regency.code}
      renderRow={(regency) => (
        <SelectorRowText
          text={`${recordText(regency, 'type')} ${recordText(regency, 'regency')}`}
        />
      )}
      toRecord={(regency) => pickMembers(regency, ['code', 'province', 'regency', 'type'])}
      onChange={onRegencyChange}
    />
  );
}
