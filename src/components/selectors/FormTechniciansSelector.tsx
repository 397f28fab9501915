/*
 * Feeds a typed keyword to the staff query and stores a four-member record of the chosen user.
 * Since `validateOnChoice` is set, a choice also triggers validation of the surrounding form, so
 * messages of other fields may appear at once.
 */
import { useState } from 'react';

import { config } from '@/core/config';
import { t } from '@/i18n';
import { useAdminUserServices, type AdminUser } from '@/services';

import { pickMembers, recordText } from './recordText';
import { SelectorField } from './SelectorField';
import { SelectorRowText } from './SelectorRowText';

export interface FormTechniciansSelectorProps {
  name: string;
  label?: string;
  editable?: boolean;
  /**
   * Called after the value is set and validation is started, without waiting for its result.
   */
  onTechnicianChange?: (technician: AdminUser) => void;
}

/** Picks a technician from the paged staff list; a choice validates the whole form. */
export function FormTechniciansSelector({
  name,
  label,
  editable,
  onTechnicianChange,
}: FormTechniciansSelectorProps) {
  const [search, setSearch] = useState('');
  // `type` is fixed to `TECH`, so the typed keyword narrows the list within that type of user.
  const list = useAdminUserServices({ keyword: search, size: config.limitPage, type: 'TECH' });

  return (
    <SelectorField<AdminUser, AdminUser>
      name={name}
      label={label}
      editable={editable}
      shownMember="name"
      errorMember="name"
      placeholder={t('technicianFieldFields.technicianPlaceHolder')}
      title={t('technicianFieldFields.technician')}
      searchPlaceholder={t('technicianFieldFields.searchTechnician')}
      onSearch={setSearch}
      list={list}
      keyOf={(user) => String(user.id)}
      renderRow={(user) => <SelectorRowText text={recordText(user, 'name')} />}
      toRecord={(user) => pickMembers(user, ['id', 'name', 'mobile_number', 'branches'])}
      onChange={onTechnicianChange}
      validateOnChoice
    />
  );
}
