/*
 * Ties a search text to the catalogue query and passes the result to `SelectorField`. No members
 * are picked on a choice: `toRecord` returns the listed object itself, so whatever the backend
 * sends with a model lands in the form.
 */
import { useState } from 'react';

import { config } from '@/core/config';
import { t } from '@/i18n';
import type { MasterMachine } from '@/core/records/MasterMachine';
import { useMasterMachines } from '@/services';

import { recordText } from './recordText';
import { SelectorField } from './SelectorField';
import { SelectorRowText } from './SelectorRowText';

export interface FormMasterMachinesSelectorProps {
  name: string;
  label?: string;
  editable?: boolean;
}

/** Picks a model of the active machine catalogue; a choice stores the listed model whole. */
export function FormMasterMachinesSelector({
  name,
  label,
  editable,
}: FormMasterMachinesSelectorProps) {
  const [search, setSearch] = useState('');
  // The text goes out as `search` and the page length as `size`; `is_active` is fixed, so the
  // backend is asked for active models alone.
  const list = useMasterMachines({ search, size: config.limitPage, is_active: true });

  return (
    <SelectorField<MasterMachine, MasterMachine>
      name={name}
      label={label}
      editable={editable}
      shownMember="name"
      errorMember="name"
      placeholder={t('Actions.Select')}
      title={t('addMachineFieldFields.name')}
      searchPlaceholder={t('MachineModule.SearchBarPlaceholder')}
      onSearch={setSearch}
      list={list}
      keyOf={(machine) => String(machine.id)}
      renderRow={(machine) => <SelectorRowText text={recordText(machine, 'name')} />}
      toRecord={(machine) => machine}
    />
  );
}
